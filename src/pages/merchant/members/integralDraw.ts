// The member's points lottery at one shop: the points held there, the wheel (when the shop runs
// a lottery), the rules with the day's draws and the cost of one, and the member's prizes in an
// overlay that loads one more page each time it opens or is scrolled to its end.

import { PagedList } from '@/common/paging'
import type { LotteryInfo, PointsLottery, PrizeRecord } from '@/common/records/member'
import { codeOf, isRecord, numberOf, recordsOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export const DRAW_BACKGROUND = '/static/image/merchant/members/jfcj.png'
export const PRIZES_PAGE_SIZE = 10
/** the overlay's list asks for more this close to its end (px) */
export const NEAR_END_PX = 50

/** a points figure lowered by a draw's cost, worked in hundredths */
export function pointsAfter(points: unknown, cost: unknown): string {
  return String((Math.round(numberOf(points) * 100) - Math.round(numberOf(cost) * 100)) / 100)
}

/** PrizeStatus as the member reads it */
export function prizeStatusText(status: unknown): string {
  return codeOf(status) === 1 ? '已领' : '未领'
}

export default class IntegralDrawPage extends Page {
  merchant_message_id = ''
  /** the member's points here: set by the first reply, lowered by each accepted draw */
  integral = '0'
  /** the shop's lottery, once known; the wheel shows only with one */
  lottery: Partial<PointsLottery> | null = null
  prizes = new PagedList<PrizeRecord>({ size: PRIZES_PAGE_SIZE })
  /** the prizes overlay is open */
  showPrizes = false

  override onLoad(query: Query): void {
    this.merchant_message_id = query.merchant_message_id ?? ''
    this.$api.merchant_member.getLotteryInfo({ merchant_message_id: this.merchant_message_id }, (res) => {
      const data: Partial<LotteryInfo> = isRecord(res.data.data) ? res.data.data : {}
      if (res.data.code != 1) return
      this.integral = textOf(data.integral, '0')
      this.lottery = isRecord(data.lottery) ? data.lottery : null
    })
  }

  get background(): string {
    return this.$showImg(DRAW_BACKGROUND)
  }
  get dailyDraws(): string {
    return textOf(this.lottery?.number, '0')
  }
  get cost(): string {
    return textOf(this.lottery?.integral, '0')
  }

  /** the wheel accepted a draw: its cost goes at once, before the wheel stops */
  handleSub(): void {
    this.integral = pointsAfter(this.integral, this.lottery?.integral)
  }

  /** "查看我的奖品" */
  openPrizes(): void {
    this.showPrizes = true
    this.loadPrizes()
  }
  closePrizes(): void {
    this.showPrizes = false
  }

  /** the overlay's list scrolled: near its end, the next page */
  scrolled(top: number, height: number, total: number): void {
    if (total - (top + height) <= NEAR_END_PX) this.loadPrizes()
  }

  loadPrizes(): void {
    const ticket = this.prizes.next()
    if (!ticket) return
    this.$api.merchant_member.getMyPrize({ page: ticket.page, merchant_message_id: this.merchant_message_id }, (res) => {
      if (res.data.code == 1) this.prizes.accept(ticket, recordsOf<PrizeRecord>(res.data.data))
      else this.prizes.fail(ticket)
    }, () => this.prizes.release(ticket))
  }

  prizeKey(row: PrizeRecord, i: number): string {
    return `${textOf(row.id)}-${i}`
  }
  prizeTime(row: PrizeRecord): string {
    return textOf(row.create_time)
  }
  prizeName(row: PrizeRecord): string {
    return textOf(row.prize)
  }
  statusText(row: PrizeRecord): string {
    return prizeStatusText(row.status)
  }
}
