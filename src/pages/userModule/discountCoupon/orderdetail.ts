// The purchase order of a coupon: its state, its shop and coupon, the coupon's terms, the order's
// number and time, whether the coupon is used, and its amounts. It offers no action on the order.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { timeFMD } from '@/common/filters'
import { codeOf, isRecord, listOf, recordOf, textOf } from '@/common/shape'
import type { CouponInfo } from '@/common/records/coupon'
import { kindTag } from './couponText'
import { ListLoad } from '@/common/paging'

const WALLET_PAGE = '/pages/my/discount_conpon/discount_conpon'

/** the label of an order state; 7 (cancelled) and 9 (return refused) have none */
const ORDER_STATES: Record<number, string> = { 1: '待支付', 2: '待发货', 3: '待收货', 4: '待评价', 5: '已完成', 6: '退货中', 8: '已退款' }

/** the coupon purchase order, as far as this screen reads it */
export interface CouponOrder {
  status?: number | string
  order_number?: string
  create_time?: string
  order_price?: string
  merchant_message_id?: { shop_name?: string } | string
  couponlog?: { status?: number | string; coupon?: CouponInfo | null } | string
}

export default class CouponOrderDetailPage extends Page {
  id = ''
  /** the order, null until it has loaded */
  order: CouponOrder | null = null
  /** the order's request: loading until it answers, then "订单不存在" when no order came */
  orderLoad = new ListLoad()

  override onLoad(query: Query) {
    this.id = typeof query.id === 'string' ? query.id : ''
    if (!this.id) return this.orderLoad.none()
    const ask = this.orderLoad.ask()
    const hide = this.withLoading()
    this.$api.user.getOrderDetail({ id: this.id }, (res) => {
      ask.answered()
      if (res.data.code != 1) return
      const order = listOf(res.data.data)[0]
      if (isRecord(order)) this.order = order
    }, () => {
      hide()
      ask.ended()
    })
  }

  get stateLabel(): string {
    return ORDER_STATES[codeOf(this.order?.status)] ?? ''
  }
  get shopName(): string {
    return textOf(recordOf<{ shop_name: unknown }>(this.order?.merchant_message_id).shop_name)
  }
  get coupon(): CouponInfo {
    return recordOf<CouponInfo>(recordOf<{ coupon: unknown }>(this.order?.couponlog).coupon)
  }
  get couponImg(): string {
    return textOf(this.coupon.coupon_img)
  }
  get couponName(): string {
    return kindTag(this.coupon.red_packet_type) + textOf(this.coupon.coupon_title)
  }
  get discount(): string {
    return textOf(this.coupon.discount)
  }
  get validity(): string {
    return timeFMD(this.coupon.overdue_time)
  }
  /** "卡券使用状态": 0 "未使用", 1 "已使用", nothing otherwise */
  get useState(): string {
    const s = codeOf(recordOf<{ status: unknown }>(this.order?.couponlog).status)
    return s === 0 ? '未使用' : s === 1 ? '已使用' : ''
  }
  /** a text field of the order as it is shown */
  field(name: 'order_number' | 'create_time' | 'order_price'): string {
    return textOf(this.order?.[name])
  }

  back() {
    this.$back()
  }

  /** "前往卡券中心>>": the coupon wallet */
  openWallet() {
    this.$navTo(WALLET_PAGE)
  }
}
