// The resilience check's script for the wallet: shown again, the bills and a movement opened.
import type { PageScript } from '@/testing/resilience'
import type WalletPage from './index-wallet'

export default {
  query: { isMerchants: '2' },
  steps: ['show', (p) => p.balance, (p) => p.records[0] && p.openBill(p.records[0]), (p) => p.openBills(), 'hide', 'show'],
  replies: {
    'user.MyBillList': () => ({ code: 1, data: [{ id: 9, pay_time: 1798250400, classify: { name: '抽奖红包' }, pay_type: '红包', pay_money: '18.80' }] }),
    'user.userInfo': () => ({ code: 1, data: { id: 5, balance: '85.30' } }),
  },
} satisfies PageScript<WalletPage>
