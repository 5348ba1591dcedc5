// The flash sale of today and the next four days, 15 goods a page, and buying one good at once.
// Today's goods are bought at the flash price; the goods of a later day at their normal price.
// A reply that arrives after its tab was left or the list was started over is dropped.

import { formatAt, nextDay, startOfDay } from '@/common/clock'
import { PagedList, type PageTicket } from '@/common/paging'
import { replyText, type ApiReply } from '@/common/reply'
import { Page } from '@/runtime/page'
import type { KillGood, KillGoods } from '@/common/records/good'
import { recordOf, recordsOf } from '@/common/shape'

export const DAY_MS = 86_400_000
export const DAYS = 5
export const KILL_PER_PAGE = 15
const CHECKOUT_PAGE = '/pages/merchant/place_order/place_order'

function sameDay(a: number, b: number): boolean {
  return startOfDay(a) === startOfDay(b)
}

/** a tab's label: "今日", "明日", else the district's month and day ("2月1日") */
export function textTime(ms: number, todayMs: number): string {
  if (sameDay(ms, todayMs)) return '今日'
  if (sameDay(ms, todayMs + DAY_MS)) return '明日'
  return formatAt(ms, 'M月D日')
}

/** the last second of the district's day of `ms`, in Unix seconds */
export function dayEnd(ms: number): number {
  return Math.floor(nextDay(ms) / 1000) - 1
}

export function soldOut(good: Pick<KillGood, 'good_stock'>): boolean {
  return Number(good.good_stock) <= 0
}

export default class SeckillPage extends Page {
  /** the five days, in ms, made afresh on every showing */
  tabs: number[] = []
  index = 0
  list = new PagedList<KillGood>({ size: KILL_PER_PAGE })

  override onShow(): void {
    const now = Date.now()
    this.tabs = Array.from({ length: DAYS }, (_, k) => now + k * DAY_MS)
    this.list.reset()
    this.getGoods()
  }

  override onReachBottom(): void {
    this.getGoods()
  }

  get rows(): KillGood[] {
    return this.list.rows
  }

  textTime(ms: number): string {
    return textTime(ms, this.tabs[0] ?? Date.now())
  }

  /** "抢购中" on today's tab, "即将开始" on the later ones */
  stateText(i: number): string {
    return i === 0 ? '抢购中' : '即将开始'
  }

  setIndex(i: number): void {
    if (i < 0 || i >= DAYS) return
    this.index = i
    this.list.reset()
    this.getGoods()
  }

  getGoods(): void {
    const day = this.tabs[this.index]
    if (day === undefined) return
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.user.get_kill_goodList({ page: ticket.page, now_time: dayEnd(day) }, (res) => this.took(ticket, res.data), () => {
      hide()
      this.list.release(ticket)
    })
  }

  private took(ticket: PageTicket, reply: ApiReply<KillGoods>): void {
    if (!this.list.current(ticket)) return
    if (reply.code == 1) {
      this.list.accept(ticket, recordsOf<KillGood>(recordOf(reply.data).result))
      return
    }
    this.list.fail(ticket)
    this.toast(replyText(reply, '加载失败'))
  }

  soldOut(good: KillGood): boolean {
    return soldOut(good)
  }

  /** the seconds from now to the end of the sale (0 once it has ended) */
  secondsLeft(good: KillGood): number {
    const end = Number(good.end_time)
    if (!Number.isFinite(end)) return 0
    return Math.max(0, Math.floor(end - Date.now() / 1000))
  }

  /** one good at once: today's at the flash price, a later day's at the normal price */
  buy(good: KillGood): void {
    if (soldOut(good)) {
      this.toast('商品已售罄')
      return
    }
    this.$store.seOneGood([{
      id: 0,
      user_id: '',
      merchant_message_id: good.merchant_message_id,
      good_id: good.id,
      good_num: '1',
      norm_id: 0,
      goods: null,
      kill_price: good.kill_price,
      distribution_id: '',
    }])
    const today = this.index === 0
    const query = this.$kit.queryParams({
      oneId: good.merchant_message_id ?? '',
      totalMoney: (today ? good.kill_price : good.good_price) ?? '',
      classify_two: good.classify_two ?? '',
      seckill: today ? 1 : undefined,
    })
    this.$navTo(CHECKOUT_PAGE + query)
  }
}
