// The shop's products in the back office: on the shelf or off it, with publishing, editing,
// taking a product off or back on the shelf and deleting it, and the way to the shop's categories.

import { money } from '@/common/money'
import { PagedList } from '@/common/paging'
import type { GoodInfo } from '@/common/records/good'
import { replyText } from '@/common/reply'
import { idOf, intOf, sameId, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'

export const GOODS_PAGE = 10
export const PUBLISH_PAGE = '/pages/appmerchant/index/pdm/pdm_pub'
export const EDIT_PAGE = '/pages/appmerchant/index/pdm/alter-sort'
export const CATEGORY_PAGE = '/pages/appmerchant/index/index_sort'

export const TABS = [
  { status: 1, text: '出售中' },
  { status: 2, text: '已下架' },
] as const

export default class IndexPdmPage extends Page {
  list = new PagedList<GoodInfo>({ size: GOODS_PAGE })
  /** 1 the products on the shelf, 2 those off it */
  status = 1
  /** the product whose shelf change or deletion is on its way */
  busyId: string | number = ''
  tabs = TABS
  private shownOnce = false

  override onShow() {
    // read again on every return (after publishing, editing or the categories)
    if (this.shownOnce) this.list.reset(false)
    this.shownOnce = true
    this.load()
  }

  override onReachBottom() {
    this.load()
  }

  override onPullDownRefresh() {
    this.list.reset(false)
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), 1000)
  }

  load() {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.merchant.GoodList({ page: ticket.page, good_shelves_status: this.status, merchant_message_id: idOf(this.$store.merchantInfo.id) }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, res.data.data)
      else {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, () => this.list.release(ticket))
  }

  changeTab(status: number) {
    if (status === this.status) return
    this.status = status
    this.list.reset()
    this.load()
  }

  back() {
    this.$back()
  }

  picture(good: GoodInfo): string {
    return this.$showImg(textOf(good.good_img))
  }

  name(good: GoodInfo): string {
    return textOf(good.good_name)
  }

  /** the price with its unit, as the shop pages show it */
  price(good: GoodInfo): string {
    const unit = textOf(good.good_price_unit)
    return `${money(good.good_price)}元${unit && unit !== '元' ? '/' + unit : ''}`
  }

  stock(good: GoodInfo): string {
    return `库存 ${textOf(good.good_stock, '无限大') || '无限大'}`
  }

  sales(good: GoodInfo): string {
    return `已售 ${intOf(good.good_sales_num)}`
  }

  onShelf(good: GoodInfo): boolean {
    return intOf(good.good_shelves_status) === 1
  }

  publish() {
    this.$navTo(PUBLISH_PAGE)
  }

  categories() {
    this.$navTo(CATEGORY_PAGE)
  }

  edit(good: GoodInfo) {
    this.$navTo(EDIT_PAGE + this.$kit.queryParams({ id: idOf(good.id) }))
  }

  /** off the shelf, or back on it; the row leaves the tab it was in */
  toggleShelf(good: GoodInfo) {
    if (this.busyId !== '') return
    const id = idOf(good.id)
    const status = this.onShelf(good) ? 2 : 1
    this.busyId = id
    this.$api.merchant.GoodsOn({ id, good_shelves_status: status }, (res) => {
      if (res.data.code == 1) {
        this.dropRow(id)
        this.toast(replyText(res.data, status === 1 ? '已上架' : '已下架'))
      } else this.toast(replyText(res.data, '操作失败'))
    }, this.release())
  }

  remove(good: GoodInfo) {
    if (this.busyId !== '') return
    const id = idOf(good.id)
    this.platform.ui.modal({ content: `确定删除“${this.name(good)}”吗？删除后不可恢复` }).then((answer) => {
      if (!answer.confirm || this.busyId !== '') return
      this.busyId = id
      this.$api.merchant.GoodDel({ id }, (res) => {
        if (res.data.code == 1) {
          this.dropRow(id)
          this.toast(replyText(res.data, '删除成功'))
        } else this.toast(replyText(res.data, '删除失败'))
      }, this.release())
    }, () => {})
  }

  private release() {
    const done = this.withLoading()
    return () => {
      done()
      this.busyId = ''
    }
  }

  private dropRow(id: string | number) {
    this.list.rows = this.list.rows.filter((g) => !sameId(g.id, id))
  }
}
