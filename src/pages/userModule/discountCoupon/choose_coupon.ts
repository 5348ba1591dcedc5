// The coupon chooser of the scan payment: the customer's voucher coupons, combo coupons and the
// vouchers valid at the shop being paid. "确认使用" hands the picked row (or none) back to the
// payment screen through the event `choose_coupon` and goes back.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { CHOOSE_COUPON_EVENT } from '@/pages/publicPage/pay'
import {
  codeOf, deduction, describe, isCampaignVoucher, kindOf, takesCampaignVouchers, voucherValidAt,
  type ScanCouponRow, type ScanShop,
} from '@/pages/publicPage/scanCoupons'

const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v)
const rowsOf = (v: unknown): ScanCouponRow[] => (Array.isArray(v) ? v.filter(isRecord) : [])

export default class ChooseCouponPage extends Page {
  merchant_id = ''
  shopInfo: ScanShop | null = null
  /** the coupons and vouchers of the last list reply */
  private coupons: ScanCouponRow[] = []
  private vouchers: ScanCouponRow[] = []
  /** the index of the picked row in `list`, -1 for none */
  picked = -1
  /** the choice was handed back: a second tap on "确认使用" does nothing */
  confirmed = false

  override onLoad(query: Query) {
    this.merchant_id = typeof query.merchant_id === 'string' ? query.merchant_id : ''
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      if (res.data.code == 1 && isRecord(res.data.msg)) this.shopInfo = res.data.msg
    }, this.withLoading())
    this.$api.coupon.scanList({ user_id: this.$store.userInfo?.id, merchant_id: this.merchant_id }, (res) => {
      if (res.data.code != 1) return
      const data = isRecord(res.data.data) ? res.data.data : {}
      const picked = this.list[this.picked]
      this.coupons = rowsOf(data.list)
      this.vouchers = rowsOf(data.list_zf)
      this.picked = picked ? this.list.indexOf(picked) : -1
    })
  }

  /** voucher coupons, combo coupons, then the vouchers valid at this shop */
  get list(): ScanCouponRow[] {
    const kind = (k: number) => this.coupons.filter((r) => codeOf(r.red_packet_type) === k)
    return [...kind(1), ...kind(2), ...this.vouchers.filter((v) => voucherValidAt(v, this.shopInfo))]
  }

  kind(row: ScanCouponRow): string {
    return kindOf(row)
  }
  text(row: ScanCouponRow): string {
    return describe(row)
  }
  most(row: ScanCouponRow): string {
    return deduction(row)
  }

  /** a tap on a row picks it, a second tap unpicks it */
  pick(index: number) {
    const row = this.list[index]
    if (!row) return
    if (this.picked === index) {
      this.picked = -1
      return
    }
    if (isCampaignVoucher(row) && !takesCampaignVouchers(this.shopInfo)) return this.toast('该商家无法使用该优惠券')
    this.picked = index
  }

  /** "确认使用": the picked row, or none, goes to the payment screen */
  confirm() {
    if (this.confirmed) return
    this.confirmed = true
    this.platform.events.emit(CHOOSE_COUPON_EVENT, this.list[this.picked] ?? '')
    this.$back()
  }
}
