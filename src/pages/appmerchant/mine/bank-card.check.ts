// The resilience check's script for the settlement card: the selectors, a blank code refused, saved twice.
import type { PageScript } from '@/testing/resilience'
import type BankCardPage from './bank-card'

export default {
  setup: (app) => {
    app.store.getUserInfo({ id: 5, mobile: '13800270001' })
    app.store.getMerchantInfo({ id: 270001, cash_card_no: '6222021300012345678', cash_card_type: 1, cash_bank_name: 'ICBC', cash_holder_name: '赵文博' })
  },
  steps: [(p) => p.openType(), (p) => p.onBankCard(2), (p) => p.openBank(), (p) => p.onBankd('ABC'), (p) => p.save(), (p) => { p.code = '123456' }, (p) => p.save(), (p) => p.save(), (p) => p.back()],
  guards: { saving: false },
  replies: {
    'merchant.MerchantEditor': () => ({ code: 1, msg: '保存成功' }),
  },
} satisfies PageScript<BankCardPage>
