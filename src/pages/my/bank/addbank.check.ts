// The resilience check's script for the bank-card form: type and bank chosen, filled, confirmed
// twice quickly, then the wait before going back.
import type { PageScript } from '@/testing/resilience'
import type AddBankPage from './addbank'

export default {
  setup: (app) => app.store.login_in({ user_info: { id: 5, mobile: '13800138000', cash_card_type: 1, cash_bank_name: '中国银行', cash_card_no: '6216600000001234', cash_holder_name: '张晓梅' } }),
  steps: [
    (p) => p.confirm(),
    (p) => p.chooseType(2),
    (p) => p.chooseBank('ZGCB'),
    (p) => { p.code = '482913' },
    (p) => p.confirm(),
    (p) => p.confirm(),
    500,
  ],
  guards: { requestFlag: false },
  replies: {
    'user.bankCardEdit': () => ({ code: 1, msg: '银行卡设置成功' }),
    'user.userInfo': () => ({ code: 1, data: { id: 5, mobile: '13800138000' } }),
  },
} satisfies PageScript<AddBankPage>
