// The resilience check's script for the discount form: a refused number, a save tapped twice, back.
import type { PageScript } from '@/testing/resilience'
import type Form from './alter-jhsd'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 31, merchant_good_discount: '95', merchant_us_card_issuing: '98' }),
  steps: [(p) => { p.type('120'); p.save() }, (p) => { p.type('95'); p.save(); p.save() }, 1000, (p) => p.back()],
  guards: { saving: false },
  replies: {
    'merchant.MerchantEditor': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<Form>
