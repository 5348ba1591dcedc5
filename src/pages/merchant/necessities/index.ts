// The festival market's home: its categories, the flash-sale strip with a count-down to midnight,
// three themed tiles, the picked goods and the festival goods page by page, and sharing the market.

import { Countdown } from '@/common/countdown'
import { PagedList, PULL_DOWN_STOP_MS, type ListFootState } from '@/common/paging'
import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import {
  buyFestivalGood,
  clockOf,
  clockText,
  endOfDaySeconds,
  FESTIVAL_LIST_PAGE,
  FESTIVAL_PAGE_SIZE,
  GOODS_TYPES,
  restocking,
  secondsUntilMidnight,
  type FestivalGood,
} from './festival'
import { recordOf, recordsOf } from '@/common/shape'
import type { FestivalClassify, KillGood } from '@/common/records/good'

import { shareLogged, type ShareScene } from '@/common/share'

/** the picks shown as cards; the rest scroll in one row */
export const TOP_PICKS = 3
/** the flash-sale goods the strip shows */
export const KILL_SHOWN = 5

const SECKILL_PAGE = '/pages/seckill/seckill'
const THIS_PAGE = 'pages/merchant/necessities/index'
const SHARE_TITLE = '岱泽年货节'
const SHARE_PICTURE = '/static/h5/nianhuo.png'

export default class FestivalHomePage extends Page {
  /** the festival categories */
  classify: FestivalClassify[] = []
  /** the top picks (at most three) */
  jingxuan: FestivalGood[] = []
  /** the scrolling picks (the rest) */
  jingxuanMore: FestivalGood[] = []
  /** the festival goods, page by page */
  list = new PagedList<FestivalGood>({ size: FESTIVAL_PAGE_SIZE })
  /** the flash-sale goods of the strip */
  killGoods: KillGood[] = []
  /** the seconds left until midnight: down to 1, then 0:00:00 stays */
  countdown = new Countdown({ last: 1 })
  showShare = false

  readonly tiles = GOODS_TYPES

  /** the latest flash-sale request; replies of earlier ones are dropped */
  private killLoad = 0

  override onLoad(): void {
    this.getGoods()
    this.handleGoods()
  }

  /** the page's timer goes with the page; the clock stays where it was */
  override onUnload(): void {
    this.countdown.pause()
  }

  override onReachBottom(): void {
    this.handleGoods()
  }

  override onPullDownRefresh(): void {
    this.list.reset()
    this.classify = []
    this.jingxuan = []
    this.jingxuanMore = []
    this.killGoods = []
    this.handleGoods()
    this.getGoods()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  // ---- what the view shows

  get countDown(): string {
    return clockText(clockOf(this.countdown.left ?? 0))
  }
  get yearGoods(): FestivalGood[] {
    return this.list.rows
  }
  /** the picks come with the first page of the goods: loading until it has come */
  get picksFoot(): ListFootState {
    if (this.list.loaded) return this.jingxuan.length ? 'end' : 'empty'
    return this.list.foot() === 'failed' ? 'failed' : 'loading'
  }
  restocking(good: FestivalGood): boolean {
    return restocking(good)
  }

  // ---- loading

  /** the next page of the festival data: categories, picks and goods */
  handleGoods(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.merchant.year_goods({ page: ticket.page }, (res) => {
      if (!this.list.current(ticket)) return
      if (res.data.code == 1) {
        const data = recordOf(res.data.data)
        this.classify = recordsOf<FestivalClassify>(data.classify)
        const picks = recordsOf<FestivalGood>(data.jingxuan)
        if (picks.length > TOP_PICKS) {
          this.jingxuan = picks.slice(0, TOP_PICKS)
          this.jingxuanMore = picks.slice(TOP_PICKS)
        } else {
          this.jingxuan = picks
        }
        this.list.accept(ticket, recordsOf<FestivalGood>(data.year_goods))
      } else {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, this.withRelease(ticket))
  }

  /** the flash-sale strip and its count-down */
  getGoods(): void {
    const load = ++this.killLoad
    this.$api.user.get_kill_goodList({ page: 1, now_time: endOfDaySeconds(Date.now()) }, (res) => {
      if (load !== this.killLoad || res.data.code != 1) return
      const result = recordsOf<KillGood>(recordOf(res.data.data).result)
      this.killGoods = result.slice(0, KILL_SHOWN)
      if (result.length) this.startCountDown()
    })
  }

  /** the loading mark around a page request, and the ticket given back when nothing answered */
  private withRelease(ticket: Parameters<PagedList['release']>[0]) {
    const hide = this.withLoading()
    return () => {
      hide()
      this.list.release(ticket)
    }
  }

  // ---- the count-down to midnight

  /** (re)starts the count-down from the clock; it stops at 0:00:00 */
  startCountDown(): void {
    const left = secondsUntilMidnight(Date.now())
    if (left > 0) this.countdown.start(left)
    else this.countdown.stop()
  }

  // ---- opening other pages

  openClassify(item: FestivalClassify): void {
    this.$navTo(FESTIVAL_LIST_PAGE + this.$kit.queryParams({ id: item.id, title: item.name ?? '' }))
  }

  openType(goodsType: number): void {
    const tile = GOODS_TYPES.find((t) => t.goods_type === goodsType)
    if (tile) this.$navTo(FESTIVAL_LIST_PAGE + this.$kit.queryParams({ goods_type: tile.goods_type, title: tile.title }))
  }

  /** the flash-sale block */
  openSeckill(): void {
    this.$navTo(SECKILL_PAGE)
  }

  /**
   * A flash-sale item opens its own route when it has one, else the flash-sale page. Only one:
   * opening the block's flash-sale page on top as well would bury the item's own page under it.
   */
  openKill(item: KillGood): void {
    const url = typeof item?.url === 'string' ? item.url.trim() : ''
    if (url) this.$navTo(url)
    else this.openSeckill()
  }

  /** a good opens unless it is sold out */
  buy(good: FestivalGood): void {
    buyFestivalGood(this, good)
  }

  // ---- sharing

  openShare(): void {
    this.showShare = true
  }
  closeShare(): void {
    this.showShare = false
  }

  /** the market as a web page to a WeChat chat or to moments; the outcome is only logged */
  share(scene: ShareScene): void {
    shareLogged(this, {
      scene,
      type: 0,
      title: SHARE_TITLE,
      summary: this.$settings.festivalShareSummary,
      href: `${this.$settings.webBase}/index/school/index/#/${THIS_PAGE}`,
      imageUrl: this.$showImg(SHARE_PICTURE),
    })
  }
}
