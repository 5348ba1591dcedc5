// The owner's prize: a red envelope already paid into the wallet, or a goods prize with its claim
// code (a QR code of the redemption page's path) to show at the collection point before the
// deadline, and the number to call about it.

import { timeFMD } from '@/common/filters'
import type { ClaimRecord } from '@/common/records/draw'
import { replyText } from '@/common/reply'
import { isRecord, recordOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { claimCode, DRAW_PAGES, isRedEnvelope } from './drawPages'

export const QR_SIZE = 165
export const QR_CANVAS = 'qrcode'

export default class ClaimPage extends Page {
  small_area_id = ''
  record: ClaimRecord = { prize: { name: '' }, smallAreaOpen: { phone: '' } }
  win_time = ''
  /** the claim code's text; '' until the record has arrived */
  val = ''
  /** the claim code drawn as a picture */
  qrSrc = ''

  override onLoad(query: Query) {
    this.small_area_id = textOf(query.small_area_id)
    this.$api.owner.prizeCode({ small_area_id: this.small_area_id }, (res) => {
      if (res.data.code != 1 || !isRecord(res.data.data)) return this.toast(replyText(res.data, '获取奖品失败'))
      this.record = res.data.data as ClaimRecord
      this.win_time = timeFMD(this.settings.win_time)
      this.val = claimCode(this.prize.prize_id, this.small_area_id)
      this.drawCode()
    }, this.withLoading())
  }

  get prize(): NonNullable<ClaimRecord['prize']> {
    return recordOf<NonNullable<ClaimRecord['prize']>>(this.record.prize)
  }
  get settings(): NonNullable<ClaimRecord['smallAreaOpen']> {
    return recordOf<NonNullable<ClaimRecord['smallAreaOpen']>>(this.record.smallAreaOpen)
  }
  get redEnvelope(): boolean {
    return isRedEnvelope(this.prize.type_name)
  }
  get name(): string {
    return textOf(this.prize.name)
  }
  get amount(): string {
    return textOf(this.prize.amount)
  }
  get address(): string {
    return textOf(this.settings.address)
  }
  get phone(): string {
    return textOf(this.settings.phone).trim()
  }

  /** the claim code as a QR picture, once its text is known (a red envelope has none) */
  drawCode() {
    const text = this.val
    if (!text || this.redEnvelope) return
    this.platform.canvas.drawQr(QR_CANVAS, text, QR_SIZE).then(
      (src) => {
        if (text === this.val && typeof src === 'string') this.qrSrc = src
      },
      (err: unknown) => this.$console('error', '领奖码生成失败', String(err)),
    )
  }

  openWallet() {
    this.$navTo(DRAW_PAGES.wallet)
  }
  call() {
    if (this.phone) this.platform.device.makePhoneCall(this.phone)
  }
}
