// The shop's takeaway orders by delivery state, 15 a page. A row shows the order's number with
// its refund state, the wished time and the goods; in a paid order being made, "已做完" marks the
// food ready, which tells the rider who grabbed it to come (the row leaves the list at once). The
// rest of the row opens the order's detail. Unpaid and cancelled orders are not shown.

import { replyText } from '@/common/reply'
import { codeOf, idOf, recordOf, sameId, textOf } from '@/common/shape'
import type { TakeFoodOrder } from '@/common/records/delivery'
import { DeliveryOrderList, type DeliveryTab } from '@/pages/wmall/orderList'
import { TAKEAWAY_ORDER, goodOf, linesOf, stateOf, statusOf, underWay } from '@/pages/wmall/delivery'

export const SHOP_DETAIL_PAGE = '/pages/wmall/shopper/order_detail/order_detail'

export const SHOP_TABS: readonly DeliveryTab[] = [
  { name: '全部', value: '' },
  { name: '未接单', value: '1' },
  { name: '待制作', value: '2' },
  { name: '待取货', value: '3' },
  { name: '配送中', value: '4' },
  { name: '已完成', value: '5' },
]

/** a row as the list keeps it: the order and the names of its goods joined by commas */
export interface ShopRow {
  order: TakeFoodOrder
  itemname: string
}

export function shopRowOf(order: TakeFoodOrder): ShopRow {
  return { order, itemname: linesOf(order).map((line) => textOf(goodOf(line)?.good_name)).join(',') }
}

export default class ShopperListPage extends DeliveryOrderList<ShopRow> {
  readonly tabbar = SHOP_TABS
  /** a food-ready mark is on its way */
  editFlag = false

  /** the shop's takeaway orders (without a shop id when the store holds none) */
  listQuery(page: number, tab: string): Record<string, unknown> {
    return { merchant_message_id: idOf(recordOf<{ id: unknown }>(this.$store.merchantInfo).id), page, takefood_status: tab, order_type: TAKEAWAY_ORDER }
  }

  rowOf(order: TakeFoodOrder): ShopRow {
    return shopRowOf(order)
  }

  // ---- what a row shows

  get shown(): ShopRow[] {
    return this.list.rows.filter((row) => ![1, 7].includes(statusOf(row.order)))
  }

  number(row: ShopRow): string {
    return `#${idOf(row.order.id)}`
  }

  refundMark(row: ShopRow): string {
    const status = statusOf(row.order)
    return status === 6 ? '(申请退款中)' : status === 8 ? '(退款成功)' : ''
  }

  wishedTime(row: ShopRow): string {
    return textOf(row.order.canteen_time)
  }

  /** "已做完": a paid order the shop is making (a rider has accepted it) */
  canMarkReady(row: ShopRow): boolean {
    return underWay(row.order) && stateOf(row.order) === 2
  }

  // ---- taps

  godetail(row: ShopRow): void {
    const id = idOf(row.order.id)
    if (id !== '') this.$navTo(`${SHOP_DETAIL_PAGE}${this.$kit.queryParams({ id })}`)
  }

  /** "已做完": the food is ready; the row leaves the list (a reload shows it in its new state) */
  handleChange(row: ShopRow): void {
    const id = idOf(row.order.id)
    if (this.editFlag || id === '') return
    this.editFlag = true
    this.$api.leg_work.doShopEditStatus({ order_id: id, status: 3 }, (res) => {
      if (codeOf(res.data.code) !== 1) return this.toast(replyText(res.data, '修改失败'))
      this.toast('修改成功，已通知骑手尽快取货')
      this.list.rows = this.list.rows.filter((r) => !sameId(r.order.id, id))
    }, () => {
      this.editFlag = false
    })
  }
}
