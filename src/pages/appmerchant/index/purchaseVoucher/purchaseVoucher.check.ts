// The resilience check's script for the campaign collections: the next page, a pull-down, a row
// and the wallet opened.
import type { PageScript } from '@/testing/resilience'
import type PurchaseVoucherPage from './purchaseVoucher'

export default {
  steps: ['reachBottom', 'pullDown', 'reachBottom', (p) => p.rows[0] && p.open(p.rows[0]), (p) => p.openWallet()],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'user.getCouponList': () => ({ code: 1, data: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, order_number: `HL${i}`, pay_time: 1767000000, total_price: '120.00', now_money: '100.00', is_coupon: 1, subsidy: '20.00' })) }),
  },
} satisfies PageScript<PurchaseVoucherPage>
