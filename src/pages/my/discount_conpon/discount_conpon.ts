// The coupon wallet: consumption vouchers of three issuers and the coupons bought from shops,
// each by state (not used, used, expired), with the number of not-used items of each kind. A row
// leads to its detail, to its use (a voucher coupon through the scan payment, a combo coupon
// through its redemption page) or to the refund of a combo coupon.
import { Page } from '@/runtime/page'
import { replyText, type ApiResponse } from '@/common/reply'
import { timeFMD } from '@/common/filters'
import { walletKind, type WalletKind } from './rows'
import type { ConsumeVoucher, UserCoupon } from '@/common/records/coupon'
import { recordOf, recordsOf, textOf } from '@/common/shape'
import { ListLoad, type ListFootState } from '@/common/paging'

export { KINDS, STATES } from './rows'

/** the server's status of each state tab: not used 0, used 1, expired 4 */
export const STATE_STATUS: readonly number[] = [0, 1, 4]

const PAGES = {
  voucherDetail: '/pages/userModule/discountCoupon/zfcoupondetail',
  couponDetail: '/pages/userModule/discountCoupon/mycoupondetail',
  combo: '/pages/userModule/discountCoupon/combopay',
  pay: '/pages/publicPage/pay',
  refund: '/pages/userModule/discountCoupon/refund',
}

/** the rows of a list reply's `data.list` */
const rowsOf = <T extends object>(data: unknown): T[] => recordsOf<T>(recordOf(data).list)
/** a reply's count as a number, or null when it holds none */
function countOf(data: unknown): number | null {
  const c = recordOf(data).count
  const n = typeof c === 'number' ? c : typeof c === 'string' && /^\d+$/.test(c.trim()) ? Number(c) : NaN
  return Number.isFinite(n) ? n : null
}

export default class DiscountCouponPage extends Page {
  /** the selected kind: 1 platform, 2 outside issuer, 3 shop coupons, 4 government */
  type: WalletKind = 3
  /** the selected state tab: 0 not used, 1 used, 2 expired */
  current = 0
  count1 = 0
  count2 = 0
  count3 = 0
  count4 = 0
  coupon_list: UserCoupon[] = []
  zfcoupon_list: ConsumeVoucher[] = []
  /** each request of a list belongs to a round; a reply of an earlier round is dropped */
  private shopRound = 0
  private voucherRound = 0
  private countRound = 0
  /** whether each list has had its reply, for the foot */
  shopLoad = new ListLoad()
  voucherLoad = new ListLoad()

  override onLoad() {
    const take = (key: 'count1' | 'count2' | 'count4') => (res: ApiResponse) => {
      const n = countOf(res.data.data)
      if (res.data.code == 1 && n !== null) this[key] = n
    }
    this.$api.coupon.userList_zfend({ status: 0, main_type: 1 }, take('count4'))
    this.$api.coupon.userList_zfend({ status: 0, main_type: 2 }, take('count1'))
    this.$api.coupon.userList_zfend({ status: 0, main_type: 3 }, take('count2'))
  }

  override onShow() {
    this.getShopCoupons()
    this.countShopCoupons()
  }

  get status(): number {
    return STATE_STATUS[this.current] ?? 0
  }
  /** the rows of the selected kind */
  get rows(): (UserCoupon | ConsumeVoucher)[] {
    return this.type === 3 ? this.coupon_list : this.zfcoupon_list
  }
  /** the foot of the list shown: loading until its reply, "暂无卡券" only after an empty one */
  get foot(): ListFootState {
    return (this.type === 3 ? this.shopLoad : this.voucherLoad).foot(this.rows.length)
  }
  countOfKind(kind: WalletKind): number {
    return [0, this.count1, this.count2, this.count3, this.count4][kind] ?? 0
  }

  // ---- requests

  /** the not-used shop coupons: voucher coupons, to which the combo coupons are added */
  countShopCoupons() {
    const round = ++this.countRound
    this.$api.coupon.userList({ type: '1', status: 0 }, (res) => {
      if (round !== this.countRound) return
      const first = res.data.code == 1 ? countOf(res.data.data) : null
      if (first !== null) this.count3 = first
      this.$api.coupon.userList({ type: '2', status: 0 }, (res2) => {
        const second = res2.data.code == 1 ? countOf(res2.data.data) : null
        // the combo coupons are added only to this round's own voucher-coupon count
        if (round === this.countRound && first !== null && second !== null) this.count3 = first + second
      })
    })
  }

