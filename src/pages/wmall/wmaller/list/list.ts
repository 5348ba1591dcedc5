// The rider's orders: the hall ("接单大厅", orders no rider has accepted) and the rider's own
// ("已接单"), with the distances from where the rider stands, read again on every showing. From a
// row the rider grabs an order, picks it up or delivers it, each after a question; the rest of
// the row opens the order's detail. Unpaid, cancelled and refunded orders and those whose
// refund is asked stay in the list but are not shown.

import type { TakeFoodOrder } from '@/common/records/delivery'
import { idOf, recordsOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { devicePosition } from '@/pages/wmall/detailPage'
import { riderAct } from '@/pages/wmall/wmaller/riderActions'
import { ListLoad, type ListFootState } from '@/common/paging'
import {
  RIDER_DETAIL_PAGE, hiddenFromRider, orderBlock, riderButton, riderOrderOf, type OrderBlock, type RiderButton, type RiderOrder,
} from '@/pages/wmall/wmaller/riderOrder'

export interface RiderTab {
  name: string
  /** the `type` the list asks for: 1 the hall, 2 the rider's taken orders */
  status: 1 | 2
}

export const RIDER_TABS: readonly RiderTab[] = [
  { name: '接单大厅', status: 1 },
  { name: '已接单', status: 2 },
]

export default class RiderListPage extends Page {
  readonly tabs = RIDER_TABS
  status: 1 | 2 = 1
  lat: number | '' = ''
  lng: number | '' = ''
  list: RiderOrder[] = []
  /** an action is on its way */
  actionFlag = false

  /** the latest request; replies of earlier ones are dropped */
  private load = 0
  /** whether the current tab's orders have had their reply, for the list's foot */
  listLoad = new ListLoad()

  override onShow(): void {
    void devicePosition(this.platform, { geocode: false }).then((here) => {
      // without a position no list can be asked for
      if (!here) return this.listLoad.loaded ? undefined : this.listLoad.none()
      this.lat = here.lat
      this.lng = here.lng
      this.getList()
    })
  }

  /** the current tab's orders with the position kept; they replace the rows */
  getList(): void {
    const load = ++this.load
    const ask = this.listLoad.ask(this.list.length > 0)
    this.$api.leg_work.getRiderOrderList({ lat: this.lat, lng: this.lng, type: this.status }, (res) => {
      if (load !== this.load || !ask.answered()) return
      this.list = recordsOf<TakeFoodOrder>(res.data.data).map(riderOrderOf)
    }, ask.ended)
  }

  handeClickTab(status: number): void {
    const tab = this.tabs.find((t) => t.status === status)
    if (!tab) return
    this.status = tab.status
    this.list = []
    this.getList()
  }

  // ---- what the view shows

  get shown(): RiderOrder[] {
    return this.list.filter((row) => !hiddenFromRider(row.order))
  }

  get foot(): ListFootState {
    return this.listLoad.foot(this.shown.length)
  }

  block(row: RiderOrder): OrderBlock {
    return orderBlock(row)
  }

  button(row: RiderOrder): RiderButton | null {
    return riderButton(row.order)
  }

  // ---- taps

  /** the row anywhere but its button: the order's detail */
  open(row: RiderOrder): void {
    const id = idOf(row.order.id)
    if (id !== '') this.$navTo(`${RIDER_DETAIL_PAGE}${this.$kit.queryParams({ id })}`)
  }

  /** the row's button, after its question */
  act(row: RiderOrder): void {
    const button = riderButton(row.order)
    if (button) riderAct(this, row.order, button.action, true, () => this.getList())
  }
}
