// What the dashboard shows: its quick entries, the rows of "资金管理" and "订单查询", each with the
// page it opens, and the kinds of redemption its picker offers.

import { COLLECTION_CODE_PAGE, GRAB_PAGE, ORDER_LIST_PAGE } from '@/common/shopRecord'

export const SETTINGS_PAGE = '/pages/appmerchant/mine/setting'
export const BUSINESS_INFO_PAGE = '/pages/appmerchant/mine/businessInformation'
export const DEFAULT_SHOP_PICTURE = '/static/image/mrhederimgf.png'
const VOUCHER_DIR = '/pages/appmerchant/index/purchaseVoucher/'
export const BILL_PAGE = `${VOUCHER_DIR}purchaseVoucher2`
export const RIDER_HOME_PAGE = '/pages/wmall/wmaller/index/index'

/** a row's target: a page with its query (the shop id is added as `id` where `withShop` says) */
export interface RowTarget {
  url: string
  query?: Record<string, string>
  /** the shop id goes with the query as `id` */
  withShop?: boolean
}

export interface DashRow {
  text: string
  /** the Vant icon of the row */
  icon: string
  /** what stands on the right: a fixed text, or the shop's balance or bank card */
  right?: string | { figure: 'balance' | 'card' }
  /** the question mark after the text on the right */
  hint?: boolean
  target?: RowTarget
  /** a toast in place of a page */
  toast?: string
}

export interface QuickEntry {
  text: string
  icon: string
  /** a fixed badge, or the shop's review count */
  badge: string | { figure: 'count' }
  target?: RowTarget
  /** opens the redemption picker */
  picker?: boolean
}

const bill = (orderType: string, isCoupon: string, title: string): RowTarget => ({
  url: BILL_PAGE,
  query: { order_type: orderType, is_coupon: isCoupon, title },
  withShop: true,
})

export const QUICK_ENTRIES: readonly QuickEntry[] = [
  { text: '收款码', icon: 'qr', badge: '申请', target: { url: COLLECTION_CODE_PAGE } },
  { text: '商家发货', icon: 'logistics', badge: '新', target: { url: ORDER_LIST_PAGE, query: { status: '2' } } },
  { text: '扫码核销', icon: 'scan', badge: '', picker: true },
  { text: '信用舆情', icon: 'comment-o', badge: { figure: 'count' }, target: { url: `${VOUCHER_DIR}userComments`, withShop: true } },
]

export const MONEY_ROWS: readonly DashRow[] = [
  { text: '马上贷款', icon: 'gold-coin-o', toast: '正在开放中…' },
  { text: '账单明细', icon: 'bill-o', target: bill('0', '0', '账单明细') },
  { text: '财务统计', icon: 'chart-trending-o', target: { url: `${VOUCHER_DIR}financialStatistics`, withShop: true } },
  { text: '余额', icon: 'balance-o', right: { figure: 'balance' }, target: { url: '/pages/appmerchant/index/balance/balance' } },
  { text: '提现', icon: 'cash-back-record', right: '自助提现', hint: true, target: { url: '/pages/appmerchant/index/balance/newcash', query: { isMerchants: '1' } } },
  { text: '银行卡', icon: 'card', right: { figure: 'card' }, target: { url: '/pages/appmerchant/mine/bank-card' } },
]

export const ORDER_ROWS: readonly DashRow[] = [
  { text: '禾邻扫码收款', icon: 'scan', right: '禾邻APP扫码付', hint: true, target: bill('12,13', '0,1', '禾邻扫码收款') },
  { text: '二维码收款', icon: 'qr', right: '微信/支付宝直接扫码', hint: true, target: bill('2', '0', '二维码收款') },
  { text: '商户优惠券', icon: 'coupon-o', right: '禾邻超值购', hint: true, target: { url: `${VOUCHER_DIR}merchantCoupon`, withShop: true } },
  { text: '禾邻优惠券', icon: 'gift-card-o', right: '平台红包、积分', hint: true, target: bill('30', '0', '禾邻优惠券') },
  { text: '政府消费券', icon: 'label-o', right: '最近推出', hint: true, target: { url: `${VOUCHER_DIR}governmentVoucher`, withShop: true } },
  { text: '第三方优惠券', icon: 'credit-pay', right: '银行等机构优惠券', hint: true, target: bill('14', '0', '第三方优惠券') },
  { text: '网络商城订单', icon: 'shop-o', right: '禾邻平台', hint: true, target: { url: ORDER_LIST_PAGE } },
  { text: '抢单', icon: 'fire-o', right: '禾邻家政系统', hint: true, target: { url: GRAB_PAGE } },
  { text: '跑腿', icon: 'guide-o', right: '禾邻跑腿系统', hint: true, target: { url: RIDER_HOME_PAGE } },
  { text: '外卖', icon: 'bag-o', right: '禾邻跑腿系统', hint: true, target: { url: '/pages/wmall/shopper/list/list' } },
  { text: '骑手订单', icon: 'orders-o', target: { url: RIDER_HOME_PAGE } },
]

/** the kinds of redemption of "扫码核销" */
export const REDEMPTION_KINDS = [
  { value: '1', text: '优惠券核销' },
  { value: '2', text: '田园民宿核销' },
  { value: '3', text: '孝心食堂核销' },
  { value: '4', text: '大商超核销' },
] as const

/** the badge of "信用舆情": the count as it is up to 99, "99+" above; empty without one */
export function countBadge(count: unknown): string {
  if (typeof count === 'number' && Number.isFinite(count)) return count > 99 ? '99+' : String(count)
  if (typeof count === 'string') {
    const n = Number(count)
    return count.trim() !== '' && Number.isFinite(n) && n > 99 ? '99+' : count
  }
  return ''
}
