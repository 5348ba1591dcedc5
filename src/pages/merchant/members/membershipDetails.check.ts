// The resilience check's script for one member: both rows, shown again after the remark.
import type { PageScript } from '@/testing/resilience'
import type MembershipDetailsPage from './membershipDetails'

export default {
  query: { member_id: '350001' },
  steps: [(p) => p.editRemark(), 'hide', 'show', (p) => p.sendMessage()],
  replies: {
    'merchant_member.getMemberDetail': () => ({ code: 1, data: { image: '/files/avatar/6.svg', member_name: '黄诗雨', member_remarks: '老顾客', form: '推广人：刘洋', moneyMonth: '168.00', moneyAll: '1286.50' } }),
  },
} satisfies PageScript<MembershipDetailsPage>
