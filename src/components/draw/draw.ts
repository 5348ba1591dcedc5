// The points lottery's wheel: one sector per prize, in the order the shop lists them, sector i
// centred i × w degrees clockwise from twelve o'clock (w = 360 / n). A tap on "开始" asks the
// server to draw; the wheel then turns to the sector of the prize drawn, always clockwise and
// from where the last spin stopped, and tells the result once it has come to rest.

import type { AppContext } from '@/app/context'
import type { LotteryPrize } from '@/common/records/member'
import { isRecord, jsonOf, recordOf, recordsOf, sameId, textOf } from '@/common/shape'
import { replyText } from '@/common/reply'

export const SPIN_MS = 4000
/** the result shows, and the button is free again, this long after the reply */
export const RESULT_MS = SPIN_MS + 1000
export const NO_PRIZE_ID = 1
export const WHEEL_PICTURE = '/static/image/merchant/members/circle.png'

/** the prizes of the lottery's JSON text; anything that is no list of prizes is none */
export function prizesOf(text: unknown): LotteryPrize[] {
  const parsed = typeof text === 'string' ? jsonOf(text) : text
  return recordsOf<LotteryPrize>(parsed)
}

/**
 * The rotation after a spin to sector i from R: up to the next whole turn (a whole turn when R
 * stands on one), then four turns less the sector's offset, then one degree more.
 */
export function spinTarget(rotation: number, sector: number, width: number): number {
  const rest = ((rotation % 360) + 360) % 360
  return rotation + (360 - rest) + (4 * 360 - sector * width) + 1
}

/** the result toast of a prize drawn */
export function resultText(ids: unknown, prize: LotteryPrize | undefined): string {
  return sameId(ids, NO_PRIZE_ID) ? '谢谢参与' : `恭喜，抽中${textOf(prize?.prize)}`
}

export class DrawModel {
  prizes: LotteryPrize[] = []
  /** the width of a sector in degrees; 0 until the prizes are loaded */
  width = 0
  /** the accumulated rotation in degrees, carried from spin to spin */
  rotation = 0
  /** the length of the running turn (0 while at rest, so that nothing moves) */
  turnMs = 0
  /** the button is greyed out from the start of a spin until its result */
  blocked = false
  private timers: ReturnType<typeof setTimeout>[] = []

  constructor(private ctx: AppContext, private shopId: () => unknown, private accepted: () => void = () => {}) {}

  /** the name written on a sector */
  label(prize: LotteryPrize): string {
    return textOf(prize.prize)
  }

  /** once, when the wheel is created */
  load(): void {
    const loading = this.ctx.globals.$Loading
    loading(true)
    let hidden = false
    const hide = () => {
      if (hidden) return
      hidden = true
      loading(false)
    }
    this.ctx.api.merchant_member.getLotteryInfo({ merchant_message_id: this.shopId() }, (res) => {
      if (res.data.code == 1) {
        const lottery = recordOf(isRecord(res.data.data) ? res.data.data.lottery : undefined)
        this.prizes = prizesOf(lottery.prizes)
        this.width = this.prizes.length ? 360 / this.prizes.length : 0
      }
      hide()
    }, hide)
  }

  /** "开始": every tap that is not blocked asks for a draw */
  start(): void {
    if (this.blocked) return
    this.ctx.api.merchant_member.LotteryDraw({ merchant_message_id: this.shopId() }, (res) => {
      if (res.data.code != 1) {
        this.ctx.platform.ui.toast(replyText(res.data, '抽奖失败'), { icon: 'none' })
        return
      }
      this.accepted()
      const ids = recordOf(res.data.data).ids
      const sector = this.prizes.findIndex((p) => sameId(p.ids, ids))
      if (sector < 0) return
      this.spin(sector)
      this.blocked = true
      this.timers.push(setTimeout(() => {
        this.ctx.platform.ui.toast(resultText(ids, this.prizes[sector]), { icon: 'none' })
        this.blocked = false
      }, RESULT_MS))
    })
  }

  /** turns the layer to sector i over the spin's time */
  spin(sector: number): void {
    this.rotation = spinTarget(this.rotation, sector, this.width)
    this.turnMs = SPIN_MS
  }

  /** the wheel goes: its timers with it */
  stop(): void {
    for (const t of this.timers) clearTimeout(t)
    this.timers = []
  }
}
