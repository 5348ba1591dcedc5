// The product page of the goods-only shop: the product page as it is, except that it orders one
// unit at the chosen price without asking for the login first (the checkout asks when payment
// starts), shows a fixed sample parameter table, and shares the poster as a picture alone.

import { money } from '@/common/money'
import filledStar from '@/static/image/icon/yshoucang.png?url'
import CommodityPage from './commodity'
import { shareLogged, type ShareScene } from '@/common/share'

const THIS_PAGE = '/pages/merchant/commodity/commodity2'

/** the sample parameters every product of this page shows */
const SAMPLE_PARAMS: { title: string; rows: [string, string][] }[] = [
  { title: '主体', rows: [['净含量', '500g'], ['保质期', '180天'], ['生产许可证', 'SC11651030200456'], ['产品标准号', 'GB/T']] },
  { title: '参数', rows: [['类别', '坚果炒货'], ['口味', '原味'], ['包装', '袋装'], ['规格', '200g-500g'], ['特性', '香脆']] },
]

export default class Commodity2Page extends CommodityPage {
  override get paramGroups(): { title: string; rows: [string, string][] }[] {
    return SAMPLE_PARAMS
  }
  override get showParams(): boolean {
    return true
  }
  override get showMinimum(): boolean {
    return false
  }
  /** the app's own packed picture for a collected product */
  override get collectIcon(): string {
    return this.GoodCoolect ? filledStar : this.$showImg('/static/image/icon/konstar.png')
  }

  /** the picture opens nothing here */
  override previewPicture(): void {}

  /** "确认购买" orders one unit of the chosen specification */
  override confirmBuy(): void {
    this.Porder()
  }

  /** one unit to the checkout, at the chosen specification's price or the product's */
  override Porder(): void {
    const good = this.spinfo
    if (!good) return
    this.keepOrderRow(good, '1')
    const price = this.Senorm.price
    this.openCheckout(good, money(price !== undefined && price !== null && price !== '' ? price : good.good_price))
  }

  protected override sharePage(): string {
    return THIS_PAGE
  }

  /** the poster alone, as a picture, to a WeChat chat or to moments; the outcome is only logged */
  override share(scene: ShareScene): void {
    if (!this.spinfo) return
    if (!this.base64) {
      this.$console('log', '分享失败', '没有海报')
      return
    }
    shareLogged(this, { scene, type: 2, imageUrl: this.base64 })
  }
}
