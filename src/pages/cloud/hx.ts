// The station staff's write-off page, opened from a scanned ticket code: the rider's name and
// whether the ticket can still be used, "确认核销" for one that can, and "继续核销" for the next
// rider. Only the ticket's id is taken from the code: the name shown and the write-off code
// sent are those of the ticket the server returns. The page checks station staff itself before
// it asks for the ticket, and reads the ticket again on every show.

import type { RideTicket } from '@/common/records/yunba'
import { replyText } from '@/common/reply'
import { codeOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { backOrHome, confirmStaff, continueScan } from './stationStaff'
import { PICTURES, RESULT_PAGE } from './trial'

export default class WriteOffPage extends Page {
  id = ''
  code = ''
  name = ''
  /** the ticket as the server returned it; null before, and after a failed request */
  yunbaInfo: RideTicket | null = null
  staff = false
  checking = false
  /** a write-off is on its way */
  writing = false
  /** a scan of the next code is under way */
  scanning = false
  /** the write-off was answered: the result page is taking this page's place */
  private answered = false
  private detailLoad = 0

  readonly pictures = PICTURES

  override onLoad(query: Query): void {
    this.id = textOf(query.id)
    this.code = textOf(query.yunba_code)
    this.name = textOf(query.name)
  }

  override onShow(): void {
    if (this.staff) this.getDetail()
    else confirmStaff(this, () => this.getDetail())
  }

  override onUnload(): void {
    this.detailLoad++
  }

  /** the ticket can still be written off */
  get usable(): boolean {
    return codeOf(this.yunbaInfo?.status) === 1
  }

  /** the ticket as it is now; a request that fails (refused or not answered) empties the page */
  getDetail(): void {
    const load = ++this.detailLoad
    const hide = this.withLoading()
    let answered = false
    this.$api.yunba.getDetail({ id: this.id }, (res) => {
      if (load !== this.detailLoad) return
      answered = true
      const ok = codeOf(res.data.code) === 1
      this.yunbaInfo = ok && isRecord(res.data.data) ? res.data.data : null
      if (!ok) this.toast(replyText(res.data, '加载失败'))
    }, () => {
      hide()
      if (!answered && load === this.detailLoad) this.yunbaInfo = null
    })
  }

  /** "确认核销": one tap at a time; either answer puts the result page in this page's place */
  Write_off(): void {
    if (this.writing || this.answered || !this.yunbaInfo || !this.usable) return
    this.writing = true
    this.$api.yunba.Write_off({ code: textOf(this.yunbaInfo.yunba_code) }, (res) => {
      this.answered = true
      const query = codeOf(res.data.code) === 1 ? { type: 'suc' } : { type: 'err', text: replyText(res.data, '') }
      void this.$ctx.router.redirectTo(RESULT_PAGE + this.$kit.queryParams(query))
    }, () => {
      this.writing = false
    })
  }

  jixu(): void {
    continueScan(this)
  }

  back(): void {
    backOrHome(this)
  }
}
