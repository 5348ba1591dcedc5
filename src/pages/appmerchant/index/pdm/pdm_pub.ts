// Publishing a product of the own shop: the product form sent whole with its specifications in
// one request, which puts the product on the shelf; then the shop's product list.

import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { chosenServices, ProductFormPage, UNLIMITED, type SpecRow } from './productForm'

export const PRODUCT_LIST = '/pages/appmerchant/index/pdm/index_pdm'
export const EDIT_PAGE = '/pages/appmerchant/index/pdm/alter-sort'

export default class PdmPubPage extends ProductFormPage {
  /** a publish request may go out (cleared while one is on its way) */
  requestFlag = true
  /** the query's product id: the button then reads "确认修改" and leads to the edit screen */
  id = ''
  private shown = false

  get sendsAppType(): boolean {
    return true
  }

  override onLoad(query: Query) {
    this.id = textOf(query.id)
  }

  override onShow() {
    if (this.shown) return
    this.shown = true
    this.loadCategories()
  }

  get buttonText(): string {
    return this.id ? '确认修改' : '发布'
  }

  protected addSpec(row: SpecRow) {
    this.guigeList.push({
      inventory: row.inventory || UNLIMITED,
      name: row.name,
      price: row.price,
      start_num: row.start_num === '' || row.start_num === undefined ? 1 : row.start_num,
    })
  }

  removeSpec(index: number) {
    this.guigeList.splice(index, 1)
  }

  /** the first check that fails, or '' */
  check(): string {
    if (this.suoimg.base64img === '') return '请选择商品缩略图'
    if (this.good_name === '') return '请输入商品名'
    if (this.cpimg.base64img === '') return '请选择商品图片'
    if (this.good_price === '') return '请输入商品价格'
    if (this.good_price_unit === '') return '请选择价格单位'
    if (this.classify_two.id === '') return '请选择默认分类'
    if (this.good_introduce === '') return '请填写产品描述'
    if (!this.futype.chosetype.length) return '请选择服务类型'
    return ''
  }

  /** the product request, fields in the order the server reads them */
  request(): Record<string, unknown> {
    return {
      good_name: this.good_name,
      good_img: this.suoimg.base64img,
      good_img_thumbnail: this.cpimg.base64img,
      good_price: this.good_price,
      good_shelves_status: 1,
      good_service: this.futype.chosetype.join('/'),
      classify_id: this.classify.id,
      good_details: this.good_details,
      merchant_message_id: this.shopId,
      good_introduce: this.good_introduce,
      classify_one: this.classify_one.id,
      classify_two: this.classify_two.id,
      good_price_unit: this.good_price_unit,
      good_stock: this.good_stock === '' ? UNLIMITED : this.good_stock,
      norm: this.guigeList.map((r) => ({ inventory: r.inventory, name: r.name, price: r.price, start_num: r.start_num })),
      goods_product_url: this.goods_product_url,
      goods_video: this.goods_video,
    }
  }

  /** "发布"; with a product id the button leads to that product's edit screen */
  publish() {
    if (this.id) {
      void this.$ctx.router.redirectTo(EDIT_PAGE + this.$kit.queryParams({ id: this.id }))
      return
    }
    this.futype.chosetype = chosenServices(this.futype.alltype)
    const failed = this.check()
    if (failed) return this.toast(failed)
    if (!this.requestFlag) return
    this.requestFlag = false
    const done = this.withLoading()
    this.$api.merchant.GoodAdd(this.request(), (res) => {
      done()
      if (res.data.code == 1) void this.$ctx.router.redirectTo(PRODUCT_LIST)
      else this.toast(replyText(res.data, '发布失败'))
    }, () => {
      done()
      this.requestFlag = true
    })
  }
}
