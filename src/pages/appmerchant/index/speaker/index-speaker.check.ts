// The resilience check's script for the speaker list: a switch tapped twice, an entry opened, shown again.
import type { PageScript } from '@/testing/resilience'
import type SpeakerListPage from './index-speaker'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    (p) => { p.toggle(0); p.toggle(0) },
    (p) => p.PeripheralsList[0] && p.change(0, 2, p.PeripheralsList[0]),
    (p) => p.PeripheralsList[0] && p.open(p.PeripheralsList[0]),
    'reachBottom',
    'hide',
    'show',
    (p) => p.add(),
  ],
  guards: { switching: false },
  // the form opened from an entry looks its device up with the list page of its query (a text):
  // that request is the form's, and starts nothing over here
  lists: { list: { rows: (p) => p.PeripheralsList, from: (call) => typeof call.body?.page !== 'string' } },
  replies: {
    'merchant.PeripheralsList': () => ({ code: 1, data: [{ id: 260003, peripherals_type: 2, peripherals_model: 'FY200', peripherals_number: 'FY2008831056', peripherals_notice: '收单', status: 1 }] }),
    'merchant.PeripheralsEditor': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<SpeakerListPage>
