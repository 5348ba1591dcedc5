// The festival market's product page: the product page at the festival price (the presale price
// when there is one, else the activity price), with the regular price struck through. Buy-now
// needs no login here (the checkout asks for it when payment starts) and marks the order as a
// festival purchase; the shop button opens the shop at its activity prices.

import { money, mulMoney } from '@/common/money'
import CommodityPage from '@/pages/merchant/commodity/commodity'
import { startNum } from '@/pages/merchant/commodity/goodInfo'
import { FESTIVAL_PRODUCT_PAGE, festivalPrice, festivalShareIncome } from './festival'

const ACTIVITY_SHOP_PAGE = '/pages/merchant/shop/shop1'
/** the checkout's mark of a festival purchase */
const FESTIVAL_MARK = 2

export default class FestivalCommodityPage extends CommodityPage {
  get festivalPrice(): string {
    return festivalPrice(this.spinfo)
  }
  override get shownPrice(): string {
    return this.festivalPrice
  }
  override get formerPrice(): string {
    return this.spinfo?.good_price ?? ''
  }
  override get shareIncome(): string {
    return this.spinfo ? festivalShareIncome(this.spinfo) : '0.00'
  }

  /** the picture opens nothing here */
  override previewPicture(): void {}

  /** "确认购买": the chosen specification's price and minimum quantity */
  override confirmBuy(): void {
    this.Porder(startNum(this.Senorm), this.Senorm.price)
  }

  /**
   * One row to the checkout: the given quantity (1 when none) at the festival price, or, when
   * more than one unit is ordered, the given price times the quantity.
   */
  override Porder(num?: number, price?: unknown): void {
    const good = this.spinfo
    if (!good) return
    const quantity = num ?? 1
    this.keepOrderRow(good, quantity)
    const unit = price !== undefined && price !== null && price !== '' ? price : this.festivalPrice
    const total = quantity > 1 ? mulMoney(unit, quantity) : money(this.festivalPrice)
    this.openCheckout(good, total, { seckill: FESTIVAL_MARK, distribution_id: this.distribution_id })
  }

  /** the shop, at its activity prices */
  override openShop(): void {
    const shop = this.spinfo?.merchant_message_id
    if (shop !== undefined && shop !== null && shop !== '') this.$navTo(ACTIVITY_SHOP_PAGE + this.$kit.queryParams({ id: shop }))
  }

  protected override sharePage(): string {
    return FESTIVAL_PRODUCT_PAGE
  }
}
