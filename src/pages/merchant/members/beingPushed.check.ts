// The resilience check's script for a member message: the coupon switched on, chosen, sent twice,
// switched off and sent again.
import type { PageScript } from '@/testing/resilience'
import type BeingPushedPage from './beingPushed'

export default {
  query: { isBirthday: '3', member_id: '350001' },
  steps: [
    (p) => { p.title = '元旦鲜果节'; p.content = '全场水果8折' },
    (p) => p.setCoupon(true),
    (p) => p.openPicker(),
    (p) => p.coupons[0] && p.choose(p.coupons[0]),
    (p) => p.send(),
    (p) => p.send(),
    (p) => p.setCoupon(false),
    (p) => p.send(),
  ],
  replies: {
    'merchant_member.memberGoodsList': () => ({ code: 1, data: [{ id: 1, coupon_title: '鲜果铺10元抵扣券' }] }),
    'merchant_member.sendMemberOne': () => ({ code: 1, msg: '发送成功' }),
  },
} satisfies PageScript<BeingPushedPage>
