// The resilience check's script for the member code (the staff form): saved twice over.
import type { PageScript } from '@/testing/resilience'
import type MemberCodePage from './memberCode'

export default {
  query: { isYg: 1 },
  steps: [(p) => p.saveToSj(), (p) => p.saveToSj(), 'show', (p) => p.saveToSj()],
  guards: { saving: false },
  replies: {
    'auto_setOrder.loginStaff': () => ({ code: 1, data: { merchant_message_id: 1, staff_auth: '1,2', code_img: '/up/staff.png' } }),
    'merchant_member.makeMerchantCode': () => ({ code: 1, data: '/up/shop.png' }),
  },
} satisfies PageScript<MemberCodePage>
