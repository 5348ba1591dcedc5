// What the workbench shows besides its figures: the order shortcuts into the merchant order list
// and the grid of back-office functions, each with its picture and the page it opens.

import {
  BIG_SUPERMARKET_VERIFY_PAGE, CATEGORIES_PAGE, COLLECTION_CODE_PAGE, COUPON_VERIFY_PAGE, DINING_VERIFY_PAGE,
  PRINTERS_PAGE, PRODUCTS_PAGE, RIDER_ORDERS_PAGE, SPEAKERS_PAGE,
} from '@/common/shopRecord'

export const ICON_DIR = '/static/appmerchant/index/'
export const BANNER = `${ICON_DIR}banner.png`
/** the picture between the status shortcuts and "全部" */
export const SHORTCUT_DIVIDER = `${ICON_DIR}divider.png`
/** the shop's collection code, opened by "聚合收单" once aggregated collection is open */
export const AGGREGATED_CODE_PAGE = '/pages/appmerchant/index/jhsd/index_jhsd'

export type CounterName = 'send' | 'context' | 'cash'

export interface OrderShortcut {
  text: string
  icon: string
  /** the order status the list opens on; none for "全部" */
  status?: number
  /** the counter of `getOrder_num` shown as the shortcut's badge */
  counter?: CounterName
}

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { text: '待发货', icon: 'dfh', status: 2, counter: 'send' },
  { text: '待评价', icon: 'dpj', status: 4, counter: 'context' },
  { text: '退货中', icon: 'thz', status: 6, counter: 'cash' },
  { text: '全部', icon: 'qb' },
]

export interface GridEntry {
  text: string
  icon: string
  /** the page opened, or 'collect' for the aggregated-collection step */
  open: string
  /** shown only to a big supermarket of the consumption-voucher programme */
  bigSupermarket?: boolean
}

export const COLLECT = 'collect'

export const GRID: readonly GridEntry[] = [
  { text: '聚合收单', icon: 'jhsd', open: COLLECT },
  { text: '我的收款码', icon: 'skm', open: COLLECTION_CODE_PAGE },
  { text: '钱包', icon: 'qianbao', open: '/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1' },
  { text: '活动账单明细', icon: 'zdmx', open: '/pages/appmerchant/index/purchaseVoucher/purchaseVoucher' },
  { text: '分类管理', icon: 'flgl', open: CATEGORIES_PAGE },
  { text: '产品管理', icon: 'cpgl', open: PRODUCTS_PAGE },
  { text: '打印机', icon: 'dyj', open: PRINTERS_PAGE },
  { text: '云喇叭', icon: 'ylb', open: SPEAKERS_PAGE },
  { text: '优惠券核销', icon: 'yhqhx', open: COUPON_VERIFY_PAGE },
  { text: '田园民宿核销', icon: 'mshx', open: DINING_VERIFY_PAGE },
  { text: '食堂核销', icon: 'sthx', open: DINING_VERIFY_PAGE },
  { text: '骑手配送单', icon: 'qspsd', open: RIDER_ORDERS_PAGE },
  { text: '大商超核销', icon: 'dschx', open: BIG_SUPERMARKET_VERIFY_PAGE, bigSupermarket: true },
]

export function iconPath(name: string): string {
  return `${ICON_DIR}${name}.png`
}

/** a badge of a counter: empty for none, "99+" above 99 */
export function counterBadge(n: number): string {
  if (!(n > 0)) return ''
  return n > 99 ? '99+' : String(n)
}
