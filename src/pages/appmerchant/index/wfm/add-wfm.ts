// The staff form: adds a staff member or, opened with an `id` whose record the server gives,
// changes one. The server checks the name, the account and the rights; the form sends them as
// typed and ticked.

import { replyText } from '@/common/reply'
import { idOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { joinRights, splitRights, STAFF_RIGHTS } from './staffAuth'

export const ADDING = 0
export const CHANGING = 1

export default class StaffFormPage extends Page {
  staff_name = ''
  phone = ''
  /** the ticked codes */
  auth: string[] = []
  /** 0 adding, 1 changing */
  type = ADDING
  /** the staff member being changed; '' when adding */
  staff_id: string | number = ''
  readonly rights = STAFF_RIGHTS
  /** a save is on its way (a second tap sends nothing) */
  saving = false
  private closed = false

  override onLoad(query: Query): void {
    const id = idOf(query.id)
    if (id === '') return
    this.$api.auto_setOrder.getStaffDetail({ staffid: id }, (res) => {
      const staff = res.data.data
      if (res.data.code != 1 || !isRecord(staff)) return
      this.type = CHANGING
      this.staff_id = id
      this.staff_name = textOf(staff.staff_name)
      this.phone = textOf(staff.phone)
      this.auth = splitRights(staff.staff_auth)
    })
  }
  override onUnload(): void {
    this.closed = true
  }

  get changing(): boolean {
    return this.type === CHANGING
  }
  get buttonText(): string {
    return this.changing ? '修改' : '确定'
  }

  /** the tick boxes' list of ticked codes */
  tick(codes: unknown): void {
    this.auth = Array.isArray(codes) ? codes.map((c) => textOf(c)).filter((c) => c !== '') : []
  }

  save(): void {
    if (this.saving) return
    const changing = this.changing
    const data: Record<string, unknown> = { staff_name: this.staff_name, phone: this.phone, staff_auth: joinRights(this.auth) }
    if (changing) data.id = this.staff_id
    this.saving = true
    this.$api.auto_setOrder.doAddStaff(data, (res) => {
      if (res.data.code == 1) {
        this.toast(changing ? '修改员工成功' : '添加员工成功')
        if (!this.closed) this.$back()
      } else if (!changing) {
        this.toast(replyText(res.data, '添加失败'))
      }
    }, () => {
      this.saving = false
    })
  }
}
