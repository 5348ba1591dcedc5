// The merchant workbench: the shop's takings, visitors and completed orders, shortcuts into the
// order list by status, the grid of back-office functions, the opt-in to aggregated collection,
// and the merchant tab bar (tab 1).

import { money } from '@/common/money'
import type { ApiResponse } from '@/common/reply'
import { idOf, intOf, isRecord, numberOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { ORDER_LIST_PAGE, STAFF_PAGE, COUPON_VERIFY_PAGE, isBigSupermarket, shopOf } from '@/common/shopRecord'
import {
  AGGREGATED_CODE_PAGE, BANNER, COLLECT, GRID, ORDER_SHORTCUTS, SHORTCUT_DIVIDER, counterBadge, iconPath,
  type CounterName, type GridEntry, type OrderShortcut,
} from './workbench'

export const OPT_IN_TITLE = '您未开启此功能'
export const OPT_IN_TEXT = '是否申请开启'

/** aggregated collection is not open: the number 0, the text "0" or empty text */
export function collectClosed(status: unknown): boolean {
  return status === 0 || (typeof status === 'string' && (status.trim() === '' || status.trim() === '0'))
}

export default class WorkbenchPage extends Page {
  /** the shop's takings today and in all, in yuan */
  toDayMoney = 0
  allMoney = 0
  /** visitors today and in all */
  toDayAcc = 0
  allAcc = 0
  /** completed orders */
  finishOrder = 0
  /** orders to ship, to review and returns asked, as the shortcuts' badges */
  counters: Record<CounterName, number> = { send: 0, context: 0, cash: 0 }
  /** the opt-in to aggregated collection is being asked or sent (a second tap does nothing) */
  applying = false

  readonly shortcuts = ORDER_SHORTCUTS
  readonly banner = BANNER
  readonly divider = SHORTCUT_DIVIDER

  override onLoad(_query: Query) {
    this.$getMerchant()
  }
  override onShow() {
    this.loadFigures()
  }

  get shop() {
    return shopOf(this.$store.merchantInfo)
  }

  /** the grid; "大商超核销" only while the store's shop is a big supermarket */
  get grid(): GridEntry[] {
    const big = isBigSupermarket(this.shop)
    return GRID.filter((e) => !e.bigSupermarket || big)
  }

  get toDayMoneyText(): string {
    return money(this.toDayMoney)
  }
  get allMoneyText(): string {
    return money(this.allMoney)
  }

  /** the five figures and the order counters, all at once, for the shop the store holds now */
  loadFigures() {
    const shop = idOf(this.shop.id)
    const m = this.$api.merchant
    const figure = (set: (n: number) => void) => (res: ApiResponse<unknown>) => {
      if (res.data.code != 1) return
      const n = numberOf(res.data.data, NaN)
      if (Number.isFinite(n)) set(n)
    }
    m.MerMoneyNum({ merchant_message_id: shop, type: 1 }, figure((n) => { this.toDayMoney = n }))
    m.MerMoneyNum({ merchant_message_id: shop, type: 2 }, figure((n) => { this.allMoney = n }))
    m.MerAccessNum({ merchant_message_id: shop, type: 1 }, figure((n) => { this.toDayAcc = n }))
    m.MerAccessNum({ merchant_message_id: shop, type: 2 }, figure((n) => { this.allAcc = n }))
    m.MerOrderNum({ merchant_message_id: shop }, figure((n) => { this.finishOrder = n }))
    m.getOrder_num({ merchant_id: shop }, (res) => {
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data)) return
      this.counters = { send: intOf(data.send), context: intOf(data.context), cash: intOf(data.cash) }
    })
  }

  /** a figure that counts (visitors, orders) as it is shown */
  countText(n: number): string {
    return textOf(n, '0')
  }
  badge(s: OrderShortcut): string {
    return s.counter ? counterBadge(this.counters[s.counter]) : ''
  }
  icon(name: string): string {
    return this.$showImg(iconPath(name))
  }
  picture(path: string): string {
    return this.$showImg(path)
  }

  openShortcut(s: OrderShortcut) {
    this.$navTo(ORDER_LIST_PAGE + (s.status === undefined ? '' : this.$kit.queryParams({ status: s.status })))
  }
  openVerification() {
    this.$navTo(COUPON_VERIFY_PAGE)
  }
  openStaff() {
    this.$navTo(STAFF_PAGE)
  }
  openEntry(entry: GridEntry) {
    if (entry.open === COLLECT) this.collect()
    else this.$navTo(entry.open)
  }

  /** "聚合收单": the collection code once the shop has it, else the opt-in */
  collect() {
    if (!collectClosed(this.shop.collect_status)) {
      this.$navTo(AGGREGATED_CODE_PAGE)
      return
    }
    if (this.applying) return
    this.applying = true
    this.platform.ui.modal({ title: OPT_IN_TITLE, content: OPT_IN_TEXT }).then(
      (choice) => {
        if (choice.confirm) this.applyCollect()
        else this.applying = false
      },
      () => { this.applying = false },
    )
  }

  applyCollect() {
    this.$api.merchant.MerchantEditor(
      { id: idOf(this.shop.id), collect_status: 1 },
      (res) => {
        if (res.data.code != 1) return
        this.platform.ui.toast('开启成功等待审核', { icon: 'success' })
        this.$getMerchant()
      },
      () => { this.applying = false },
    )
  }
}
