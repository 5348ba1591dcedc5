// The merchant's remark on a member: at most ten characters (counted as the eye counts them, so
// an emoji is one). The page stays open after saving.

import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export const REMARK_MAX = 10

/** the length of a text in code points */
export function codePoints(text: string): number {
  return [...text].length
}

export default class ModifyRemarkPage extends Page {
  member_id = ''
  remark = ''

  override onLoad(query: Query): void {
    this.member_id = query.member_id ?? ''
  }

  /** "确认修改": every tap sends its own request */
  save(): void {
    if (codePoints(this.remark) > REMARK_MAX) return this.toast('备注名不超过十个字')
    const hide = this.withLoading()
    this.$api.merchant_member.upMemberName({ member_id: this.member_id, member_remarks: this.remark }, (res) => {
      hide()
      if (res.data.code == 1) this.platform.ui.toast('修改成功', { icon: 'success' })
      else this.toast('修改失败')
    }, hide)
  }
}
