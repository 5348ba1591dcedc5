// The shop's staff list: read again each time the screen shows; each entry edits or, once
// confirmed, removes a staff member; "添加员工" opens the empty form.

import type { StaffEntry } from '@/common/records/service'
import { ListLoad } from '@/common/paging'
import { idOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { rightTags } from './staffAuth'

export const STAFF_FORM_PAGE = '/pages/appmerchant/index/wfm/add-wfm'

export interface StaffRow extends StaffEntry {
  /** the tags of the staff member's rights */
  tags: string[]
}

export default class StaffListPage extends Page {
  list: StaffRow[] = []
  /** the list's load state: only the latest request's reply is shown */
  listLoad = new ListLoad()
  /** a deletion is on its way (a second confirmation sends nothing) */
  deleting = false

  override onShow(): void {
    this.load()
  }

  load(): void {
    const ask = this.listLoad.ask(true)
    this.$api.auto_setOrder.getStaffList({}, (res) => {
      if (!ask.answered()) return
      this.list = recordsOf<StaffEntry>(res.data.data).map((s) => ({ ...s, tags: rightTags(s.staff_auth) }))
    }, ask.ended)
  }

  name(staff: StaffEntry): string {
    return textOf(staff.staff_name)
  }
  staffId(staff: StaffEntry): string {
    return textOf(idOf(staff.id))
  }

  edit(staff: StaffEntry): void {
    const id = idOf(staff.id)
    if (id === '') return
    this.$navTo(STAFF_FORM_PAGE + this.$kit.queryParams({ id }))
  }

  add(): void {
    this.$navTo(STAFF_FORM_PAGE)
  }

  async remove(staff: StaffEntry): Promise<void> {
    const id = idOf(staff.id)
    if (id === '') return
    const choice = await this.platform.ui.modal({ title: '确认删除该员工吗?' })
    if (!choice.confirm || this.deleting) return
    this.deleting = true
    this.$api.auto_setOrder.doDeleteStaff({ id }, (res) => {
      if (res.data.code == 1) this.load()
    }, () => {
      this.deleting = false
    })
  }
}
