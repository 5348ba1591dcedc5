// One order as the rider sees it: the order block, a takeaway order's lines and fees, the
// customer to call, the delivery facts and the rider's action in the order's state. Only the
// delivery asks first; a grab opens the order's detail again on top of this one. The record is
// read once the position has come (or could not be had) and again after each action.

import type { DeliveryLine } from '@/common/records/delivery'
import { isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { addressOf, customerFacts, deliveryFacts, isErrand, linesOf, numberFacts, type FactRow } from '@/pages/wmall/delivery'
import { riderAct } from '@/pages/wmall/wmaller/riderActions'
import { orderBlock, riderButton, riderOrderOf, type OrderBlock, type RiderButton, type RiderOrder } from '@/pages/wmall/wmaller/riderOrder'

/** a phone number that can be called (a masked one cannot) */
const CALLABLE = /^\+?[\d-]{3,}$/

export default class RiderOrderDetailPage extends Page {
  id = ''
  lat: number | '' = ''
  lng: number | '' = ''
  detail: RiderOrder | null = null
  /** an action is on its way */
  actionFlag = false

  /** the latest request; replies of earlier ones are dropped */
  private load = 0

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    this.platform.location.getLocation({ geocode: false }).then(
      (position) => {
        const lat = Number(position?.latitude)
        const lng = Number(position?.longitude)
        if (Number.isFinite(lat) && Number.isFinite(lng)) {
          this.lat = lat
          this.lng = lng
        }
        this.getDetail()
      },
      () => this.getDetail(),
    )
  }

  getDetail(): void {
    const load = ++this.load
    this.$api.leg_work.getOrderDetail({ order_id: this.id, lat: this.lat, lng: this.lng }, (res) => {
      const order = res.data.data
      if (load !== this.load || !isRecord(order)) return
      this.detail = riderOrderOf(order)
    })
  }

  // ---- what the view shows

  get block(): OrderBlock | null {
    return this.detail ? orderBlock(this.detail) : null
  }

  get errand(): boolean {
    return this.detail ? isErrand(this.detail.order) : false
  }

  get lines(): DeliveryLine[] {
    return this.detail && !this.errand ? linesOf(this.detail.order, 'order_details') : []
  }

  /** "包装费" for takeaway, "配送费" for both */
  get fees(): FactRow[] {
    const order = this.detail?.order ?? {}
    const rows: FactRow[] = []
    if (!this.errand) rows.push({ label: '包装费', value: `￥${textOf(order.takefood_bz)}` })
    rows.push({ label: '配送费', value: `￥${textOf(order.takefood_ps)}` })
    return rows
  }

  get customer(): FactRow[] {
    return this.detail ? customerFacts(this.detail.order) : []
  }

  get delivery(): FactRow[] {
    return this.detail ? deliveryFacts(this.detail.order, this.detail.errand) : []
  }

  get numbers(): FactRow[] {
    return this.detail ? numberFacts(this.detail.order) : []
  }

  get button(): RiderButton | null {
    return this.detail ? riderButton(this.detail.order) : null
  }

  // ---- taps

  act(): void {
    const button = this.button
    if (this.detail && button) riderAct(this, this.detail.order, button.action, button.action === 'deliver', () => this.getDetail())
  }

  /** "联系用户": a call to the customer's phone */
  contactUser(): void {
    const phone = textOf(addressOf(this.detail?.order ?? {})?.phone).trim()
    if (CALLABLE.test(phone)) this.platform.device.makePhoneCall(phone)
  }

  copy(): void {
    const number = textOf(this.detail?.order.order_number)
    if (number) this.$copyText(number)
  }
}
