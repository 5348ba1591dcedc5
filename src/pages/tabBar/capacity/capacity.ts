// The smart-order grid: the kinds of on-demand service a user can order. The first two are
// large tiles, the rest a grid; a tap opens the service order page for that kind.

import { Page } from '@/runtime/page'
import type { ServiceKind } from '@/common/records/service'
import { recordsOf } from '@/common/shape'
import { ListLoad } from '@/common/paging'

export default class CapacityPage extends Page {
  list: ServiceKind[] = []
  listLoad = new ListLoad()

  /** the first two kinds, shown as large tiles */
  get tiles(): ServiceKind[] {
    return this.list.slice(0, 2)
  }
  /** the kinds after the first two */
  get grid(): ServiceKind[] {
    return this.list.slice(2)
  }

  override onLoad() {
    const ask = this.listLoad.ask()
    this.$api.auto_setOrder.getOrderlist({}, (res) => {
      ask.answered()
      this.list = recordsOf<ServiceKind>(res.data.data)
    }, ask.ended)
  }

  /** the service order page, with the kind's id written as JSON text (a number as its digits) */
  open(kind: ServiceKind) {
    if (!kind) return
    this.$navTo('/pages/capacity/place_order?id=' + encodeURIComponent(JSON.stringify(kind.id ?? '')))
  }
}
