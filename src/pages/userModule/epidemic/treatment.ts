// The visit form of a screening case: the person from the case record and three fields for the
// place, time and result of the visit. Visits are not recorded from the app: "确认" sends nothing.

import type { ScreeningCase } from '@/common/records/epidemic'
import { textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { loadCase } from './screening'

export default class TreatmentPage extends Page {
  id = ''
  popInfo: ScreeningCase = {}
  hospital = ''
  time = ''
  result = ''

  override onLoad(query: Query): void {
    this.id = textOf(query.id).trim()
    if (this.id) loadCase(this, this.id, (record) => {
      this.popInfo = record
    })
  }

  /** "确认" */
  confirm(): void {}
}
