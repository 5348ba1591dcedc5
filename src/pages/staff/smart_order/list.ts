// The staff member's service orders: those of the business handed to them, by state, with the
// agreed price set from here.

import type { PageTicket } from '@/common/paging'
import type { ApiResponse } from '@/common/reply'
import { STATE, STATE_TABS, stateOf, type SmartOrder } from '@/common/smartOrder'
import { ProviderOrdersPage, type RowButton } from '@/common/providerOrders'

/** the staff member's tabs: no published orders */
export const STAFF_TABS = STATE_TABS.filter((t) => t.status >= STATE.accepted)

export default class StaffOrdersPage extends ProviderOrdersPage {
  readonly tabs = STAFF_TABS
  readonly isBusiness = 0
  override status = 2

  override onLoad(): void {
    this.load()
  }

  fetch(ticket: PageTicket, done: (res: ApiResponse) => void, complete: () => void): void {
    this.$api.auto_setOrder.getStaffOrder({ page: ticket.page, type: this.status }, done, complete)
  }

  buttons(order: SmartOrder): RowButton[] {
    const state = stateOf(order)
    if (state === STATE.published) return [{ text: '抢单', action: 'grab' }]
    if (state === STATE.accepted) return [{ text: '设置价格', action: 'price' }]
    return []
  }
}
