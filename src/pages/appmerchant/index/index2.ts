// The merchant dashboard: the shop's card, four quick entries, the money functions ("资金管理")
// and the order queries ("订单查询"), each a row that opens another screen, and the redemption
// picker. It draws from its own copy of the store's shop record, taken on load and on every show.

import { maskCardNo } from '@/common/cardMask'
import { money } from '@/common/money'
import { idOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import {
  BIG_SUPERMARKET_VERIFY_PAGE, COUPON_VERIFY_PAGE, DINING_VERIFY_PAGE, isBigSupermarket, shopOf, type MerchantInfo,
} from '@/common/shopRecord'
import {
  BUSINESS_INFO_PAGE, DEFAULT_SHOP_PICTURE, MONEY_ROWS, ORDER_ROWS, QUICK_ENTRIES, REDEMPTION_KINDS, SETTINGS_PAGE,
  countBadge, type DashRow, type QuickEntry, type RowTarget,
} from './dashboard'

export default class DashboardPage extends Page {
  /** the copy of the store's shop record the screen draws from */
  shop: Partial<MerchantInfo> = {}
  /** the redemption picker is open */
  pickerShown = false

  readonly quickEntries = QUICK_ENTRIES
  readonly moneyRows = MONEY_ROWS
  readonly orderRows = ORDER_ROWS
  readonly redemptionKinds = REDEMPTION_KINDS

  override onLoad(_query: Query) {
    this.$getMerchant()
    this.copyShop()
  }
  override onShow() {
    this.copyShop()
  }

  copyShop() {
    this.shop = { ...shopOf(this.$store.merchantInfo) }
  }

  // ---- the card
  get picture(): string {
    return this.$showImg(textOf(this.shop.merchant_img).trim() || DEFAULT_SHOP_PICTURE)
  }
  get shopName(): string {
    return textOf(this.shop.shop_name)
  }
  /** the line under the name: the account name while the shop has a phone, else "~~~" */
  get subLine(): string {
    return textOf(this.shop.merchant_phone).trim() ? textOf(this.shop.username) : '~~~'
  }

  // ---- what the rows and entries show
  quickBadge(entry: QuickEntry): string {
    return typeof entry.badge === 'string' ? entry.badge : countBadge(this.shop.count)
  }
  rightText(row: DashRow): string {
    const right = row.right
    if (right === undefined || typeof right === 'string') return right ?? ''
    if (right.figure === 'balance') return money(this.shop.born_balance) + '元'
    return maskCardNo(this.shop.cash_card_no) || '去设置'
  }

  // ---- taps
  openSettings() {
    this.$navTo(SETTINGS_PAGE)
  }
  openCard() {
    this.$navTo(BUSINESS_INFO_PAGE)
  }
  openQuick(entry: QuickEntry) {
    if (entry.picker) this.pickerShown = true
    else if (entry.target) this.openTarget(entry.target)
  }
  openRow(row: DashRow) {
    if (row.toast) this.toast(row.toast)
    else if (row.target) this.openTarget(row.target)
  }
  openTarget(target: RowTarget) {
    const query: Record<string, string | number> = { ...target.query }
    if (target.withShop) query.id = idOf(this.shop.id)
    this.$navTo(target.url + (Object.keys(query).length ? this.$kit.queryParams(query) : ''))
  }

  // ---- the redemption picker
  chooseRedemption(value: unknown) {
    this.pickerShown = false
    const kind = textOf(value)
    if (kind === '1') this.$navTo(COUPON_VERIFY_PAGE)
    else if (kind === '2' || kind === '3') this.$navTo(DINING_VERIFY_PAGE)
    else if (kind === '4') {
      // read from the store itself, not the screen's copy
      if (isBigSupermarket(shopOf(this.$store.merchantInfo))) this.$navTo(BIG_SUPERMARKET_VERIFY_PAGE)
      else this.toast('您不是大商超店铺')
    }
  }
  closePicker() {
    this.pickerShown = false
  }
}
