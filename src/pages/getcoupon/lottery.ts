// The campaign's daily draw "开奖": a user who has reserved in the store's current batch draws
// once a day, from 6:00 to 22:00 and from the campaign's city. The page plays a spin over a ring
// of twelve fixed prize cells, then claims the result with the phone's push client id (the
// server alone decides what was won), shows it and marks the day on the phone. A result that
// waits for the user is claimed as the page shows, without a spin.
import { fieldsAt, formatAt } from '@/common/clock'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { codeOf, recordOf, textOf } from '@/common/shape'
import type { DrawResult } from '@/common/records/campaign'
import { CampaignInfoPage, cityRefusal, reservationStatus, STATUS_UNKNOWN, WALLET_PAGE } from '@/common/campaign'

/** a cell of the prize ring: its number clockwise, its place on the 4 × 4 grid, its picture and lines */
export interface RingCell {
  n: number
  row: number
  col: number
  picture: string
  first: string
  second: string
}

const cell = (n: number, row: number, col: number, picture: string, first: string, second: string): RingCell => ({
  n, row, col, picture: `/static/image/getcoupon/${picture}`, first, second,
})

/** the twelve cells; they stand for no result */
export const RING: readonly RingCell[] = [
  cell(1, 1, 1, 'shenhuo.png', '消费满500', '抵200元'),
  cell(2, 1, 2, 'dafu.png', '消费满100', '返50元'),
  cell(3, 1, 3, 'shenhuo.png', '消费满200', '返100元'),
  cell(4, 1, 4, 'dafu.png', '消费满500', '返200元'),
  cell(5, 2, 4, 'putong.png', '', '谢谢参与'),
  cell(6, 3, 4, 'dashen.png', '消费满200', '返100元'),
  cell(7, 4, 4, 'shenhuo.png', '消费满50', '抵20元'),
  cell(8, 4, 3, 'dashen.png', '消费满500', '返200元'),
  cell(9, 4, 2, 'dafu.png', '消费满200', '返100元'),
  cell(10, 4, 1, 'shenhuo.png', '消费满100', '抵50元'),
  cell(11, 3, 1, 'putong.png', '', '谢谢参与'),
  cell(12, 2, 1, 'dashen.png', '消费满500', '返200元'),
]

export const LOTTERY_PICTURES = {
  heading: '/static/image/getcoupon/kaiimg.png',
  back: '/static/image/getcoupon/hongbaobg.png',
  frame: '/static/image/getcoupon/kaijianginfo.png',
  button: '/static/image/getcoupon/kaijiangbtn.png',
  opened: '/static/image/getcoupon/kaihongbao.png',
} as const

/** the spin ends once its slowness factor has reached this */
export const SPIN_END_MS = 30
export const SPIN_STEP_MS = 5
/** a waiting result found before the phone's push id is known waits for it this long, this many times */
export const CID_WAIT_MS = 1000
export const CID_WAIT_TRIES = 5
export const FIRST_HOUR = 6
export const LAST_HOUR = 21

/** the day's mark in local storage: the district's month and day, without leading zeros ("9-30", "10-1") */
export function lotteryDayKey(at: number): string {
  return formatAt(at, 'M-D')
}

/** the value kept under the day's mark: the full date, so that the same day a year later is another day */
export function lotteryDayValue(at: number): string {
  return formatAt(at, 'YYYY-MM-DD')
}

/** an amount as the result shows it: the whole number at the start of its text ("500.00" → "500") */
export function wholeAmount(value: unknown): string {
  const match = /^\s*(\d+)/.exec(textOf(value))
  return match ? match[1] : ''
}

export default class LotteryPage extends CampaignInfoPage {
  /** ReservationStatus: 3 until the first reply */
  isyuyue = STATUS_UNKNOWN
  /** the hour of the phone's clock at the last show */
  housr = 0
  /** the phone's time in seconds at the last show */
  nowTime = 0
  /** the highlighted cell (0: none) */
  indexd = 0
  /** the spin's slowness factor */
  ms = 1
  /** the cells are turned over */
  nokai = false
  /** the claim overlay is open */
  zhongle = false
  /** a result is shown */
  resulted = false
  resultInfo: DrawResult | null = null
  /** a claim is on its way */
  claiming = false
  private spinTimer: ReturnType<typeof setInterval> | null = null
  private cidTimer: ReturnType<typeof setTimeout> | null = null

  override onLoad(_query: Query): void {}

  override onShow(): void {
    if (!this.loggedIn()) return
    this.locate(() => this.toast('获取定位失败,无法开奖'))
    this.getStatus()
    this.getRule()
    const now = Date.now()
    this.nowTime = now / 1000
    this.housr = fieldsAt(now)?.hour ?? 0
  }

