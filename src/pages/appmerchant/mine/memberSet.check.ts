// The resilience check's script for the member discount: a refused text, a save tapped twice, 95.5.
import type { PageScript } from '@/testing/resilience'
import type MemberSetPage from './memberSet'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 31, merchant_good_discount: '95' }),
  steps: [
    (p) => { p.merchant_good_discount = 'abc'; p.save() },
    (p) => { p.merchant_good_discount = '90'; p.save(); p.save() },
    (p) => { p.merchant_good_discount = '95.5'; p.save() },
    'show',
  ],
  guards: { saving: false },
  replies: {
    'merchant.MerchantEditor': () => ({ code: 1, msg: '修改成功' }),
    'merchant.getMerchant': () => ({ code: 1, msg: { id: 31, merchant_good_discount: '90' } }),
  },
} satisfies PageScript<MemberSetPage>
