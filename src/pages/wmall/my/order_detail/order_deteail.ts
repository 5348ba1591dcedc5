// A delivery order in full: its state, the route from the shop (or the errand's place) to the
// address with the distances from the phone, the lines and fees of a takeaway order, the rider
// once one has accepted, the order's number and kind, and the way to ask a takeaway shop for a
// refund. The record is read again every time the page shows.

import type { DeliveryLine } from '@/common/records/delivery'
import { idOf, textOf } from '@/common/shape'
import { REFUND_PAGE, detailStateLine, lineName, linePrice, linesOf, normName, routeOf, statusOf, type DeliveryRoute } from '@/pages/wmall/delivery'
import { DeliveryDetailBase, type DeliveryDetail } from '@/pages/wmall/detailPage'
import type { Query } from '@/runtime/kit'

export type { DeliveryDetail }

export default class DeliveryDetailPage extends DeliveryDetailBase {
  /** the record has been asked for without the position */
  askedWithout = false

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    void this.locate().then((located) => {
      // the record asked for before the position came has no distances: ask again with it
      if (located && this.askedWithout) this._selfGetDetail()
    })
  }

  override onShow(): void {
    this._selfGetDetail()
  }

  override _selfGetDetail(): void {
    this.askedWithout = this.lat === '' || this.lng === ''
    super._selfGetDetail()
  }

  // ---- what the view shows

  get stateLine(): string {
    return this.detail ? detailStateLine(this.order) : ''
  }

  get ends(): DeliveryRoute {
    return routeOf(this.order, this.detail?.errand ?? null)
  }

  get addressLine(): string {
    return this.ends.to
  }

  get addressDistance(): string {
    return this.ends.toDistance
  }

  get addressDetail(): string {
    return this.ends.toDetail
  }

  /** the pick-up place: the errand's place (name, address), else the shop's name and address */
  get fromName(): string {
    return this.ends.fromName
  }

  get fromAddress(): string {
    return this.ends.fromAddress
  }

  get fromDistance(): string {
    return this.ends.fromDistance
  }

  get wishedTime(): string {
    return this.ends.wishedTime
  }

  get lines(): DeliveryLine[] {
    return this.errand ? [] : linesOf(this.order, 'order_details')
  }

  lineName(line: DeliveryLine): string {
    return lineName(line)
  }

  normName(line: DeliveryLine): string {
    return normName(line)
  }

  linePrice(line: DeliveryLine): string {
    return linePrice(line)
  }

  /** "申请退款": a takeaway order that is paid and neither refunded, asked to refund nor cancelled */
  get canRefund(): boolean {
    const status = statusOf(this.order)
    return !this.errand && this.detail !== null && status > 1 && ![6, 7, 8].includes(status)
  }

  // ---- taps

  contactShoper(): void {
    const phone = textOf(this.order.merchant_phone).trim()
    if (phone) this.platform.device.makePhoneCall(phone)
  }

  refund(): void {
    if (!this.canRefund) return
    this.platform.ui.modal({ content: '您是否需要申请退款' }).then(
      (answer) => {
        if (answer.confirm) this.$navTo(`${REFUND_PAGE}${this.$kit.queryParams({ id: idOf(this.order.id) || this.id })}`)
      },
      () => {},
    )
  }
}
