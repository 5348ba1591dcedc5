// The resilience check's script for the talent-consumption payment: an amount, the confirmation
// (twice, as a double tap) and a second try.
import type { PageScript } from '@/testing/resilience'
import type PayAmountPage from './payamount'

export default {
  query: { merchant_id: 3 },
  steps: [
    (p) => p.keyPress('1'),
    (p) => p.keyPress('2'),
    (p) => p.keyPress('.'),
    (p) => p.confirm(),
    (p) => p.confirm(),
    50,
    (p) => p.clearKey(),
    (p) => p.confirm(),
    'show',
  ],
  guards: { paying: false },
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 3, merchant_name: '惠民生活超市', merchant_img: '/files/shop/3.svg' } }),
    'talent.PersonnelDoPay': () => ({ code: 1, msg: '支付成功' }),
  },
} satisfies PageScript<PayAmountPage>
