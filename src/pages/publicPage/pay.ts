// Paying a shop by its collection code: the customer types the amount on the keypad, may use a
// coupon or a consumption voucher valid at the shop, and pays by WeChat (the platform's mini
// program) or by Alipay (its payment page shown inside this screen). The server applies the
// coupon: the amount goes out as typed with the chosen row's id; the amount due shown here is
// for the customer's information only.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { leaveExpiredLogin } from '@/common/expiredLogin'
import { replyText } from '@/common/reply'
import { isWebAddress } from '@/common/web'
import { successAddress } from '@/common/pay'
import type { PayType } from '@/components/choosePay/choosePay'
import { clearKey, isPositiveAmount, pressKey } from './keypad'
import {
  CHOOSE_COUPON_EVENT, amountDue, deduction, describe, isCampaignVoucher, isComboCoupon, isVoucher, isVoucherCoupon, kindOf,
  takesCampaignVouchers, voucherValidAt, type ScanCouponRow,
} from '@/common/scanCoupons'
import type { ShopInfo } from '@/common/records/shop'
import { toCents } from '@/common/money'
import { codeOf, isRecord, present, recordOf, recordsOf, textOf } from '@/common/shape'

/**
 * The mini program came back to the app reporting a paid payment (the payment path and the
 * server's order record). The browser's stand-in of the mini program raises it.
 */
export const MINI_PROGRAM_PAID_EVENT = '__miniProgramPaid'
const CHOOSER_PAGE = '/pages/userModule/discountCoupon/choose_coupon'
const MEMBER_PAGE = '/pages/merchant/members/registered'
/** the order type of a payment to a shop by its collection code */
export const SCAN_ORDER_TYPE = 12


export default class PayPage extends Page {
  merchant_id = ''
  shopInfo: ShopInfo = {}
  /** the amount exactly as keyed in */
  paynum = ''
  /** the city of the phone's position */
  city = ''
  /** the coupons usable here, then the vouchers valid at this shop */
  coupon_list: ScanCouponRow[] = []
  coupon_id: number | string = ''
  coupon_info: ScanCouponRow | null = null
  /** flipped to open the pay-method sheet */
  isShow = false
  /** the Alipay payment page; while set, it covers the screen */
  serc = ''
  /** a payment is being started: a second choice meanwhile does nothing */
  paying = false
  /** a combo coupon is being used */
  using = false
  /** a mini-program payment was launched from this screen and has not come back */
  appletPending = false
  /** each coupon-list reply's suggestion round: a later reply ends the earlier round's dialogs */
  private suggestRound = 0
  private onChosen: ((row?: unknown) => void) | null = null
  private onMiniPaid: ((path?: unknown, order?: unknown) => void) | null = null

