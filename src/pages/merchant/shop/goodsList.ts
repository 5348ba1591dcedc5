// The goods-only shop: a shop's categories, goods and cart and nothing else (no header, tabs,
// reviews, coupons or loading mark). It loads once; a count is typed straight into its row, and
// checkout opens the order pages at once, without asking the server for the cart first.

import { toCents } from '@/common/money'
import type { Query } from '@/runtime/kit'
import ShopPage from './shop'
import type { ShopGood } from './records'

const PRODUCT_PAGE = '/pages/merchant/commodity/commodity2'

/** a listed entry: `is_goods` 2 presents a person, who has no price and no cart */
export interface ListedGood extends ShopGood {
  is_goods?: number | string
}

export function isPerson(good: ShopGood | null | undefined): boolean {
  return (good as ListedGood | undefined)?.is_goods == 2
}

export default class GoodsOnlyShopPage extends ShopPage {
  override onLoad(query: Query): void {
    this.merchant_id = query.merchant_id ?? ''
    if (!this.merchant_id) {
      this.missing = true
      return
    }
    this.getShop()
    this.getClassify()
    this.getGoodList()
  }

  /** the goods and counts stay as they were until a plus, a minus or a typed count */
  override onShow(): void {}

  override onReady(): void {
    this.measureLayout()
  }

  protected override productPage(): string {
    return PRODUCT_PAGE
  }

  /** a category tap scrolls its heading to the top: no tab bar stands above it */
  protected override categoryOffset(): number {
    return 0
  }

  /** a person's row shows only the name and introduction */
  override sells(good: ShopGood): boolean {
    return !isPerson(good)
  }

  override addCart(good: ShopGood | undefined): void {
    if (isPerson(good)) return
    super.addCart(good)
  }

  override ShowNorm(good: ShopGood | undefined): void {
    if (isPerson(good)) return
    super.ShowNorm(good)
  }

  /** a count typed into a good's row is saved when the field loses focus */
  typeCount(good: ShopGood | undefined, text: unknown): void {
    if (!good || isPerson(good)) return
    const index = this.spList.indexOf(good)
    if (index < 0) return
    this.showNum = index
    this.typedNum = String(text ?? '')
    this.changeCart()
  }

  /** "去结算": a total above 0 opens the order pages at once */
  override navTo(): void {
    if (!(toCents(this.totalMoney) > 0)) {
      this.toast('请添加商品')
      return
    }
    this.openCheckout()
  }
}
