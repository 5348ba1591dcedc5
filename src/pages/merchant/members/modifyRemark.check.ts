// The resilience check's script for the remark: too long, then saved twice.
import type { PageScript } from '@/testing/resilience'
import type ModifyRemarkPage from './modifyRemark'

export default {
  query: { member_id: '350001' },
  steps: [
    (p) => { p.remark = '一二三四五六七八九十一'; p.save() },
    (p) => { p.remark = '老顾客'; p.save(); p.save() },
  ],
  replies: {
    'merchant_member.upMemberName': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<ModifyRemarkPage>
