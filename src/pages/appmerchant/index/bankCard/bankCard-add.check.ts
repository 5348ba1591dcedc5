/*
 * Fills in the card form and submits it twice. The bank is chosen from the list first, because add
 * sends that bank's code, not a typed name.
 */
import type { PageScript } from '@/testing/resilience'
import type BankCardAddPage from './bankCard-add'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    'show',
    (p) => p.toggleBanks(),
    (p) => p.choosebank('中国银行'),
    (p) => Object.assign(p, { bank_name: '李建国', bank_number: '6216600000001234', bank_phone: '13811111111', code: '123456' }),
    (p) => p.add(),
    (p) => p.add(),
  ],
  guards: { saving: false },
  replies: { 'merchant.MerchantEditor': () => ({ code: 1, msg: '保存成功' }) },
} satisfies PageScript<BankCardAddPage>
