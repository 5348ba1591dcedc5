// The rider's tickets of the transit trial: each with its validity counting down, the valid ones
// shown as a QR code for the station staff, and feedback once the latest ticket was written off.
// The list is read on load and again whenever the code is closed, so a ticket written off while
// its code was shown turns grey.

import { Countdown } from '@/common/countdown'
import type { RideTicket } from '@/common/records/yunba'
import { replyText } from '@/common/reply'
import { rideTicketQr, ticketSecondsLeft, ticketValid } from '@/common/rideTicket'
import { codeOf, idOf, isRecord, recordOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { ListLoad } from '@/common/paging'
import { PICTURES } from './trial'

/** the QR picture's size in pixels */
export const QR_SIZE = 600
export const QR_CANVAS = 'qrcode2229'
export const COMMENT_MAX = 50

const DAY_S = 86400
const HOUR_S = 3600

/** one ticket as the list shows it: its validity decided when the list was drawn */
export interface TicketRow {
  ticket: RideTicket
  valid: boolean
  /** the seconds of validity left, counting down (valid tickets only) */
  countdown: Countdown | null
}

/** seconds left as whole days and hours: "2天5时", "5时" while the days are zero */
export function validityText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  const days = Math.floor(s / DAY_S)
  const hours = Math.floor((s % DAY_S) / HOUR_S)
  return days > 0 ? `${days}天${hours}时` : `${hours}时`
}

export default class MyCloudPage extends Page {
  MyYunBalist: TicketRow[] = []
  /** the feedback flag of the trial: the number 0 while the user has left none */
  iscomment: unknown = 1
  /** the feedback typed */
  comment = ''
  /** the QR drawer exists */
  cloud_id: number | '' = ''
  /** the text the QR code is drawn from */
  val = ''
  /** the drawn picture */
  src = ''
  /** the code overlay is open */
  show = false
  /** feedback is on its way */
  requestFlag = false
  /** the list has been read at least once (until then no "暂无预约车票") */
  loaded = false
  /** the tickets' foot: loading until the first reply (a reload keeps the rows shown) */
  ticketsLoad = new ListLoad()

  readonly pictures = PICTURES
  readonly commentMax = COMMENT_MAX

  /** the latest requests and drawing; replies of earlier ones are dropped */
  private listLoad = 0
  private trialLoad = 0
  private drawing = 0
  private hideDrawLoading: (() => void) | null = null

  override onLoad(): void {
    this.getMyYunBa()
    this.getyunba_list()
  }

  override onUnload(): void {
    this.stopCountdowns()
    this.endDrawing()
  }

  // ---- what the view shows

  validity(row: TicketRow): string {
    return validityText(row.countdown?.left ?? 0)
  }
  /** "已核销" for a ticket written off, "已过期" for any other ticket no longer valid */
  spentLabel(row: TicketRow): string {
    return codeOf(row.ticket.status) === 2 ? '已核销' : '已过期'
  }
  get showFeedback(): boolean {
    const first = this.MyYunBalist[0]
    return first !== undefined && this.iscomment === 0 && codeOf(first.ticket.status) === 2
  }

  // ---- loading

  getMyYunBa(): void {
    const load = ++this.listLoad
    const ask = this.ticketsLoad.ask(this.loaded)
    const hide = this.withLoading()
    this.$api.yunba.MyYunBa({}, (res) => {
      if (load !== this.listLoad) return
      if (codeOf(res.data.code) === 1) {
        ask.answered()
        this.setList(recordsOf<RideTicket>(res.data.data))
        this.loaded = true
      } else this.toast(replyText(res.data, '加载失败'))
    }, () => {
      hide()
      ask.ended()
    })
  }

  getyunba_list(): void {
    const load = ++this.trialLoad
    this.$api.yunba.yunba_list({}, (res) => {
      if (load !== this.trialLoad || codeOf(res.data.code) !== 1 || !isRecord(res.data.data)) return
      this.iscomment = recordOf(res.data.data).comment
    })
  }

  /** the rows with their validity as of now, each valid one counting down by itself */
  setList(tickets: RideTicket[]): void {
    this.stopCountdowns()
    const now = Date.now()
    this.MyYunBalist = tickets.map((ticket) => {
      const valid = ticketValid(ticket, now)
      return { ticket, valid, countdown: valid ? new Countdown({ last: 0 }) : null }
    })
    for (const row of this.MyYunBalist) row.countdown?.start(ticketSecondsLeft(row.ticket, now))
  }

  stopCountdowns(): void {
    for (const row of this.MyYunBalist) row.countdown?.stop()
  }

  // ---- the code overlay

  /** "查看核销码": the ticket's code drawn as a QR picture */
  showCloud(row: TicketRow): void {
    if (!row.valid) return
    this.endDrawing()
    const drawing = ++this.drawing
    this.cloud_id = 1
    this.val = rideTicketQr(row.ticket)
    this.src = ''
    this.show = true
    this.hideDrawLoading = this.withLoading()
    this.platform.canvas.drawQr(QR_CANVAS, this.val, QR_SIZE).then(
      (path) => {
        if (drawing === this.drawing) this.qrcode2229Complete(textOf(path))
      },
      () => {
        if (drawing !== this.drawing) return
        this.endDrawing()
        this.toast('二维码生成失败')
      },
    )
  }

  /** the QR drawer has finished: its picture */
  qrcode2229Complete(path: string): void {
    this.endDrawing()
    this.src = path
  }

  hideCloud(): void {
    this.drawing++
    this.endDrawing()
    this.cloud_id = ''
    this.val = ''
    this.src = ''
    this.show = false
    this.getMyYunBa()
  }

  /** the loading mark of a drawing, hidden once */
  private endDrawing(): void {
    this.hideDrawLoading?.()
    this.hideDrawLoading = null
  }

  // ---- feedback

  pcomment(): void {
    if (this.comment.trim() === '') {
      this.toast('请填写的反馈意见')
      return
    }
    const first = this.MyYunBalist[0]
    if (this.requestFlag || !first) return
    this.requestFlag = true
    this.$api.yunba.comment({ yunba_id: idOf(first.ticket.yunba_id), comment: this.comment }, (res) => {
      if (codeOf(res.data.code) === 1) {
        this.platform.ui.toast('提交成功', { icon: 'success' })
        this.getyunba_list()
      } else {
        this.toast(replyText(res.data, '提交失败'))
      }
    }, () => {
      this.requestFlag = false
    })
  }
}
