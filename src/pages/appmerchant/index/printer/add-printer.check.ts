// The resilience check's script for the printer form: a record opened, changed twice, the maker picked, deleted.
import type { PageScript } from '@/testing/resilience'
import type PrinterFormPage from './add-printer'

/**
 * The query's id is text and the reply's is a number; the form still matches them through sameId.
 * Two change() calls in one step exercise the saving guard. On a filled page, toggling both kinds
 * clears them, and change() or add() then stops at its notice toast.
 */
export default {
  query: { id: '260001', page: '1' },
  // The form puts this shop id into its list, add and change requests.
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    (p) => { p.change(); p.change() },
    (p) => { p.openModels(); p.chooseModel('易联云') },
    (p) => { p.toggleReceipt(); p.toggleGoods(); p.setStatus(false); p.toggleKey() },
    (p) => p.change(),
    (p) => p.add(),
    (p) => p.remove(),
    'show',
  ],
  guards: { saving: false },
  replies: {
    'merchant.PeripheralsList': () => ({ code: 1, data: [{ id: 260001, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '4004618732', peripherals_key: 'k7f3', peripherals_notice: '收单/商品', status: 1 }] }),
    'merchant.PeripheralsEditor': () => ({ code: 1, msg: '修改成功' }),
    'merchant.PeripheralsAdd': () => ({ code: 1, msg: '添加成功' }),
    'merchant.PeripheralsDel': () => ({ code: 1, msg: '删除成功' }),
  },
} satisfies PageScript<PrinterFormPage>
