// The information pages that list two fixed entries (activities, notices, projects,
// assessment): each entry opens the info detail under its own title.

import { Page } from '@/runtime/page'
import { INFO_DETAIL } from '@/pages/userModule/talent/catalogue'
import { ENTRY_TIME, type InfoEntry } from './samples'

export class InfoListPage extends Page {
  entries: readonly InfoEntry[] = []
  readonly time = ENTRY_TIME

  open(entry: InfoEntry) {
    this.$navTo(INFO_DETAIL + this.$kit.queryParams({ classify_name: entry.opens }))
  }
}
