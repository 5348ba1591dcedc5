// The collection point's side of a prize, opened by scanning the owner's claim code: the prize,
// its state and its owner, and "登记领取" while it has not been collected. The server decides
// whether the scanning user may read and register it; a refusal shows as its message.

import type { RedemptionRecord } from '@/common/records/draw'
import { replyText } from '@/common/reply'
import { codeOf, isRecord, recordOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

/** the prize's state before it is collected */
export const NOT_COLLECTED = 2

export default class RedemptionPage extends Page {
  prize_id = ''
  small_area_id = ''
  record: RedemptionRecord = { prize: { name: '', status: '2' }, userApprove: { master: '', floor: '' } }
  /** a registration is on its way */
  submitting = false

  override onLoad(query: Query) {
    this.prize_id = textOf(query.prize_id)
    this.small_area_id = textOf(query.small_area_id)
    this.$api.owner.getCodeInfo({ prize_id: this.prize_id }, (res) => {
      if (res.data.code == 1 && isRecord(res.data.data)) this.record = res.data.data as RedemptionRecord
      else this.toast(replyText(res.data, '获取奖品信息失败'))
    }, this.withLoading())
  }

  get prize(): NonNullable<RedemptionRecord['prize']> {
    return recordOf<NonNullable<RedemptionRecord['prize']>>(this.record.prize)
  }
  get owner(): NonNullable<RedemptionRecord['userApprove']> {
    return recordOf<NonNullable<RedemptionRecord['userApprove']>>(this.record.userApprove)
  }
  get collected(): boolean {
    return codeOf(this.prize.status) !== NOT_COLLECTED
  }
  get statusText(): string {
    return this.collected ? '已领取' : '未领取'
  }

  /** "登记领取": the prize registered as collected */
  register() {
    if (this.collected || this.submitting) return
    this.submitting = true
    const hide = this.withLoading()
    this.$api.owner.submitPrize({ prize_id: this.prize_id, small_area_id: this.small_area_id }, (res) => {
      hide()
      if (res.data.code == 1) {
        const status = recordOf<{ status: unknown }>(res.data.data).status
        this.record = { ...this.record, prize: { ...this.prize, status: typeof status === 'number' || typeof status === 'string' ? status : '' } }
        this.toast(replyText(res.data, '登记成功'))
      } else {
        this.toast(replyText(res.data, '登记失败'))
      }
    }, () => {
      hide()
      this.submitting = false
    })
  }
}