  /** the shop coupons of the selected state: voucher coupons first, then combo coupons */
  getShopCoupons() {
    const round = ++this.shopRound
    const load = this.shopLoad.restart(true)
    const status = this.status
    const hide = this.withLoading()
    const ended = this.shopLoad.send(load)
    this.$api.coupon.userList({ type: '1', status }, (res) => {
      if (round !== this.shopRound) return
      if (res.data.code != 1) {
        this.shopLoad.answered(load)
        return this.toast(replyText(res.data, '加载失败'))
      }
      this.coupon_list = rowsOf<UserCoupon>(res.data.data)
      this.$api.coupon.userList({ type: '2', status }, (res2) => {
        if (round !== this.shopRound) return
        this.shopLoad.answered(load)
        if (res2.data.code == 1) this.coupon_list = [...this.coupon_list, ...rowsOf<UserCoupon>(res2.data.data)]
        else this.toast(replyText(res2.data, '加载失败'))
      }, this.shopLoad.send(load))
    }, () => {
      hide()
      ended()
    })
  }

  /** the vouchers of the selected kind and state; a refusal leaves the list empty, with no message */
  getVouchers() {
    const round = ++this.voucherRound
    const load = this.voucherLoad.restart(true)
    const main_type = walletKind(this.type).mainType
    this.$api.coupon.userList_zfend({ status: this.status, main_type }, (res) => {
      if (round !== this.voucherRound) return
      this.voucherLoad.answered(load)
      if (res.data.code == 1) this.zfcoupon_list = rowsOf<ConsumeVoucher>(res.data.data)
    }, this.voucherLoad.send(load))
  }

  // ---- selections

  private reload() {
    this.coupon_list = []
    this.zfcoupon_list = []
    // replies to the earlier selection no longer fill either list
    this.shopRound++
    this.voucherRound++
    this.shopLoad.restart()
    this.voucherLoad.restart()
    if (this.type === 3) this.getShopCoupons()
    else this.getVouchers()
  }

  changeType(kind: number) {
    if (kind !== 1 && kind !== 2 && kind !== 3 && kind !== 4) return
    this.type = kind
    this.reload()
  }

  changeTab(index: number) {
    if (index !== 0 && index !== 1 && index !== 2) return
    this.current = index
    this.reload()
  }

  // ---- what a row shows

  date(seconds: unknown): string {
    return timeFMD(seconds)
  }

  /** the badge picture of a voucher: by its `consume_type` (1 big supermarket) and the state */
  voucherBadge(row: ConsumeVoucher): string {
    const red = this.current === 0
    if (row.consume_type == 1) return red ? '/static/image/getcoupon/dar.png' : '/static/image/getcoupon/da.png'
    return red ? '/static/image/getcoupon/ptr.png' : '/static/image/getcoupon/pt.png'
  }

  /** the badge picture of a shop coupon: by its kind (1 voucher coupon, 2 combo coupon) and the state */
  couponBadge(row: UserCoupon): string {
    const red = this.current === 0
    if (row.red_packet_type == 2) return red ? '/static/image/userModule/coupon/taocanr.png' : '/static/image/userModule/coupon/taocanh.png'
    return red ? '/static/image/userModule/coupon/daijinr.png' : '/static/image/userModule/coupon/daijinh.png'
  }

  /** the stamp over a used or expired row */
  get stamp(): string {
    if (this.current === 1) return '/static/image/userModule/coupon/shiyon.png'
    if (this.current === 2) return '/static/image/userModule/coupon/guoqi.png'
    return ''
  }

  isCombo(row: UserCoupon): boolean {
    return row.red_packet_type == 2
  }

  // ---- taps

  /** a voucher row (kinds 1, 2, 4), its button included: the voucher's detail */
  openVoucher(row: ConsumeVoucher) {
    this.$navTo(PAGES.voucherDetail + this.$kit.queryParams({ id: textOf(row.id) }))
  }

  /** a shop-coupon row outside its buttons: a combo coupon's redemption page, else the coupon's detail */
  openCoupon(row: UserCoupon) {
    if (this.isCombo(row)) return this.openCombo(row)
    this.$navTo(PAGES.couponDetail + this.$kit.queryParams({ id: textOf(row.id) }))
  }

  /** "使用" of a not-used shop coupon */
  useCoupon(row: UserCoupon) {
    if (this.current !== 0) return
    if (this.isCombo(row)) return this.openCombo(row)
    this.$navTo(PAGES.pay + this.$kit.queryParams({ coupon_id: textOf(row.coupon_id), buy_order_number: textOf(row.buy_order_number), merchant_id: textOf(row.merchant_id) }))
  }

  /** "退款" of a not-used combo coupon */
  refund(row: UserCoupon) {
    if (this.current !== 0 || !this.isCombo(row)) return
    this.$navTo(PAGES.refund + this.$kit.queryParams({ coupon_id: textOf(row.coupon_id), buy_order_number: textOf(row.buy_order_number) }))
  }

  private openCombo(row: UserCoupon) {
    this.$navTo(PAGES.combo + this.$kit.queryParams({ coupon_id: textOf(row.id), buy_order_number: textOf(row.buy_order_number), merchant_id: textOf(row.merchant_id) }))
  }
}
