// The resilience check's script for the bill list: days chosen, "明细查询" twice quickly, the
// next page, a pull-down, a row opened.
import type { PageScript } from '@/testing/resilience'
import type PurchaseVoucher2Page from './purchaseVoucher2'

/**
 * Called with 1 to 15, the rows take each of the three forms of billRowView. Row 1 used no coupon
 * and shows ￥20.00; row 3 has a coupon with subsidy and shows 20 + 5 = ￥25; row 6 has a coupon and
 * a null subsidy, so it gets the two lines with sums 30 and 28.
 */
const row = (i: number) => ({ id: 320000 + i, order_number: `HL${i}`, order_type: 12, order_pay_way: '微信支付', is_coupon: i % 3 ? 0 : 1, subsidy: i % 2 ? '5.00' : null, order_price: '20.00', discount: '10.00', money: '8.00', pay_time: 1767000000 })

/**
 * Month 11 is December, so the first choice sets a start day; the text that is no Date only closes
 * the calendar and leaves the end day empty.
 */
export default {
  query: { order_type: '12,13', is_coupon: '0,1', title: '禾邻扫码收款', id: '250001' },
  steps: [
    (p) => p.openCalendar('start'),
    (p) => p.chooseDate(new Date(2026, 11, 1)),
    (p) => p.openCalendar('end'),
    (p) => p.chooseDate('not a date'),
    (p) => p.search(),
    (p) => p.search(),
    'reachBottom',
    'pullDown',
    (p) => p.rows[0] && p.open(p.rows[0]),
  ],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'merchant.getAllOrder': () => ({ code: 1, data: { count: 20, total_money: '400.00', today_money: '20.00', order: Array.from({ length: 15 }, (_, i) => row(i + 1)) } }),
  },
} satisfies PageScript<PurchaseVoucher2Page>