  override onUnload(): void {
    this.stopSpin()
    if (this.cidTimer !== null) clearTimeout(this.cidTimer)
    this.cidTimer = null
  }

  getStatus(): void {
    this.$api.coupon.getUserStatusEnd({ batch: this.$store.batch }, (res) => {
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '获取失败'))
        return
      }
      this.isyuyue = reservationStatus(res.data.data)
      if (this.isyuyue === 1 && !this.resulted) this.checkWaiting()
    })
  }

  /** a result waiting for the user is claimed at once */
  checkWaiting(): void {
    this.$api.coupon.checkUserConsumeEnd({ batch: this.$store.batch }, (res) => {
      if (res.data.code == 1 && codeOf(res.data.data) === 1) this.claimWaiting(CID_WAIT_TRIES)
    })
  }

  /**
   * Claims the waiting result once the phone's push id is known: the app asks the push service
   * for it every second from its start, so a page opened at start waits a few seconds for it
   * before the claim tells that it is missing.
   */
  private claimWaiting(tries: number): void {
    if (this.cidTimer !== null || this.resulted) return
    if (textOf(this.$store.cid) || tries <= 0) {
      this.claim()
      return
    }
    this.cidTimer = setTimeout(() => {
      this.cidTimer = null
      this.claimWaiting(tries - 1)
    }, CID_WAIT_MS)
  }

  // ---- what the view shows

  get spinning(): boolean {
    return this.spinTimer !== null
  }

  get inHours(): boolean {
    return this.housr >= FIRST_HOUR && this.housr <= LAST_HOUR
  }

  /** the draw button (else, out of hours, the maintenance notice) */
  get showButton(): boolean {
    return this.isyuyue === 1 && !this.resulted && this.inHours
  }

  get showMaintenance(): boolean {
    return this.isyuyue === 1 && !this.resulted && !this.inHours
  }

  /** before the campaign's end the page announces the next issues */
  get beforeEnd(): boolean {
    return this.nowTime < this.$settings.endTime
  }

  get won(): boolean {
    return codeOf(this.resultInfo?.is_get) === 1
  }

  get resultTitle(): string {
    return this.won ? `${textOf(this.resultInfo?.title)}专用券` : '很遗憾没有开到奖券'
  }

  get resultFull(): string {
    return wholeAmount(this.resultInfo?.consume_full_money)
  }

  get resultMoney(): string {
    return wholeAmount(this.resultInfo?.consume_money)
  }

  // ---- the draw

  /** a tap on the draw button */
  draw(): void {
    if (this.spinning || this.zhongle || this.claiming || this.resulted) return
    const today = Date.now()
    if (this.platform.storage.get(lotteryDayKey(today)) === lotteryDayValue(today)) {
      this.toast('今日已经开过奖了')
      return
    }
    const refusal = cityRefusal(this.city, this.$settings.campaignCity, '领取消费券')
    if (refusal) {
      this.toast(refusal)
      return
    }
    this.nokai = true
    this.spin()
  }

  /** one lap of the spin at the period of the slowness factor; the laps slow down until the overlay opens */
  private spin(): void {
    this.stopSpin()
    this.spinTimer = setInterval(() => {
      this.indexd += 1
      if (this.indexd <= 12) return
      this.indexd = 1
      this.ms += SPIN_STEP_MS
      this.stopSpin()
      if (this.ms < SPIN_END_MS) this.spin()
      else {
        this.indexd = 0
        this.zhongle = true
      }
    }, 10 * this.ms)
  }

  private stopSpin(): void {
    if (this.spinTimer !== null) clearInterval(this.spinTimer)
    this.spinTimer = null
  }

  /** "立即领取" (or a waiting result): the server's result for this phone */
  claim(): void {
    if (this.claiming) return
    const cid = textOf(this.$store.cid)
    if (!cid) {
      this.toast('本机识别码获取失败，请检查权限设置，重新领取!')
      return
    }
    this.claiming = true
    this.$api.coupon.lookSubscribeEnd({ cid, batch: this.$store.batch }, (res) => {
      this.zhongle = false
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '领取失败'))
        return
      }
      this.resultInfo = recordOf<DrawResult>(res.data.data)
      this.resulted = true
      const day = Date.now()
      this.platform.storage.set(lotteryDayKey(day), lotteryDayValue(day))
    }, () => {
      this.claiming = false
    })
  }

  openWallet(): void {
    this.$navTo(WALLET_PAGE)
  }
}
