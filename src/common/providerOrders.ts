// What the business's order hall and the staff member's orders share: tabs by state, pages of
// rows, and the action popup that grabs a published order or sets the agreed price of an
// accepted one. The price typed stays in the field from one order to the next.
//
// One action at a time (`acting`): a second "确定" while a request is out sends nothing.

import { PagedList, type PageTicket } from '@/common/paging'
import { codeOf, idOf, present, recordsOf, textOf } from '@/common/shape'
import type { ApiResponse } from '@/common/reply'
import { Page } from '@/runtime/page'
import { STATE, addressOf, contactOf, priceOf, stateOf, type SmartOrder, type StateTab } from '@/common/smartOrder'

export type RowAction = 'grab' | 'price' | 'cancel' | 'assign'
export interface RowButton {
  text: string
  action: RowAction
}

export const PIN_PICTURE = '/static/appmerchant/icon/addres.png'

export abstract class ProviderOrdersPage extends Page {
  abstract readonly tabs: readonly StateTab[]
  /** `is_business` of the price request: 1 from the hall, 0 from the staff member's list */
  abstract readonly isBusiness: 0 | 1
  status = 1
  list = new PagedList<SmartOrder>({ size: 10, endOnEmptyOnly: true })
  /** the action popup is open */
  show = false
  /** the row the popup acts on */
  choose_info: SmartOrder | null = null
  /** the price typed in the popup, in yuan */
  money = ''
  /** a grab or price request is on its way */
  acting = false

  /** asks for one page of the current tab */
  abstract fetch(ticket: PageTicket, done: (res: ApiResponse) => void, complete: () => void): void

  override onReachBottom(): void {
    this.load()
  }

  reload(): void {
    this.list.reset()
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.fetch(ticket, (res) => {
      const data = res.data.data
      if (!Array.isArray(data)) return this.list.fail(ticket)
      this.list.accept(ticket, recordsOf<SmartOrder>(data).filter((o) => present(idOf(o.id))))
    }, () => this.list.release(ticket))
  }

  changeTab(status: number): void {
    if (!this.tabs.some((t) => t.status === status)) return
    this.status = status
    this.reload()
  }

  // ---- what a row shows

  price(order: SmartOrder): string {
    return priceOf(order)
  }

  address(order: SmartOrder): string {
    return addressOf(order)
  }

  contact(order: SmartOrder): string {
    return contactOf(order)
  }

  abstract buttons(order: SmartOrder): RowButton[]

  act(order: SmartOrder, action: RowAction): void {
    if (action === 'grab' || action === 'price') this.openAction(order)
  }

  // ---- the action popup

  openAction(order: SmartOrder): void {
    this.choose_info = order
    this.show = true
  }

  closeAction(): void {
    this.show = false
  }

  /** the popup's row is published (grab) rather than accepted (price) */
  get grabbing(): boolean {
    return stateOf(this.choose_info) === STATE.published
  }

  get actionTitle(): string {
    return this.grabbing ? '确认抢单' : '设置价格(元)'
  }

  /** "确定" */
  confirmAction(): void {
    const order = this.choose_info
    if (!order || this.acting) return
    const orderid = idOf(order.id)
    if (!present(orderid)) return
    const state = stateOf(order)
    const release = () => {
      this.acting = false
    }
    if (state === STATE.published) {
      this.acting = true
      this.$api.auto_setOrder.doGetOrder({ orderid }, (res) => {
        if (codeOf(res.data.code) !== 1) return
        this.toast('抢单成功!')
        this.show = false
        this.reload()
      }, release)
      return
    }
    if (state !== STATE.accepted) return
    const price = textOf(this.money).trim()
    if (price === '') return this.toast('请输入金额')
    this.acting = true
    this.$api.auto_setOrder.doSetPrice({ orderid, price, is_business: this.isBusiness }, (res) => {
      if (codeOf(res.data.code) !== 1) return
      this.toast('确定金额成功')
      this.reload()
      this.show = false
    }, release)
  }
}
