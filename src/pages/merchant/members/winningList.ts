// The winners of the merchant's own points lottery, fifteen to a page, with the lottery's switch
// and the hand-over ("核销") of prizes fetched at the shop. The page works on the shop of the
// merchant record: another shop's id in the query is refused as the merchant check refuses a
// user who is no merchant (back one page, then the reason over the page beneath).

import { PULL_DOWN_STOP_MS, PagedList } from '@/common/paging'
import type { PrizeRecord, WinnersReply } from '@/common/records/member'
import { codeOf, idOf, isRecord, recordsOf, sameId, textOf } from '@/common/shape'
import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { NOT_MERCHANT, NOT_MERCHANT_DELAY_MS } from '@/common/merchantCheck'
import { shopOf } from '@/common/shopRecord'

export const WINNERS_PAGE_SIZE = 15
/** PrizeStatus: a prize still to hand over */
export const TO_HAND_OVER = 2

export default class WinningListPage extends Page {
  list = new PagedList<PrizeRecord>({ size: WINNERS_PAGE_SIZE })
  /** the shop the page works on: the merchant record's, else the query's (the server then decides) */
  merchant_message_id: string | number = ''
  /** the query named a shop that is not the merchant's own */
  refused = false
  /** the lottery's switch as the server last reported it (or as flipped while asking) */
  switchOn = false
  /** a flip is on its way */
  flipping = false
  /** a hand-over is on its way */
  handing = false

  override onLoad(query: Query): void {
    const own = idOf(shopOf(this.$store.merchantInfo).id)
    const named = query.merchant_message_id ?? ''
    if (own !== '' && named !== '' && !sameId(own, named)) {
      this.refused = true
      this.list.none()
      this.$back()
      setTimeout(() => this.toast(NOT_MERCHANT), NOT_MERCHANT_DELAY_MS)
      return
    }
    this.merchant_message_id = own !== '' ? own : named
    this.load(true)
  }
  override onReachBottom(): void {
    this.load()
  }
  override onPullDownRefresh(): void {
    if (this.refused) return this.stopPullDownRefresh()
    this.list.reset()
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  load(marked = false): void {
    if (this.refused) return
    const ticket = this.list.next()
    if (!ticket) return
    const hide = marked ? this.withLoading() : () => {}
    this.$api.merchant_member.lotteryList({ page: ticket.page, merchant_message_id: this.merchant_message_id }, (res) => {
      const data: Partial<WinnersReply> = isRecord(res.data.data) ? res.data.data : {}
      if (res.data.code != 1) {
        this.list.fail(ticket)
        hide()
        if (ticket.page === 1) this.toast(replyText(res.data, '加载失败'))
        return
      }
      if (!this.list.accept(ticket, recordsOf<PrizeRecord>(data.list))) return
      this.switchOn = codeOf(data.status) === 1
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** "抽奖开关": the server flips the lottery and names the new state */
  flip(): void {
    if (this.refused || this.flipping) return
    const before = this.switchOn
    this.switchOn = !before
    this.flipping = true
    const hide = this.withLoading()
    let answered = false
    this.$api.merchant_member.changeStatus({}, (res) => {
      answered = true
      hide()
      if (res.data.code == 1) {
        this.switchOn = codeOf(res.data.data) === 1
        this.platform.ui.toast(replyText(res.data, '设置成功'), { icon: 'success' })
      } else {
        this.switchOn = before
        this.toast(replyText(res.data, '设置失败'))
      }
    }, () => {
      hide()
      // no reply at all: the switch shows what the server last said
      if (!answered) this.switchOn = before
      this.flipping = false
    })
  }

  picture(row: PrizeRecord): string {
    const path = textOf(row.image)
    return path ? this.$showImg(path) : ''
  }
  name(row: PrizeRecord): string {
    return textOf(row.member_name)
  }
  time(row: PrizeRecord): string {
    return textOf(row.create_time)
  }
  prize(row: PrizeRecord): string {
    return textOf(row.prize)
  }
  toHandOver(row: PrizeRecord): boolean {
    return codeOf(row.status) === TO_HAND_OVER
  }
  key(row: PrizeRecord, i: number): string {
    return `${textOf(idOf(row.id))}-${i}`
  }

  /** "核销": asked first, then the prize is marked as handed over */
  async handOver(row: PrizeRecord): Promise<void> {
    const id = idOf(row.id)
    if (id === '' || !this.toHandOver(row)) return
    const choice = await this.platform.ui.modal({ title: '是否核销' })
    if (!choice.confirm || this.handing) return
    this.handing = true
    const hide = this.withLoading()
    this.$api.merchant_member.doLotteryStatus({ id }, (res) => {
      hide()
      if (res.data.code == 1) row.status = 1
    }, () => {
      hide()
      this.handing = false
    })
  }
}
