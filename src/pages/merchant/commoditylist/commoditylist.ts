// The goods of one category from every shop, 15 a page, with a search by name. The page draws its
// own bar (back control, search field, "确认"). A reply for a superseded list (another search
// text) is dropped.

import { PagedList, type PageTicket } from '@/common/paging'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import type { GoodInfo } from '@/common/records/good'
import { isRecord, textOf } from '@/common/shape'

/** one good of the list; `merchant` is the selling shop */
export interface GoodsRow extends Omit<GoodInfo, 'merchant'> {
  id: number | string
  merchant?: { id?: number | string; shop_name?: string } | null
}

export const GOODS_PER_PAGE = 15
const PRODUCT_PAGE = '/pages/merchant/commodity/commodity'
const LOGIN_PAGE = '/pages/login/login'

/** "￥" + price + "元", and "/" + the unit unless the unit is "元" */
export function priceText(row: Pick<GoodsRow, 'good_price' | 'good_price_unit'>): string {
  const unit = textOf(row.good_price_unit)
  return `￥${textOf(row.good_price)}元${unit === '元' ? '' : '/' + unit}`
}

/** "已售" + the sales, "0" when they are empty or zero */
export function soldText(row: Pick<GoodsRow, 'good_sales_num'>): string {
  const n = row.good_sales_num
  return '已售' + (n === undefined || n === null || n === '' || Number(n) === 0 ? '0' : String(n))
}

/** the selling shop's name, a single blank when it has none */
export function shopName(row: GoodsRow): string {
  return row.merchant?.shop_name || ' '
}

export default class CommodityListPage extends Page {
  oneid = ''
  twoid = ''
  goods_name = ''
  list = new PagedList<GoodsRow>({ size: GOODS_PER_PAGE })

  override onLoad(query: Query): void {
    this.oneid = query.oneid ?? ''
    this.twoid = query.twoid ?? ''
  }

  override onReady(): void {
    this.goodsList()
  }

  override onReachBottom(): void {
    this.goodsList()
  }

  /** the rows drawn: those that name their shop (the others still count toward the page) */
  get shown(): GoodsRow[] {
    return this.list.rows.filter((r) => isRecord(r) && isRecord(r.merchant))
  }

  get isEmpty(): boolean {
    return this.list.rows.length === 0
  }

  goodsList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const body = {
      classify_one: this.oneid,
      classify_two: this.twoid,
      page: ticket.page,
      goods_name: this.goods_name,
      classify_id: '',
      merchant_id: '',
    }
    const hide = this.withLoading()
    // no answer at all leaves the list's foot at "加载失败" (ListFoot), and reaching the bottom asks again
    this.$api.user.goodsList(body, (res) => this.took(ticket, res.data), () => {
      hide()
      this.list.release(ticket)
    })
  }

  private took(ticket: PageTicket, reply: { code?: number; data?: unknown }): void {
    if (!this.list.current(ticket)) return
    if (reply.code == 1 && Array.isArray(reply.data)) this.list.accept(ticket, reply.data)
    else this.list.fail(ticket)
  }

  /** the text as typed; clearing it reloads the list without a name */
  setText(text: string): void {
    this.goods_name = text
    if (text === '') this.serach()
  }

  /** "确认": the list starts over with the search text */
  serach(): void {
    this.list.reset()
    this.goodsList()
  }

  goback(): void {
    this.$back()
  }

  /** a row opens its product for a logged-in user, else the login page */
  navUrl(row: GoodsRow): void {
    if (this.platform.storage.get('token_mobile')) this.$navTo(`${PRODUCT_PAGE}?id=${encodeURIComponent(String(row.id ?? ''))}`)
    else this.$navTo(LOGIN_PAGE)
  }

  priceText(row: GoodsRow): string {
    return priceText(row)
  }
  soldText(row: GoodsRow): string {
    return soldText(row)
  }
  shopName(row: GoodsRow): string {
    return shopName(row)
  }
}
