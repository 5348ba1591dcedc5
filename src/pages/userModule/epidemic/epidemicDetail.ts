// One fever-screening case: the person, the identity, the measurement and the result panel of
// the status it was opened under, with that status's actions. A status change is posted and
// confirmed by a toast; the page keeps showing the status it was opened with.

import type { ScreeningCase } from '@/common/records/epidemic'
import { timeFMD } from '@/common/filters'
import { replyText } from '@/common/reply'
import { intOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { ABNORMAL, loadCase, NORMAL, NOT_VISITED, PENDING, treatmentPage } from './screening'

export default class ScreeningDetailPage extends Page {
  /** the tab the case was opened from (not a field of the record) */
  status = 0
  id = ''
  popInfo: ScreeningCase = {}
  /** the confirmation popup is open */
  isShow = false
  /** the result awaiting confirmation: normal or abnormal */
  isNormal = true
  /** a status change is on its way */
  requestFlag = false

  override onLoad(query: Query): void {
    this.status = intOf(textOf(query.status), 0)
    this.id = textOf(query.id).trim()
    if (this.id) this.epidemicDetail()
  }

  epidemicDetail(): void {
    loadCase(this, this.id, (record) => {
      this.popInfo = record
    })
  }

  /** the date of the re-check, as "2026年1月5日" */
  get verifyDate(): string {
    return timeFMD(this.popInfo.verify_time)
  }

  /** "体温正常" or "体温异常": the confirmation of that result */
  handleSubmit(normal: boolean): void {
    this.isNormal = normal
    this.isShow = true
  }
  closeConfirm(): void {
    this.isShow = false
  }
  /** "确认提交" */
  handleConfirm(): void {
    this.handleDo(this.isNormal ? NORMAL : ABNORMAL)
  }
  /** "已就诊" opens the visit form; "未就诊" records that the person saw no doctor */
  handleTreatment(visited: boolean): void {
    if (visited) this.$navTo(treatmentPage(this.id))
    else this.handleDo(NOT_VISITED)
  }
  /** "再次处置": the case back to pending */
  again(): void {
    this.handleDo(PENDING)
  }

  handleDo(status: number): void {
    if (this.requestFlag || !this.id) return
    this.requestFlag = true
    this.$api.epidemic.doSomething({ id: this.id, status }, (res) => {
      this.isShow = false
      if (res.data.code == 1) this.platform.ui.toast('设置成功', { icon: 'success' })
      else this.toast(replyText(res.data, '设置失败'))
    }, () => {
      this.requestFlag = false
      this.isShow = false
    })
  }
}
