// The resilience check's script for the speaker form: adding with and without a model, tapped twice.
import type { PageScript } from '@/testing/resilience'
import type SpeakerFormPage from './add-speaker'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    (p) => p.add(),
    (p) => { p.openModels(); p.chooseModel('010B'); p.peripherals_number = 'B2607714'; p.toggleReceipt() },
    (p) => { p.add(); p.add() },
    (p) => p.closeModels(),
    'show',
  ],
  guards: { saving: false },
  replies: {
    'merchant.PeripheralsAdd': () => ({ code: 1, msg: '添加成功' }),
  },
} satisfies PageScript<SpeakerFormPage>
