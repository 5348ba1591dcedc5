// A delivery order in full: its state, the route from the shop (or the errand's place) to the
// address with the distances from the phone, the lines and fees of a takeaway order, the rider
// once one has accepted, the order's number and kind, and the way to ask a takeaway shop for a
// refund. The record is read again every time the page shows.

import type { DeliveryLine, TakeFoodOrder } from '@/common/records/delivery'
import { idOf, isRecord, textOf } from '@/common/shape'
import {
  REFUND_PAGE, detailStateLine, errandData, isErrand, lineName, linePrice, linesOf, normName, riderOf, routeOf, stateOf, statusOf,
  type DeliveryRoute, type ErrandData, type Rider,
} from '@/pages/wmall/delivery'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

/** the order as the page keeps it: the record, its errand data and its rider read once */
export interface DeliveryDetail {
  order: TakeFoodOrder
  errand: ErrandData | null
  rider: Rider | null
}

export default class DeliveryDetailPage extends Page {
  id = ''
  lat: number | '' = ''
  lng: number | '' = ''
  detail: DeliveryDetail | null = null

  /** the latest request; replies of earlier ones are dropped */
  private load = 0
  /** the record has been asked for without the position */
  askedWithout = false

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    this.platform.location.getLocation().then(
      (position) => {
        const lat = Number(position?.latitude)
        const lng = Number(position?.longitude)
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return
        this.lat = lat
        this.lng = lng
        // the record asked for before the position came has no distances: ask again with it
        if (this.askedWithout) this._selfGetDetail()
      },
      () => {},
    )
  }

  override onShow(): void {
    this._selfGetDetail()
  }

  /** the record, with the position known now (empty before it has arrived) */
  _selfGetDetail(): void {
    const load = ++this.load
    this.askedWithout = this.lat === '' || this.lng === ''
    this.$api.leg_work.getOrderDetail({ order_id: this.id, lat: this.lat, lng: this.lng }, (res) => {
      const order = res.data.data
      if (load !== this.load || !isRecord(order)) return
      this.detail = { order, errand: errandData(order), rider: riderOf(order) }
    })
  }

  // ---- what the view shows

  get order(): TakeFoodOrder {
    return this.detail?.order ?? {}
  }

  get errand(): boolean {
    return isErrand(this.order)
  }

  get stateLine(): string {
    return this.detail ? detailStateLine(this.order) : ''
  }

  /** a rider has accepted (delivery state above 1) */
  get accepted(): boolean {
    return stateOf(this.order) > 1
  }

  text(value: unknown): string {
    return textOf(value)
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

  contactRider(): void {
    const phone = textOf(this.detail?.rider?.mobile).trim()
    if (phone) this.platform.device.makePhoneCall(phone)
  }

  copy(): void {
    const number = textOf(this.order.order_number)
    if (number) this.$copyText(number)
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
