// The coupon chooser of the scan payment: the user's voucher coupons and combo coupons of the shop
// being paid, and the life-consumption vouchers listed for that shop. "确认使用" hands the chosen
// row (or the empty text) back to the payment screen through the event `choose_coupon` and goes
// back. A life voucher can be chosen only where the shop takes part in the programme as a general
// signed merchant; one bound to the shop's category is listed at any shop of that category.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { codeOf, idOf, isRecord, recordOf, recordsOf, sameId, textOf } from '@/common/shape'
import type { ConsumeVoucher, UserCoupon } from '@/common/records/coupon'
import { CHOOSE_COUPON_EVENT, takesCampaignVouchers, voucherValidAt } from '@/common/scanCoupons'
import type { ShopInfo } from '@/common/records/shop'
import { ListLoad, type ListFootState } from '@/common/paging'

export type CouponSection = 'voucher' | 'combo' | 'life'
export type ChoiceRow = UserCoupon | ConsumeVoucher

export const SECTION_TITLES: Record<CouponSection, string> = { voucher: '代金券', combo: '套餐券', life: '生活消费券' }

export default class ChooseCouponPage extends Page {
  merchant_id = ''
  /** the shop being paid, null until it has loaded */
  shopInfo: ShopInfo | null = null
  voucherList: UserCoupon[] = []
  comboList: UserCoupon[] = []
  lifeList: ConsumeVoucher[] = []
  /** the chosen row's id (0 for none) and the row itself (the empty text for none); one for the three sections */
  chooseId: number | string = 0
  chooseInfo: ChoiceRow | '' = ''
  /** the choice was handed back: a second tap on "确认使用" does nothing */
  confirmed = false
  /** whether the rows have had their reply (a refused shop leaves none to ask for) */
  listLoad = new ListLoad()

  override onLoad(query: Query) {
    this.merchant_id = typeof query.merchant_id === 'string' ? query.merchant_id : ''
    const round = this.listLoad.restart()
    const hide = this.withLoading()
    const ended = this.listLoad.send(round)
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      if (res.data.code != 1 || !isRecord(res.data.msg)) {
        this.listLoad.answered(round)
        return
      }
      this.shopInfo = res.data.msg
      this.getList(round)
    }, () => {
      hide()
      ended()
    })
  }

  /** the user's rows usable here, asked once the shop is known (the listing depends on it) */
  getList(round = this.listLoad.restart()) {
    const userId = idOf(recordOf<{ id: unknown }>(this.$store.userInfo).id)
    const hide = this.withLoading()
    const ended = this.listLoad.send(round)
    this.$api.coupon.scanList({ user_id: userId, merchant_id: this.merchant_id }, (res) => {
      if (!this.listLoad.answered(round) || res.data.code != 1) return
      const data = recordOf<{ list: unknown; list_zf: unknown }>(res.data.data)
      const coupons = recordsOf<UserCoupon>(data.list)
      this.voucherList = coupons.filter((c) => codeOf(c.red_packet_type) === 1)
      this.comboList = coupons.filter((c) => codeOf(c.red_packet_type) === 2)
      this.lifeList = recordsOf<ConsumeVoucher>(data.list_zf).filter((v) => voucherValidAt(v, this.shopInfo))
    }, () => {
      hide()
      ended()
    })
  }

  /** loading until the rows' reply, then "没有可用的优惠券" when none is usable here */
  get foot(): ListFootState {
    return this.listLoad.foot(this.voucherList.length + this.comboList.length + this.lifeList.length)
  }

  get shopName(): string {
    return textOf(this.shopInfo?.merchant_name)
  }

  rowsOf(section: CouponSection): ChoiceRow[] {
    return section === 'voucher' ? this.voucherList : section === 'combo' ? this.comboList : this.lifeList
  }

  /** what a row says on its left */
  text(section: CouponSection, row: ChoiceRow): string {
    if (section === 'combo') return textOf((row as UserCoupon).coupon_title)
    if (section === 'life') {
      const v = row as ConsumeVoucher
      return `消费满${textOf(v.consume_full_money)}抵${textOf(v.consume_money)}`
    }
    const c = row as UserCoupon
    return `消费满${textOf(c.full_money)}抵${textOf(c.discount)}`
  }

  /** the most a row takes off */
  most(section: CouponSection, row: ChoiceRow): string {
    return section === 'life' ? textOf((row as ConsumeVoucher).consume_money) : textOf((row as UserCoupon).discount)
  }

  /** the row carries the chosen id, in whichever section (nothing is marked before the first choice) */
  isChosen(row: ChoiceRow): boolean {
    return this.chooseInfo !== '' && sameId(row.id, this.chooseId)
  }

  /** a tap on a row: it becomes the chosen one; a life voucher only where the shop takes them */
  choose(section: CouponSection, index: number) {
    const row = this.rowsOf(section)[index]
    if (!row) return
    if (section === 'life' && !takesCampaignVouchers(this.shopInfo)) {
      this.toast('该商家无法使用该优惠券')
      return
    }
    this.chooseId = idOf(row.id)
    this.chooseInfo = row
  }

  /** "确认使用": the chosen row, or the empty text, goes to the payment screen */
  confirm() {
    if (this.confirmed) return
    this.confirmed = true
    this.platform.events.emit(CHOOSE_COUPON_EVENT, this.chooseInfo)
    this.$back()
  }
}
