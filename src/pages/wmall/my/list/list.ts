// The customer's delivery orders (takeaway and errands) by delivery state. From a row the user
// cancels an unpaid order, cancels a paid one that no rider has accepted yet (its money goes
// back), opens the review of a delivered order, the order's detail or its shop. Paying an unpaid
// order from here is not open yet.
//
// One change at a time: `editFlag` is taken when a cancel is confirmed and given back when the
// server has answered.

import { codeOf, idOf, textOf } from '@/common/shape'
import type { TakeFoodOrder } from '@/common/records/delivery'
import type { PayType } from '@/components/choosePay/choosePay'
import {
  DELIVERY_DETAIL_PAGE, REVIEW_PAGE, SHOP_PAGE, errandData, goodOf, isErrand, linesOf, listStateWord, shopOf, stateOf, statusOf, underWay,
  type ErrandData,
} from '@/pages/wmall/delivery'
import { DeliveryOrderList, type DeliveryTab } from '@/pages/wmall/orderList'

export type { DeliveryTab }

export const TABS: readonly DeliveryTab[] = [
  { name: '全部', value: '' },
  { name: '未接单', value: '1' },
  { name: '待取货', value: '2' },
  { name: '配送中', value: '4' },
  { name: '已完成', value: '5' },
]
export const ERRAND_PICTURE = '/static/image/wmall/paotui.png'

/** a row as the list keeps it: the order and its errand data read once */
export interface DeliveryRow {
  order: TakeFoodOrder
  errand: ErrandData | null
}

export type RowAction = 'cancelUnpaid' | 'pay' | 'cancelPaid' | 'review'
export interface RowButton {
  text: string
  action: RowAction
}

export default class DeliveryListPage extends DeliveryOrderList<DeliveryRow> {
  readonly tabbar = TABS
  /** flipped to open the pay-method sheet (every change opens it) */
  payShow = false
  /** a cancel is on its way */
  editFlag = false

  listQuery(page: number, tab: string): Record<string, unknown> {
    return { order_type: '10,11', page, takefood_status: tab }
  }

  rowOf(order: TakeFoodOrder): DeliveryRow {
    return { order, errand: errandData(order) }
  }

  // ---- what a row shows

  picture(row: DeliveryRow): string {
    if (isErrand(row.order)) return this.$showImg(ERRAND_PICTURE)
    const first = linesOf(row.order)[0]
    const good = first ? goodOf(first) : null
    return good ? this.$showImg(textOf(good.good_img)) : ''
  }

  title(row: DeliveryRow): string {
    if (isErrand(row.order)) return '跑腿订单'
    const first = linesOf(row.order)[0]
    return first ? textOf(goodOf(first)?.good_name) : ''
  }

  stateWord(row: DeliveryRow): string {
    return listStateWord(row.order)
  }

  /** takeaway: "共n样商品"; errand: "备注:" and the remark as sent */
  secondLine(row: DeliveryRow): string {
    if (isErrand(row.order)) return `备注:${textOf(row.order.remarks)}`
    return `共${linesOf(row.order).length}样商品`
  }

  price(row: DeliveryRow): string {
    return textOf(row.order.order_price)
  }

  isTakeaway(row: DeliveryRow): boolean {
    return !isErrand(row.order)
  }

  shopName(row: DeliveryRow): string {
    return textOf(shopOf(row.order)?.shop_name)
  }

  buttons(row: DeliveryRow): RowButton[] {
    const status = statusOf(row.order)
    const out: RowButton[] = []
    if (status === 1) out.push({ text: '取消订单', action: 'cancelUnpaid' }, { text: '立即付款', action: 'pay' })
    if (underWay(row.order) && stateOf(row.order) === 1) out.push({ text: '取消订单', action: 'cancelPaid' })
    if (status === 4) out.push({ text: '立即评价', action: 'review' })
    return out
  }

  // ---- taps

  act(row: DeliveryRow, action: RowAction): void {
    if (action === 'cancelUnpaid') this.handleCancel(row)
    else if (action === 'pay') this.handlePay()
    else if (action === 'cancelPaid') this.handleRefund(row)
    else this.handleGocommit(row)
  }

  /** the row anywhere but its controls: the detail */
  link(row: DeliveryRow): void {
    const id = idOf(row.order.id)
    if (id !== '') this.$navTo(`${DELIVERY_DETAIL_PAGE}${this.$kit.queryParams({ id })}`)
  }

  /** the shop line: only the shop's page */
  navUrl(row: DeliveryRow): void {
    const id = idOf(shopOf(row.order)?.id)
    if (id !== '') this.$navTo(`${SHOP_PAGE}${this.$kit.queryParams({ id })}`)
  }

  /** an unpaid order: cancelled (7) after the confirmation */
  handleCancel(row: DeliveryRow): void {
    this.confirmThen('确认要取消订单吗？', (done) => {
      this.$api.merchant.OrderEditor({ id: idOf(row.order.id), status: 7 }, (res) => {
        if (codeOf(res.data.code) === 1) this.reload()
        else this.toast('取消失败')
      }, done)
    })
  }

  /** a paid order no rider has accepted: refunded after the confirmation */
  handleRefund(row: DeliveryRow): void {
    this.confirmThen('您确认要取消订单吗？', (done) => {
      this.$api.coupon.refund({ out_trade_no: textOf(row.order.order_number) }, (res) => {
        if (codeOf(res.data.code) === 1) {
          this.platform.ui.toast('取消成功', { icon: 'none' })
          this.reload()
        } else this.toast('取消失败')
      }, done)
    })
  }

  /** asks, then runs the change with the edit flag taken; `done` gives it back */
  confirmThen(question: string, change: (done: () => void) => void): void {
    if (this.editFlag) return
    this.platform.ui.modal({ content: question }).then(
      (answer) => {
        if (!answer.confirm || this.editFlag) return
        this.editFlag = true
        change(() => {
          this.editFlag = false
        })
      },
      () => {},
    )
  }

  /** "立即付款": the pay-method sheet */
  handlePay(): void {
    this.payShow = !this.payShow
  }

  /** a way chosen in the sheet: paying from the list is not open yet */
  doPay(_type: PayType): void {
    this.toast('该功能暂未开放')
  }

  handleGocommit(row: DeliveryRow): void {
    const id = idOf(row.order.id)
    if (id !== '') this.$navTo(`${REVIEW_PAGE}${this.$kit.queryParams({ id })}`)
  }
}
