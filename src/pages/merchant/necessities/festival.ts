// The festival market's rules: its goods and prices, the count-down to midnight and the goods
// types of its tiles.

import { nextDay } from '@/common/clock'
import { fromCents, money, toCents } from '@/common/money'
import type { Page } from '@/runtime/page'
import type { GoodInfo } from '@/common/records/good'
import { textOf } from '@/common/shape'

/** A festival good, as the festival lists and picks return it. */
export interface FestivalGood {
  id: number | string
  good_img?: string
  good_name?: string
  /** a second line under the good's name */
  name?: string
  /** the festival price */
  activity_price?: string
  /** the regular price, shown struck through */
  good_price?: string
  good_stock?: number | string
  /** the presale price of presale goods */
  advance_price?: string
}

/** the goods types of the home's three tiles, with the title passed to the list */
export const GOODS_TYPES = [
  { goods_type: 3, title: '爆品来袭' },
  { goods_type: 4, title: '预售：好货精选' },
  { goods_type: 5, title: '团购' },
] as const

/** the goods type whose rows also show the presale price */
export const PRESALE_TYPE = 4

export const FESTIVAL_PAGE_SIZE = 15
export const FESTIVAL_PRODUCT_PAGE = '/pages/merchant/necessities/commodity'
export const FESTIVAL_LIST_PAGE = '/pages/merchant/necessities/goodsList'

/** a stock that is a number (a blank or "无限大" is none) */
function stockNumber(stock: unknown): number | null {
  if (stock === undefined || stock === null) return null
  const text = String(stock).trim()
  if (text === '') return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

/** sold out: a stock of 0 or less refuses the purchase */
export function soldOut(good: Pick<FestivalGood, 'good_stock'> | null | undefined): boolean {
  const n = stockNumber(good?.good_stock)
  return n !== null && n <= 0
}

/** a tap on a festival good: its product page opens, unless it is sold out */
export function buyFestivalGood(page: Page, good: FestivalGood | null | undefined): void {
  if (!good) return
  if (soldOut(good)) {
    page.toast('商品已售罄')
    return
  }
  page.$navTo(FESTIVAL_PRODUCT_PAGE + page.$kit.queryParams({ id: good.id }))
}

/** being restocked: a stock of exactly 0 greys the good out */
export function restocking(good: Pick<FestivalGood, 'good_stock'> | null | undefined): boolean {
  return stockNumber(good?.good_stock) === 0
}

/** the festival price: the presale price when above 0, else the activity price */
export function festivalPrice(good: Pick<GoodInfo, 'advance_price' | 'activity_price'> | null | undefined): string {
  if (!good) return ''
  if (toCents(good.advance_price) > 0) return money(good.advance_price)
  return textOf(good.activity_price)
}

/** what sharing earns at the festival price: share_scale per cent of it, as money text */
export function festivalShareIncome(good: Pick<GoodInfo, 'share_scale' | 'advance_price' | 'activity_price'>): string {
  const scale = Number(good.share_scale)
  return fromCents((toCents(festivalPrice(good)) * (Number.isFinite(scale) ? scale : 0)) / 100)
}

// ---- the count-down to the midnight that ends today

export interface Clock {
  hours: number
  minutes: number
  seconds: number
}

/** the end of the district's day a time falls in: 23:59:59, in Unix seconds (what `now_time` sends) */
export function endOfDaySeconds(now: number): number {
  return Math.floor(nextDay(now) / 1000) - 1
}

/** the whole seconds left until the district's midnight that ends today */
export function secondsUntilMidnight(now: number): number {
  return Math.max(0, Math.floor((nextDay(now) - now) / 1000))
}

/** seconds as whole hours, minutes and seconds */
export function clockOf(left: number): Clock {
  return { hours: Math.floor(left / 3600), minutes: Math.floor((left % 3600) / 60), seconds: left % 60 }
}

/** one second less; 0:00:00 stays */
export function tick(clock: Clock): Clock {
  let { hours, minutes, seconds } = clock
  if (hours <= 0 && minutes <= 0 && seconds <= 0) return { hours: 0, minutes: 0, seconds: 0 }
  if (seconds > 0) return { hours, minutes, seconds: seconds - 1 }
  seconds = 59
  if (minutes > 0) return { hours, minutes: minutes - 1, seconds }
  minutes = 59
  hours -= 1
  return { hours, minutes, seconds }
}

/** "1:01:30": hours as they are, minutes and seconds in two figures */
export function clockText(clock: Clock): string {
  const two = (n: number) => {
    const text = String(n)
    return text.length === 2 ? text : `0${text}`
  }
  return `${clock.hours}:${two(clock.minutes)}:${two(clock.seconds)}`
}
