// The resilience check's script for the join page: the check, the card and the phone, the birthday
// picked, the join tapped twice, and the cards opened a second later.
import type { PageScript } from '@/testing/resilience'
import type RegisteredPage from './registered'

export default {
  query: { merchant_message_id: '1', staff_user_id: '0' },
  steps: [
    (p) => p.submit(),
    (p) => { p.name = '周婉清' },
    (p) => p.openPicker(),
    (p) => p.pickBirthday(['1995', '04', '08']),
    (p) => p.submit(),
    (p) => p.submit(),
    1000,
    (p) => p.pickBirthday([]),
  ],
  replies: {
    'merchant_member.checkMember': () => ({ code: 1, data: 0 }),
    'merchant_member.getPhone': () => ({ code: 1, data: { mobile: '13800350001' } }),
    'merchant_member.getMerchantCard': () => ({ code: 1, data: { merchant_img: '/files/shop/1.svg', merchant_name: '禾邻鲜果铺', merchant_good_discount: 95, card_color: '3' } }),
    'merchant_member.applyMember': () => ({ code: 1, msg: '注册成功' }),
  },
} satisfies PageScript<RegisteredPage>
