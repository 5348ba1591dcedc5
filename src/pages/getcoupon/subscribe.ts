// The voucher campaign's page "优惠券预约": the voucher kinds of the current batch, the issue and
// its timeline, the reservation of a voucher type in the store's current batch (only from the
// campaign's city), the campaign's rules and the participating merchants.
import { markRaw } from 'vue'
import { replyText } from '@/common/reply'
import { idOf, intOf, recordOf, recordsOf, sameId, textOf } from '@/common/shape'
import type { SubscribeType, VoucherKind } from '@/common/records/campaign'
import { CampaignInfoPage, cityRefusal, reservationStatus, STATUS_UNKNOWN } from '@/common/campaign'

/** the voucher cells each box shows */
export const KINDS_SHOWN = 4
/** the any-type reservation: the default choice, with the recommended badge */
export const ANY_TYPE = 4
/** the scroll that brings the tabs to the top of the screen */
export const SCROLL_MS = 100

export interface SubscribeLayout {
  /** the tab bar's offset from the top of the page (null while it isn't drawn) */
  tabBarTop(): number | null
  /** scrolls the page to an offset over the given time */
  scrollTo(top: number, duration: number): void
}

/** a voucher kind's cell: the spending threshold and the amount, as the server sends them */
export interface KindCell {
  full: string
  money: string
}

export function kindCells(list: VoucherKind[]): KindCell[] {
  return list.slice(0, KINDS_SHOWN).map((k) => ({ full: textOf(k.consume_full_money), money: textOf(k.consume_money) }))
}

export default class SubscribePage extends CampaignInfoPage {
  /** ReservationStatus: 3 until the first reply */
  isyuyue = STATUS_UNKNOWN
  user_num: string | number = 0
  normallist: VoucherKind[] = []
  biglist: VoucherKind[] = []
  ubscribeTypeslist: SubscribeType[] = []
  choose_typeid: string | number = ANY_TYPE
  /** the type chooser is open */
  yuyue = false
  /** the success notice is open */
  successd = false
  /** a reservation is on its way */
  reserving = false
  private layout: SubscribeLayout | null = null

  override onLoad(): void {
    this.$api.coupon.getConsumeType({}, (res) => {
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '获取失败'))
        return
      }
      const data = recordOf(res.data.data)
      this.normallist = recordsOf<VoucherKind>(data.normal)
      this.biglist = recordsOf<VoucherKind>(data.big)
      this.user_num = intOf(data.user_num)
    })
  }

  override onShow(): void {
    if (!this.loggedIn()) return
    this.locate(() => this.toast('获取定位失败,无法预约'))
    this.getStatus()
    this.$api.coupon.getSubscribeType({}, (res) => {
      if (res.data.code == 1) this.ubscribeTypeslist = recordsOf<SubscribeType>(res.data.data)
      else this.toast(replyText(res.data, '获取失败'))
    })
    this.getRule()
  }

  override onUnload(): void {
    this.layout = null
  }

  attachLayout(layout: SubscribeLayout | null): void {
    this.layout = layout ? markRaw(layout) : null
  }

  onPageScroll(): void {}

  getStatus(): void {
    this.$api.coupon.getUserStatusEnd({ batch: this.$store.batch }, (res) => {
      if (res.data.code == 1) this.isyuyue = reservationStatus(res.data.data)
      else this.toast(replyText(res.data, '获取失败'))
    })
  }

  // ---- what the view shows

  get normalCells(): KindCell[] {
    return kindCells(this.normallist)
  }

  get bigCells(): KindCell[] {
    return kindCells(this.biglist)
  }

  isChosen(type: SubscribeType): boolean {
    return sameId(type.id, this.choose_typeid)
  }

  /** the recommended badge: the any-type reservation */
  isRecommended(type: SubscribeType): boolean {
    return textOf(type.title) === '任意类型' || intOf(type.id) === ANY_TYPE
  }

  /** "共N张", or "中奖概率更高" for a type without a number */
  typeCount(type: SubscribeType): string {
    const num = intOf(type.num)
    return num ? `共${num}张` : '中奖概率更高'
  }

  // ---- taps

  /** "立即预约" */
  openChooser(): void {
    this.yuyue = true
  }

  closeChooser(): void {
    this.yuyue = false
  }

  chooseType(type: SubscribeType): void {
    this.choose_typeid = idOf(type.id)
  }

  /** "选定预约": from the campaign's city, with a type chosen */
  reserve(): void {
    if (this.reserving) return
    const refusal = cityRefusal(this.city, this.$settings.campaignCity, '预约消费券')
    if (refusal) return this.toast(refusal)
    const typeId = idOf(this.choose_typeid)
    if (typeId === '' || String(typeId) === '0') return this.toast('请选择预约分类')
    this.reserving = true
    const hide = this.withLoading()
    this.$api.coupon.upSubscribeEnd({ consume_typeid: typeId, batch: this.$store.batch }, (res) => {
      hide()
      if (res.data.code == 1) {
        this.getStatus()
        this.successd = true
      } else {
        this.toast(replyText(res.data, '预约失败'))
      }
      this.yuyue = false
    }, () => {
      hide()
      this.reserving = false
    })
  }

  closeSuccess(): void {
    this.successd = false
  }

  /** "商家参与报名": a call to the campaign's sign-up phone */
  callSignup(): void {
    this.platform.device.makePhoneCall(this.$settings.campaignSignupPhone)
  }

  /** "哪里可以用?": the tabs brought to the top of the screen, then the merchants' tab */
  whereToUse(): void {
    const top = this.layout?.tabBarTop()
    if (!this.layout || top === null || top === undefined) {
      this.current = 1
      return
    }
    this.layout.scrollTo(top, SCROLL_MS)
    setTimeout(() => {
      this.current = 1
    }, SCROLL_MS)
  }
}
