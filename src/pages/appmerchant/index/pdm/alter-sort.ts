// Editing a published product: the product form filled from the server; only the fields that
// are not empty are saved, and each specification is added or deleted on the server at once.

import type { GoodInfo } from '@/common/records/good'
import { replyText } from '@/common/reply'
import { idOf, isRecord, recordOf, sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { chosenServices, ProductFormPage, type SpecRow } from './productForm'

export const EDIT_UNITS = ['元', '平方米', '分钟', '小时']

/** a loaded category field: a record with id and name, or nothing */
function choiceOf(value: unknown): { name: string; id: string | number } {
  const r = recordOf<{ id: unknown; name: unknown }>(value)
  return { name: textOf(r.name), id: idOf(r.id) }
}

export default class AlterSortPage extends ProductFormPage {
  override unitList = EDIT_UNITS
  xiugai_id = ''
  /** a save is on its way */
  requestFlag = false
  /** the details of the loaded product, waiting for the editor to be ready */
  private pendingDetails: string | null = null
  private shown = false
  /** the loading mark shown at opening is up */
  private opening = false

  get sendsAppType(): boolean {
    return false
  }

  protected override get videoLoading(): boolean {
    return false
  }

  override onLoad(query: Query) {
    this.xiugai_id = textOf(query.id)
    if (this.xiugai_id) {
      this.opening = true
      this.$Loading(true)
    }
  }

  override onShow() {
    if (this.shown) return
    this.shown = true
    this.loadCategories()
    if (this.xiugai_id) this.loadGood()
  }

  override onUnload() {
    if (this.opening) this.$Loading(false)
    this.opening = false
  }

  get buttonText(): string {
    return this.xiugai_id ? '确认修改' : '发布'
  }

  /** the product, filled into the form (again after each save) */
  loadGood() {
    this.$api.merchant.getGoodFind({ id: this.xiugai_id }, (res) => {
      if (isRecord(res.data.data)) this.fill(recordOf<GoodInfo>(res.data.data))
      else if (res.data.code != 1) this.toast(replyText(res.data, '商品加载失败'))
    }, () => {
      if (this.opening) this.$Loading(false)
      this.opening = false
    })
  }

  private fill(good: Partial<GoodInfo>) {
    this.suoimg.showimg = textOf(good.good_img) || this.suoimg.showimg
    this.cpimg.showimg = textOf(good.good_img_thumbnail) || this.cpimg.showimg
    this.good_name = textOf(good.good_name)
    this.good_price = textOf(good.good_price)
    const own = recordOf<{ name: unknown }>(good.classify)
    if (isRecord(good.classify)) this.classify.choseclassify = textOf(own.name)
    this.good_introduce = textOf(good.good_introduce)
    this.good_price_unit = textOf(good.good_price_unit)
    this.good_stock = textOf(good.good_stock)
    this.classify_one = choiceOf(good.classify_one)
    this.classify_two = choiceOf(good.classify_two)
    this.guigeList = this.specsOf(good.norm)
    this.goods_product_url = textOf(good.goods_product_url)
    this.goods_video = textOf(good.goods_video)
    this.markServices(good.good_service)
    this.good_details = textOf(good.good_details)
    this.pendingDetails = this.good_details
    this.editorLoaded()
    this.pageScrollTo(0)
  }

  /** the loaded details go into the editor once both the product and the editor are there */
  protected override editorLoaded() {
    if (this.pendingDetails === null || !this.editorCtx) return
    this.editorCtx.setContents(this.pendingDetails)
    this.pendingDetails = null
  }

  protected addSpec(row: SpecRow) {
    const start = row.start_num === '' || row.start_num === undefined ? 1 : row.start_num
    this.$api.merchant.addNorm({ name: row.name, price: row.price, good_id: this.xiugai_id, inventory: row.inventory ?? '', start_num: start }, (res) => {
      if (res.data.code == 1 && isRecord(res.data.data)) this.guigeList.push(...this.specsOf([res.data.data]))
      else this.toast('添加失败')
    })
  }

  removeSpec(index: number) {
    const row = this.guigeList[index]
    if (!row) return
    this.$api.merchant.delNorm({ id: row.id }, (res) => {
      if (res.data.code != 1) return this.toast('删除失败')
      const at = this.guigeList.findIndex((r) => sameId(r.id, row.id))
      if (at >= 0) this.guigeList.splice(at, 1)
    })
  }

  /** the edit request: id, shop and origin link always, every other field when it is not empty */
  request(): Record<string, unknown> {
    const body: Record<string, unknown> = { id: this.xiugai_id, merchant_message_id: this.shopId, goods_product_url: this.goods_product_url }
    if (this.suoimg.base64img) body.good_img = this.suoimg.base64img
    if (this.cpimg.base64img) body.good_img_thumbnail = this.cpimg.base64img
    if (this.good_name) body.good_name = this.good_name
    if (this.good_price) body.good_price = this.good_price
    if (this.classify.id !== '') body.classify_id = this.classify.id
    if (this.classify_two.id !== '') {
      body.classify_one = this.classify_one.id
      body.classify_two = this.classify_two.id
    }
    if (this.good_introduce) body.good_introduce = this.good_introduce
    if (this.good_price_unit) body.good_price_unit = this.good_price_unit
    if (this.futype.chosetype.length) body.good_service = this.futype.chosetype.join('/')
    if (this.good_details) body.good_details = this.good_details
    if (this.good_stock) body.good_stock = this.good_stock
    return body
  }

  /** "确认修改"; without a product there is nothing to save */
  save() {
    if (!this.xiugai_id || this.requestFlag) return
    this.futype.chosetype = chosenServices(this.futype.alltype)
    this.requestFlag = true
    const done = this.withLoading()
    this.$api.merchant.GoodEditor(this.request(), (res) => {
      done()
      if (res.data.code == 1) {
        this.loadGood()
        this.platform.ui.toast('修改成功', { icon: 'success' })
      } else this.toast('商品信息无变动')
    }, () => {
      done()
      this.requestFlag = false
    })
  }
}