  override onLoad(query: Query) {
    this.merchant_id = typeof query.merchant_id === 'string' ? query.merchant_id : ''
    // opened without a shop (no collection code behind it): "商家不存在" in place of the keypad
    if (this.missing) return
    this.platform.location.getLocation({ geocode: true }).then(
      (position) => {
        const city = position?.address?.city
        this.city = typeof city === 'string' ? city : ''
      },
      () => this.toast('获取定位失败,无法使用抵扣券'),
    )
    this.onChosen = (row?: unknown) => this.couponChosen(row)
    this.platform.events.on(CHOOSE_COUPON_EVENT, this.onChosen)
    this.onMiniPaid = (_path?: unknown, order?: unknown) => this.miniProgramPaid(order)
    this.platform.events.on(MINI_PROGRAM_PAID_EVENT, this.onMiniPaid)
    this.getCouponList()
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      if (res.data.code != 1) return
      this.shopInfo = isRecord(res.data.msg) ? res.data.msg : {}
      this.getCouponList()
    }, this.withLoading())
  }

  get missing(): boolean {
    return this.merchant_id === ''
  }

  override onUnload() {
    if (this.onChosen) this.platform.events.off(CHOOSE_COUPON_EVENT, this.onChosen)
    if (this.onMiniPaid) this.platform.events.off(MINI_PROGRAM_PAID_EVENT, this.onMiniPaid)
    this.onChosen = null
    this.onMiniPaid = null
    this.suggestRound++
  }

  // ---- what the view shows

  get shopName(): string {
    return textOf(this.shopInfo.merchant_name)
  }
  get showMember(): boolean {
    return codeOf(this.shopInfo.member_status) === 1
  }
  get couponKind(): string {
    return this.coupon_info ? kindOf(this.coupon_info) : ''
  }
  get couponText(): string {
    return this.coupon_info ? describe(this.coupon_info) : ''
  }
  get couponMost(): string {
    return this.coupon_info ? deduction(this.coupon_info) : ''
  }
  get due(): string {
    return amountDue(this.paynum, this.coupon_info)
  }

  // ---- coupons

  /** asks for the customer's rows usable here; each reply replaces the list */
  getCouponList() {
    this.$api.coupon.scanList({ user_id: this.$store.userInfo.id, merchant_id: this.merchant_id }, (res) => {
      if (res.data.code != 1) return
      const data = recordOf(res.data.data)
      const coupons = recordsOf<ScanCouponRow>(data.list)
      const vouchers = recordsOf<ScanCouponRow>(data.list_zf)
      const shop = Object.keys(this.shopInfo).length ? this.shopInfo : null
      this.coupon_list = [...coupons, ...vouchers.filter((v) => voucherValidAt(v, shop))]
      if (takesCampaignVouchers(shop)) this.suggest(this.coupon_list.filter(isCampaignVoucher))
      else this.suggestRound++
    })
  }

  /** offers each campaign voucher in a dialog of its own, one after the other */
  suggest(rows: ScanCouponRow[]) {
    const round = ++this.suggestRound
    const next = (i: number) => {
      if (i >= rows.length || round !== this.suggestRound) return
      const row = rows[i]
      this.platform.ui
        .modal({ title: '提示', content: `有可用的优惠券满${textOf(row.consume_full_money)}减${textOf(row.consume_money)}`, cancelText: '取消', confirmText: '立即使用' })
        .then(({ confirm }) => {
          if (round !== this.suggestRound) return
          if (confirm) this.choose(row)
          next(i + 1)
        }, () => {})
    }
    next(0)
  }

  /** the chooser's `choose_coupon`: a row becomes the choice, an empty payload chooses nothing */
  couponChosen(row?: unknown) {
    if (isRecord(row) && present(row.id)) this.choose(recordOf<ScanCouponRow>(row))
    else this.clearCoupon()
  }

  choose(row: ScanCouponRow) {
    this.coupon_id = row.id ?? ''
    this.coupon_info = row
  }

  clearCoupon() {
    this.coupon_id = ''
    this.coupon_info = null
  }

  openCoupons() {
    if (this.coupon_list.length) this.$navTo(`${CHOOSER_PAGE}${this.$kit.queryParams({ merchant_id: this.merchant_id })}`)
    else this.toast('没有可用的优惠券')
  }

  openMember() {
    this.$navTo(`${MEMBER_PAGE}${this.$kit.queryParams({ merchant_message_id: this.shopInfo.id ?? '', staff_user_id: 0 })}`)
  }

  // ---- the keypad

  keyPress(key: string) {
    this.paynum = pressKey(this.paynum, key)
  }
  clearKey() {
    this.paynum = clearKey(this.paynum)
  }
  clearAll() {
    this.paynum = ''
  }

  /** the confirm key: a combo coupon is used at once; otherwise the checks, then the pay-method sheet */
  confirm() {
    const row = this.coupon_info
    if (row && isComboCoupon(row)) {
      if (this.using) return
      this.using = true
      this.$api.coupon.useCoupon({ card_id: row.id }, (res) => {
        if (res.data.code != 1) this.toast(replyText(res.data, '使用失败'))
      }, () => {
        this.using = false
      })
      return
    }
    if (!isPositiveAmount(this.paynum)) return this.toast('请输入金额')
    const amount = toCents(this.paynum)
    if (row && isCampaignVoucher(row)) {
      const voucherCity = this.$settings.voucherCity
      if (!this.city) return this.toast('请检查定位设置,重新扫码!')
      if (this.city !== voucherCity) return this.toast(`请在${voucherCity}内使用优惠券!`)
      if (this.$store.cid !== textOf(row.user_cid)) return this.toast('开奖手机与消费手机不一致')
      if (amount < toCents(row.consume_full_money)) return this.toast('未达到优惠条件')
    } else if (row && isVoucher(row)) {
      if (codeOf(this.shopInfo.classify_one) !== codeOf(row.consume_type)) return this.toast('商家类型与优惠券不匹配')
      if (amount < toCents(row.consume_full_money)) return this.toast('未达到优惠条件')
    } else if (row && isVoucherCoupon(row)) {
      if (amount < toCents(row.full_money)) return this.toast('未达到优惠条件')
    }
    this.isShow = !this.isShow
  }

  // ---- paying

  /** what both ways send about the coupon */
  private couponFields() {
    const chosen = this.coupon_info !== null && this.coupon_id !== ''
    return { user_coupon_id: chosen ? this.coupon_id : '', is_coupon: chosen ? 1 : 0 }
  }

  /** the pay-method sheet's choice: 1 WeChat through the mini program, 2 Alipay's payment page */
  doPayType(type: PayType) {
    if (this.paying) return
    if (type === 1) {
      this.paying = true
      this.appletPending = true
      this.$pay.appletPay({ type: 1, merchant_id: this.merchant_id, money: this.paynum, ...this.couponFields() }, undefined, (launched) => {
        this.paying = false
        if (!launched) this.appletPending = false
      })
      return
    }
    if (type !== 2) return
    if (this.platform.app.os() === 'ios') return this.toast('IOS系统暂不支持支付宝!')
    this.paying = true
    this.$Loading(true)
    this.$api.payment.CZ_doPay({ type: 2, merchant_id: this.merchant_id, money: this.paynum, ...this.couponFields() }, (res) => {
      if (leaveExpiredLogin(this, res.data)) return
      if (res.data.code != 1) return this.toast(replyText(res.data, '支付失败'))
      const url = recordOf<{ url: unknown }>(recordOf<{ pay_info: unknown }>(res.data.data).pay_info).url
      if (typeof url === 'string' && isWebAddress(url)) {
        this.serc = url.trim()
        return
      }
      this.$console('error', '支付宝支付页地址无效', typeof url === 'string' ? url.slice(0, 80) : typeof url)
      this.toast('支付页面地址无效')
    }, () => {
      this.$Loading(false)
      this.paying = false
    })
  }

  /** the mini program reported this screen's payment paid: the success page of a scan payment */
  miniProgramPaid(order?: unknown) {
    // only while this screen is in front: the redirect replaces the page in front
    if (!this.appletPending || this.$ctx.router.top?.model !== this.$ctx.router.entryOf(this)?.model) return
    this.appletPending = false
    const id = isRecord(order) ? order.id : undefined
    const orderId = typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? id : undefined
    this.$ctx.router.redirectTo(successAddress(SCAN_ORDER_TYPE, undefined, orderId))
  }
}
