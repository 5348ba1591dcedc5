// The merchants that accept talent consumption: 15 a page, with a search by name (each change of
// the text starts again from page 1) and a merchant-type picker. A reply shorter than a page, an
// empty one or a refusal ends the list; a reply of a search that has been replaced is dropped.

import { Page } from '@/runtime/page'
import { PagedList } from '@/common/paging'
import { recordsOf, textOf } from '@/common/shape'
import type { TalentMerchant } from '@/common/records/talent'
import { ALL_TYPES, MERCHANT_TYPES, labelsOf, ratingText, shopPicturePath } from './merchants'

export const PAGE_SIZE = 15
export const SHOP_DETAIL = '/pages/userModule/talent/consume/shopdetail'

/** a row of the list: the merchant with its labels split */
export interface MerchantRow extends TalentMerchant {
  labels: string[]
}

export default class TalentShopsPage extends Page {
  keyword = ''
  /** the chosen type's text, "" for every type */
  shop_type = ''
  shopList = new PagedList<MerchantRow>({ size: PAGE_SIZE })
  showTypes = false
  readonly types = MERCHANT_TYPES

  /** what the type bar shows */
  get typeText(): string {
    return this.shop_type || '商家类别'
  }

  override onReady() {
    this.load()
  }

  override onReachBottom() {
    this.load()
  }

  load() {
    const ticket = this.shopList.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.talent.getMerchantList(
      { personnel_tag: this.shop_type, keyword: this.keyword, number: '', page: ticket.page, order_by: '' },
      (res) => {
        if (!this.shopList.current(ticket)) return
        if (res.data.code != 1) return this.shopList.fail(ticket)
        const rows = recordsOf<TalentMerchant>(res.data.data).map((r) => ({ ...r, labels: labelsOf(r.merchant_label) }))
        this.shopList.accept(ticket, rows)
      },
      () => {
        hide()
        this.shopList.release(ticket)
      },
    )
  }

  /** starts the list again from page 1 */
  restart() {
    this.shopList.reset()
    this.load()
  }

  /** every change of the search text */
  search(text: string) {
    this.keyword = text
    this.restart()
  }

  openTypes() {
    this.showTypes = true
  }
  /** a type chosen: "全部" is every type */
  chooseType(type: string) {
    this.showTypes = false
    this.shop_type = type === ALL_TYPES ? '' : type
    this.restart()
  }
  /** the picker cancelled: every type again */
  cancelTypes() {
    this.showTypes = false
    this.shop_type = ''
    this.restart()
  }

  picture(row: MerchantRow): string {
    return this.$showImg(shopPicturePath(row.merchant_img))
  }
  rating(row: MerchantRow): string {
    return ratingText(row.avg)
  }
  text(value: unknown): string {
    return textOf(value)
  }

  open(row: MerchantRow) {
    const id = textOf(row.id)
    if (id) this.$navTo(SHOP_DETAIL + this.$kit.queryParams({ id }))
  }
}
