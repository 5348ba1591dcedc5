// The resilience check's script for the printer list: pages, switches tapped twice, an entry opened, shown again.
import type { PageScript } from '@/testing/resilience'
import type PrinterListPage from './index-printer'

const row = (id: number, status: number) => ({ id, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: `40046${id}`, peripherals_key: `k${id}`, peripherals_notice: '收单', status })

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    'reachBottom',
    (p) => { p.toggle(0); p.toggle(0) },
    (p) => p.toggle(1),
    (p) => p.PeripheralsList[0] && p.open(p.PeripheralsList[0]),
    'hide',
    'show',
    (p) => p.add(),
    (p) => p.back(),
  ],
  guards: { switching: false },
  // the form opened from an entry looks its device up with the list page of its query (a text):
  // that request is the form's, and starts nothing over here
  lists: { list: { rows: (p) => p.PeripheralsList, from: (call) => typeof call.body?.page !== 'string' } },
  replies: {
    'merchant.PeripheralsList': (body) => ({ code: 1, data: body.page == 1 ? Array.from({ length: 10 }, (_, i) => row(i + 1, i % 2 ? 2 : 1)) : [row(11, 1)] }),
    'merchant.PeripheralsEditor': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<PrinterListPage>
