// The alert records of the user's devices, reloaded at every show.

import type { DeviceAlert } from '@/common/records/apcos'
import { ListLoad } from '@/common/paging'
import { idOf, isRecord, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'

/** the rows of a reply's `data`: a list, or a record whose values are the rows */
export function alertRows(data: unknown): DeviceAlert[] {
  const rows = Array.isArray(data) ? recordsOf<DeviceAlert>(data) : isRecord(data) ? recordsOf<DeviceAlert>(Object.values(data)) : []
  return rows.map((row) => ({
    id: idOf(row.id),
    product_code: textOf(row.product_code),
    serial_num: textOf(row.serial_num),
    reportMessage: textOf(row.reportMessage),
    create_time: textOf(row.create_time),
  }))
}

export default class AlertRecordPage extends Page {
  statusArr: DeviceAlert[] = []
  listLoad = new ListLoad()

  /** the page has no pull-down action: the spinner stops at once */
  override onPullDownRefresh(): void {
    this.stopPullDownRefresh()
  }

  override onShow(): void {
    // the rows shown stay while they are asked for again; a later request drops this reply
    const ask = this.listLoad.ask(true)
    this.$api.merchant.ApcosAlert_list({}, (res) => {
      if (!ask.answered()) return
      this.statusArr = alertRows(res.data.data)
    }, ask.ended)
  }
}
