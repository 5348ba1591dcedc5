// The rider's console: today's and this month's income and orders, the order being delivered,
// and the duty switch "抢单开关". While the rider is on duty the position is reported every 5
// minutes by the app's one position report, which outlives this page. Someone who is not a
// rider is sent back, with the server's word for it.
//
// A duty change is sent once at a time (`statusFlag`); a refused one puts the switch back and
// leaves the position report as it was.

import type { RiderState, RiderUser } from '@/common/records/delivery'
import { replyText } from '@/common/reply'
import { codeOf, isRecord, recordOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { orderBlock, riderOrderOf, type OrderBlock, type RiderOrder } from '@/pages/wmall/wmaller/riderOrder'

/** how long after leaving the console its refusal is shown (over the page beneath) */
export const REFUSAL_TOAST_DELAY_MS = 1000

/** the console's state as the page keeps it */
export interface RiderConsole {
  data: Partial<RiderState>
  user: RiderUser | null
  now: RiderOrder | null
}

export default class RiderConsolePage extends Page {
  lat: number | string = ''
  lng: number | string = ''
  detail: RiderConsole | null = null
  /** the duty switch: on while the rider works */
  working = false
  /** a duty change is on its way */
  statusFlag = false

  /** the latest request; replies of earlier ones (and any after the page has gone) are dropped */
  private load = 0

  override onShow(): void {
    this.$getLocation()
    const here = this.$store.visitorInfo.loaction
    this.lat = here.latitude
    this.lng = here.longitude
    this.getRiderInfo()
  }

  override onUnload(): void {
    this.load++
  }

  /** the rider state, with the position known now */
  getRiderInfo(): void {
    const load = ++this.load
    this.$api.leg_work.getRiderInfo({ lat: this.lat, lng: this.lng }, (res) => {
      if (load !== this.load) return
      if (codeOf(res.data.code) !== 1) return this.leave(replyText(res.data, '获取骑手信息失败'))
      const data = recordOf<RiderState>(res.data.data)
      const user = isRecord(data.user) ? (data.user as RiderUser) : null
      this.detail = { data, user, now: isRecord(data.now_order) ? riderOrderOf(data.now_order) : null }
      const onDuty = user !== null && codeOf(user.status) === 1
      if (!this.statusFlag) this.working = onDuty
      if (onDuty) this.$ctx.positionReport.start()
    })
  }

  /** not a rider: back at once, and the server's message a moment later over the page beneath */
  leave(message: string): void {
    this.load++
    this.$back()
    setTimeout(() => this.platform.ui.toast(message, { icon: 'none' }), REFUSAL_TOAST_DELAY_MS)
  }

  /** the duty switch turned on (to work) or off (to rest) */
  changeStatus(on: boolean): void {
    if (this.statusFlag || !this.detail?.user) return
    this.statusFlag = true
    this.working = on
    let answered = false
    this.$api.leg_work.RiderStatus({ status: on ? 1 : 2 }, (res) => {
      answered = true
      if (codeOf(res.data.code) !== 1) {
        this.working = !on
        return this.toast(replyText(res.data, '修改失败'))
      }
      this.toast('修改成功')
      if (on) this.$ctx.positionReport.start()
      else this.$ctx.positionReport.stop()
      this.getRiderInfo()
    }, () => {
      this.statusFlag = false
      // no answer came: nothing changed on the server
      if (!answered) this.working = !on
    })
  }

  // ---- what the view shows

  get hasUser(): boolean {
    return this.detail?.user != null
  }

  /** "休息中" for a resting rider, else "配送中" while an order is being delivered, else "工作中" */
  get stateText(): string {
    const user = this.detail?.user
    if (user && codeOf(user.status) !== 1) return '休息中'
    return this.detail?.now ? '配送中' : '工作中'
  }

  get todayMoney(): string {
    return textOf(this.detail?.data.today_order_money, '0.00')
  }

  get monthMoney(): string {
    return textOf(this.detail?.data.month_order_money, '0.00')
  }

  get todayCount(): string {
    return textOf(this.detail?.data.today_order_count, '0')
  }

  get monthCount(): string {
    return textOf(this.detail?.data.month_order_count, '0')
  }

  get riderName(): string {
    return textOf(this.detail?.user?.name)
  }

  get nowBlock(): OrderBlock | null {
    return this.detail?.now ? orderBlock(this.detail.now) : null
  }
}
