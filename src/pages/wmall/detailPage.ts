// What the delivery order's detail pages share (the customer's, the shop's, the rider's): the
// order asked for with the phone's position, read once into its errand data and its rider, the
// calls to the rider and the copy of the order's number.

import type { TakeFoodOrder } from '@/common/records/delivery'
import { isRecord, textOf } from '@/common/shape'
import type { Platform } from '@/platform/types'
import { errandData, isErrand, riderOf, stateOf, type ErrandData, type Rider } from '@/pages/wmall/delivery'
import { Page } from '@/runtime/page'
import { ListLoad } from '@/common/paging'

/** the order as a detail page keeps it: the record, its errand data and its rider read once */
export interface DeliveryDetail {
  order: TakeFoodOrder
  errand: ErrandData | null
  rider: Rider | null
}

/** the phone's position as two numbers; null when it cannot be had */
export function devicePosition(platform: Platform, opts?: { geocode?: boolean }): Promise<{ lat: number; lng: number } | null> {
  return platform.location.getLocation(opts).then(
    (position) => {
      const lat = Number(position?.latitude)
      const lng = Number(position?.longitude)
      return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null
    },
    () => null,
  )
}

export class DeliveryDetailBase extends Page {
  id = ''
  lat: number | '' = ''
  lng: number | '' = ''
  detail: DeliveryDetail | null = null

  /** the latest request; replies of earlier ones are dropped */
  protected load = 0
  /** the record's request: loading until it answers, then "订单不存在" when no order came */
  detailLoad = new ListLoad()

  /** keeps the phone's position when it can be had */
  locate(opts?: { geocode?: boolean }): Promise<boolean> {
    return devicePosition(this.platform, opts).then((here) => {
      if (!here) return false
      this.lat = here.lat
      this.lng = here.lng
      return true
    })
  }

  /** the record, with the position known now (empty before it has come, or when it cannot) */
  _selfGetDetail(): void {
    if (!this.id) return this.detailLoad.none()
    const load = ++this.load
    const ask = this.detailLoad.ask(true)
    this.$api.leg_work.getOrderDetail({ order_id: this.id, lat: this.lat, lng: this.lng }, (res) => {
      const order = res.data.data
      if (load !== this.load || !ask.answered() || !isRecord(order)) return
      this.detail = { order, errand: errandData(order), rider: riderOf(order) }
    }, ask.ended)
  }

  get order(): TakeFoodOrder {
    return this.detail?.order ?? {}
  }

  get errand(): boolean {
    return isErrand(this.order)
  }

  /** a rider has accepted (delivery state above 1) */
  get accepted(): boolean {
    return stateOf(this.order) > 1
  }

  text(value: unknown): string {
    return textOf(value)
  }

  contactRider(): void {
    const phone = textOf(this.detail?.rider?.mobile).trim()
    if (phone) this.platform.device.makePhoneCall(phone)
  }

  copy(): void {
    const number = textOf(this.order.order_number)
    if (number) this.$copyText(number)
  }
}
