// What the bill pages share: the labels of the order types (the lists' and the detail's differ),
// a bill row as the lists show it, the sum of two amounts, and the pages they open.
import { timeP } from '@/common/filters'
import { plainFromCents, toCents } from '@/common/money'
import type { MerchantBill } from '@/common/records/merchantBill'
import { codeOf, numberOf, textOf } from '@/common/shape'

const DIR = '/pages/appmerchant/index/purchaseVoucher/'
export const BILL_DETAIL_PAGE = `${DIR}billingDetails2`
export const VOUCHER_DETAIL_PAGE = `${DIR}billingDetails`
export const WALLET_PAGE = '/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1'

/** the lists' labels (the bill list and the statistics) */
const LIST_LABELS: Record<number, string> = {
  1: '禾邻商城订单', 2: '微信/支付宝扫码', 3: '禾邻超值购', 4: '校园卡充值', 5: '提现订单', 6: '孝心食堂', 7: '生活缴费',
  8: '抢单', 9: '田园民宿订单', 10: '外卖', 11: '跑腿', 12: 'app扫码支付', 13: 'app扫码支付',
}
/** the detail's labels: a code without one shows itself */
const DETAIL_LABELS: Record<number, string> = { ...LIST_LABELS, 3: '禾邻扫码', 12: '禾邻扫码', 13: '禾邻扫码', 14: '水费' }

/** the list's label of an order type; '' for a code without one */
export function listLabel(type: unknown): string {
  return LIST_LABELS[codeOf(type)] ?? ''
}

/** the detail's label of an order type; the code itself for a code without one */
export function detailLabel(type: unknown): string {
  return DETAIL_LABELS[codeOf(type)] ?? textOf(type)
}

/** a + b, each read as a number (empty as 0), printed shortest: 12.5 + 3 is "15.5" */
export function sumText(a: unknown, b: unknown): string {
  return plainFromCents(toCents(a) + toCents(b))
}

/** a row's `subsidy` counts unless it is missing, null, empty or the number 0 ("0.00" counts) */
export function hasSubsidy(subsidy: unknown): boolean {
  return subsidy !== undefined && subsidy !== null && subsidy !== '' && subsidy !== 0
}

/** compared as numbers: "1" and 1 are the same */
export const usedCoupon = (isCoupon: unknown) => numberOf(textOf(isCoupon)) !== 0

export interface BillRowView {
  id: string
  number: string
  label: string
  /** the payment way on the middle line; '' when the two coupon lines stand there instead */
  way: string
  /** a coupon used without subsidy: "原价：" and "实收：" lines */
  original: { paid: string; face: string; sum: string } | null
  received: { paid: string; price: string; sum: string } | null
  time: string
  /** the row's amount at the right of its last line; '' for none */
  amount: string
}

/** a bill row as the lists show it */
export function billRowView(row: MerchantBill): BillRowView {
  const paid = textOf(row.order_price)
  const base = { id: textOf(row.id), number: textOf(row.order_number), label: listLabel(row.order_type), time: timeP(row.pay_time) }
  if (!usedCoupon(row.is_coupon)) return { ...base, way: textOf(row.order_pay_way), original: null, received: null, amount: `￥${paid}` }
  if (hasSubsidy(row.subsidy)) {
    return { ...base, way: textOf(row.order_pay_way), original: null, received: null, amount: `￥${sumText(row.order_price, row.subsidy)}` }
  }
  return {
    ...base,
    way: '',
    original: { paid, face: textOf(row.discount), sum: sumText(row.discount, row.order_price) },
    received: { paid, price: textOf(row.money), sum: sumText(row.order_price, row.money) },
    amount: '',
  }
}
