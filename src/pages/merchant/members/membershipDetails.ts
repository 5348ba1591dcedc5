// One member of the merchant's shop: picture, name and remark, who promoted the member, this
// month's and the total spending; the rows to change the remark and to write to the member.
// Read once per opening (a changed remark shows when the member is opened again).

import { ListLoad } from '@/common/paging'
import type { ShopMember } from '@/common/records/member'
import { isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { MESSAGE_ONE, MESSAGE_PAGE, REMARK_PAGE } from './memberCard'

export default class MembershipDetailsPage extends Page {
  member_id = ''
  member: Partial<ShopMember> = {}
  found = false
  recordLoad = new ListLoad()

  override onLoad(query: Query): void {
    this.member_id = query.member_id ?? ''
    if (!this.member_id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.merchant_member.getMemberDetail({ member_id: this.member_id }, (res) => {
      record.answered()
      if (res.data.code == 1 && isRecord(res.data.data)) {
        this.member = res.data.data
        this.found = true
      }
    }, () => {
      hide()
      record.ended()
    })
  }

  get picture(): string {
    const path = textOf(this.member.image)
    return path ? this.$showImg(path) : ''
  }
  get name(): string {
    return textOf(this.member.member_name)
  }
  get remark(): string {
    const text = textOf(this.member.member_remarks)
    return text ? `(${text})` : ''
  }
  get promoter(): string {
    return `*${textOf(this.member.form)}`
  }
  get monthMoney(): string {
    return textOf(this.member.moneyMonth, '0')
  }
  get allMoney(): string {
    return textOf(this.member.moneyAll, '0')
  }

  /** "修改备注", usable before the member has come */
  editRemark(): void {
    if (!this.member_id) return
    this.$navTo(REMARK_PAGE + this.$kit.queryParams({ member_id: this.member_id }))
  }

  /** "发送消息" */
  sendMessage(): void {
    if (!this.member_id) return
    this.$navTo(MESSAGE_PAGE + this.$kit.queryParams({ member_id: this.member_id, isBirthday: MESSAGE_ONE }))
  }
}
