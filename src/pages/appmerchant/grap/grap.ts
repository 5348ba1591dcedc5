// The business's order hall: the published orders to grab, then the shop's own orders by state.
// An accepted order gets its agreed price, is handed to a staff member who takes smart orders,
// or is given up ("取消订单", after a question); a tap on the customer's name and phone offers a
// call.
//
// One change at a time (`acting`, shared with the popup's "确定").

import { codeOf, idOf, present, recordsOf, sameId, textOf } from '@/common/shape'
import type { PageTicket } from '@/common/paging'
import type { ApiResponse } from '@/common/reply'
import type { StaffEntry } from '@/common/records/service'
import { STATE, STATE_TABS, stateOf, type SmartOrder } from '@/common/smartOrder'
import { ProviderOrdersPage, type RowAction, type RowButton } from '@/common/providerOrders'

/** a staff member as the select list shows them */
export interface StaffChoice {
  label: string
  value: string | number
}

export default class GrabHallPage extends ProviderOrdersPage {
  readonly tabs = STATE_TABS
  readonly isBusiness = 1
  staff_list: StaffChoice[] = []
  /** the select list of staff is open */
  staff_picker = false
  /** the order to hand to a staff member */
  current_id: string | number = ''

  override onLoad(): void {
    this.$api.auto_setOrder.getStaffList({}, (res) => {
      this.staff_list = recordsOf<StaffEntry>(res.data.data)
        .map((s) => ({ label: textOf(s.staff_name), value: idOf(s.id) }))
        .filter((s) => present(s.value))
    })
    this.load()
  }

  fetch(ticket: PageTicket, done: (res: ApiResponse) => void, complete: () => void): void {
    this.$api.auto_setOrder.getOrderCenterList({ page: ticket.page, type: this.status, is_business: 1 }, done, complete)
  }

  buttons(order: SmartOrder): RowButton[] {
    const state = stateOf(order)
    if (state === STATE.published) return [{ text: '抢单', action: 'grab' }]
    if (state === STATE.accepted) return [{ text: '取消订单', action: 'cancel' }, { text: '设置价格', action: 'price' }, { text: '分配订单', action: 'assign' }]
    return []
  }

  override act(order: SmartOrder, action: RowAction): void {
    if (action === 'cancel') this.cancelOrder(order)
    else if (action === 'assign') this.openStaff(order)
    else super.act(order, action)
  }

  /** the name and phone: a call after the question */
  callCustomer(order: SmartOrder): void {
    const phone = textOf(order.user_phone).trim()
    if (!phone) return
    this.platform.ui.modal({ title: '拨打' + phone }).then(
      (answer) => {
        if (answer.confirm) this.platform.device.makePhoneCall(phone)
      },
      () => {},
    )
  }

  /** "取消订单": the shop gives the order up after the question */
  cancelOrder(order: SmartOrder): void {
    const orderid = idOf(order.id)
    if (!present(orderid) || this.acting) return
    this.platform.ui.modal({ title: '取消订单', content: '确定取消该订单吗？' }).then(
      (answer) => {
        if (!answer.confirm || this.acting) return
        this.acting = true
        this.$api.auto_setOrder.delOrderItem({ orderid, is_business: 1 }, (res) => {
          if (codeOf(res.data.code) !== 1) return
          this.toast('取消订单成功')
          this.reload()
        }, () => {
          this.acting = false
        })
      },
      () => {},
    )
  }

  /** "分配订单": the select list of staff for this order */
  openStaff(order: SmartOrder): void {
    const id = idOf(order.id)
    if (!present(id)) return
    this.current_id = id
    this.staff_picker = true
  }

  closeStaff(): void {
    this.staff_picker = false
  }

  /** the select list's confirm with the values chosen: the question, then the assignment */
  chooseStaff(chosen: readonly unknown[]): void {
    this.staff_picker = false
    const entry = this.staff_list.find((s) => chosen.some((v) => sameId(v, s.value)))
    const orderid = this.current_id
    if (!entry || !present(orderid)) return
    this.platform.ui.modal({ title: `是否将订单分配给员工${entry.label}?` }).then(
      (answer) => {
        if (!answer.confirm || this.acting) return
        this.acting = true
        this.$api.auto_setOrder.setStaff({ orderid, staffid: entry.value }, (res) => {
          if (codeOf(res.data.code) === 1) this.toast('订单分配成功')
        }, () => {
          this.acting = false
        })
      },
      () => {},
    )
  }

  back(): void {
    this.$back()
  }
}
