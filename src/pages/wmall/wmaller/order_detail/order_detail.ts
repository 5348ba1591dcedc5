// One order as the rider sees it: the order block, a takeaway order's lines and fees, the
// customer to call, the delivery facts and the rider's action in the order's state. Only the
// delivery asks first; a grab opens the order's detail again on top of this one. The record is
// read once the position has come (or could not be had) and again after each action.

import type { DeliveryLine } from '@/common/records/delivery'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { addressOf, customerFacts, deliveryFacts, linesOf, numberFacts, type FactRow } from '@/pages/wmall/delivery'
import { DeliveryDetailBase } from '@/pages/wmall/detailPage'
import { riderAct } from '@/pages/wmall/wmaller/riderActions'
import { orderBlock, riderButton, type OrderBlock, type RiderButton } from '@/pages/wmall/wmaller/riderOrder'

/** a phone number that can be called (a masked one cannot) */
const CALLABLE = /^\+?[\d-]{3,}$/

export default class RiderOrderDetailPage extends DeliveryDetailBase {
  /** an action is on its way */
  actionFlag = false

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    void this.locate({ geocode: false }).then(() => this._selfGetDetail())
  }

  // ---- what the view shows

  get block(): OrderBlock | null {
    return this.detail ? orderBlock(this.detail) : null
  }

  get lines(): DeliveryLine[] {
    return this.detail && !this.errand ? linesOf(this.detail.order, 'order_details') : []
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
    if (this.detail && button) riderAct(this, this.detail.order, button.action, button.action === 'deliver', () => this._selfGetDetail())
  }

  /** "联系用户": a call to the customer's phone */
  contactUser(): void {
    const phone = textOf(addressOf(this.detail?.order ?? {})?.phone).trim()
    if (CALLABLE.test(phone)) this.platform.device.makePhoneCall(phone)
  }
}
