// The resilience scripts of the wallet family: the popup filled and sent twice, the code asked
// for, the amount typed over the cap, the tabs changed while a page of records is on its way.
import type { PageScript } from '@/testing/resilience'
import type WalletPage from './wallet'

const records = () => ({ code: 1, data: { order: Array.from({ length: 14 }, (_, i) => ({ id: i + 1, order_type: [1, 3, 12, 13][i % 4], order_price: '12.50', now_money: i % 2 ? null : '12.43', subsidy: '2.5', use_time: 1767000000, create_time: '2026-12-29 10:00:00' })) } })

export function walletScript<P extends WalletPage>(query: Record<string, string>): PageScript<P> {
  return {
    query,
    setup: (app) => app.store.getMerchantInfo({ id: 1, balance: '3260.40', born_balance: '1286.35' }),
    steps: [
      'show',
      (p) => p.openWithdraw(),
      (p) => Object.assign(p, { t_name: '李建国', t_code: '123456' }),
      (p) => p.withdrawAll(),
      (p) => p.setMoney('2.5'),
      (p) => p.withdraw(),
      (p) => p.withdraw(),
      'reachBottom',
      (p) => p.changeTab(2),
      'reachBottom',
      (p) => p.changeTab(1),
      (p) => p.openRecharge(),
      (p) => p.copyBackOffice(),
      (p) => p.closeRecharge(),
      'hide',
      'show',
    ],
    guards: { cashing: false },
    replies: {
      'merchant.AccountList': records,
      'merchant.getRate': () => ({ code: 1, data: 0.006 }),
      'merchant.doCash': () => ({ code: 1, msg: '提现成功' }),
    },
  }
}
