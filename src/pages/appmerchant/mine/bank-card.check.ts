import type { PageScript } from '@/testing/resilience'
import type BankCardPage from './bank-card'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1, merchant_phone: '13811111111', cash_bank_name: 'ABC', cash_card_no: '6228480469001286635', cash_holder_name: '李建国' }),
  steps: ['show', (p) => p.openBank(), (p) => p.chooseBank('ICBC'), (p) => p.chooseType(2), (p) => { p.code = '123456' }, (p) => p.save(), (p) => p.save(), 'show'],
  guards: { saving: false },
  replies: { 'merchant.MerchantEditor': () => ({ code: 1, msg: '保存成功' }) },
} satisfies PageScript<BankCardPage>
