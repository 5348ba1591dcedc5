// The owners' scratch-card draw: the pool and its times, the start button inside the drawing
// window, the scratch card over the result (a prize, or "谢谢参与"), and the way to the claim page.
// The server chooses the prize and knows whether the user has drawn before; the page only keeps to
// the window. Once the card is scratched the page puts the cover behind the result itself, so the
// prize's button can be tapped.

import { timeFMD } from '@/common/filters'
import type { DrawPoolEntry, DrawRecord, DrawSettings, WonPrize } from '@/common/records/draw'
import { ListLoad } from '@/common/paging'
import { replyText } from '@/common/reply'
import { codeOf, isRecord, numberOf, present, recordOf, recordsOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import type { Listener } from '@/runtime/events'
import { Page } from '@/runtime/page'
import { DRAW_PAGES, isRedEnvelope, wonPrizeOf } from './drawPages'
import { SCRATCH } from './scratch'

/** the event that puts the scratch cover behind the result */
export const LIFT_EVENT = 'setcan_id'
/** the cover's stacking over the result block, and behind it */
export const COVER_ABOVE = 999
export const COVER_BEHIND = -1

/** what the result's button does */
export type PrizeAction = 'collected' | 'view' | 'claim'

export default class DrawPage extends Page {
  small_area_id = ''
  prizes: DrawRecord = { prizeSmallArea: [], smallAreaOpen: { address: '' } }
  /** the pool's load state: the no-prize picture only once the reply has come */
  poolLoad = new ListLoad()
  start_time = ''
  end_time = ''
  win_time = ''
  prize: WonPrize = {}
  /** the user has drawn or is drawing: the start button is gone */
  toDraw = false
  /** the scratch cover's canvas is present */
  is_Canvas = true
  c_index = COVER_ABOVE
  /** the draw gave nothing */
  is_wu = false
  /** the scratch cover has been painted (the draw was started on this page) */
  painted = false
  scratch = SCRATCH
  liftListener: Listener | null = null

  override onLoad(query: Query) {
    this.small_area_id = textOf(query.id)
    this.liftListener = () => this.liftCover()
    this.platform.events.on(LIFT_EVENT, this.liftListener)
    const small_area_id = this.small_area_id
    const pool = this.poolLoad.ask()
    const hide = this.withLoading()
    this.$api.owner.getPrizeDetail({ small_area_id }, (res) => {
      if (!pool.answered() || res.data.code != 1 || !isRecord(res.data.data)) return
      this.prizes = res.data.data as DrawRecord
      const times = this.settings
      this.start_time = timeFMD(times.start_time)
      this.end_time = timeFMD(times.end_time)
      this.win_time = timeFMD(times.win_time)
    }, () => {
      hide()
      pool.ended()
    })
    this.$api.owner.getWinPrize({ small_area_id }, (res) => {
      this.prize = wonPrizeOf(res.data.data)
      if (codeOf(this.prize.is_win) === 1) this.is_Canvas = false
      if (res.data.code == 1) this.toDraw = true
    })
  }

  override onUnload() {
    if (this.liftListener) this.platform.events.off(LIFT_EVENT, this.liftListener)
    this.liftListener = null
  }

  // ---- what the view shows

  get settings(): Partial<DrawSettings> {
    return recordOf<DrawSettings>(this.prizes.smallAreaOpen)
  }
  get pool(): DrawPoolEntry[] {
    return recordsOf<DrawPoolEntry>(this.prizes.prizeSmallArea)
  }
  /** an empty pool (also while the draw has not arrived) shows only the no-prize picture */
  get hasPool(): boolean {
    return this.pool.length > 0
  }
  get address(): string {
    return textOf(this.settings.address)
  }
  get adWords(): string {
    return textOf(this.settings.ad_words)
  }
  /** the cover lies over the result and takes the finger: painted, not yet scratched away */
  get coverOnTop(): boolean {
    return this.is_Canvas && this.painted && this.c_index > 0
  }
  get prizeAction(): PrizeAction {
    if (codeOf(this.prize.is_get) === 1) return 'collected'
    return isRedEnvelope(this.prize.type_name) ? 'view' : 'claim'
  }
  get prizeActionText(): string {
    return { collected: '已领奖', view: '去查看', claim: '去领奖' }[this.prizeAction]
  }
  sponsorLine(sponsor: unknown, verb: string): string {
    const name = textOf(sponsor)
    return name ? `由${name}${verb}` : ''
  }

  // ---- actions

  /** the start button: inside the window the card is painted and the draw asked for */
  startDraw() {
    if (this.toDraw) return
    const now = Date.now() / 1000
    const { start_time, end_time } = this.settings
    if (present(start_time) && now < numberOf(start_time, NaN)) return this.toast('还未到抽奖时间')
    if (present(end_time) && now > numberOf(end_time, NaN)) return this.toast('活动已结束')
    this.toDraw = true
    this.painted = true
    this.$api.owner.getPrize({ small_area_id: this.small_area_id }, (res) => {
      if (res.data.code == 1) {
        this.prize = wonPrizeOf(res.data.data)
        return
      }
      this.toast(replyText(res.data, '谢谢参与'))
      this.is_wu = true
    }, this.withLoading())
  }

  /** the card has been scratched: the cover goes behind the result */
  liftCover() {
    this.c_index = COVER_BEHIND
  }

  /** the result's button: the claim page, unless the prize has been collected */
  openPrize() {
    if (this.prizeAction === 'collected') return
    this.$navTo(DRAW_PAGES.claim + this.$kit.queryParams({ small_area_id: this.small_area_id }))
  }

  /** a pool entry's or the sponsors' page, opened as an app page */
  openUrl(url: unknown) {
    const path = textOf(url).trim()
    if (!path) return
    this.$ctx.router.navigateTo(path.startsWith('/') ? path : '/' + path)
  }
}
