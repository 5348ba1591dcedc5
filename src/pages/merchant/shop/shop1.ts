// The activity-price shop: the shop home as the festival market reaches it. Goods without
// specifications sell at their activity price (specifications keep their own), a good opens the
// festival product page, and the order confirmation is told the purchase is at activity prices.

import ShopPage from './shop'
import type { ShopGood } from './records'

const FESTIVAL_PRODUCT_PAGE = '/pages/merchant/necessities/commodity'
/** the checkout's mark of activity prices */
const ACTIVITY_MARK = '3'

/** a good of the shop's list with its activity price */
export interface ActivityGood extends ShopGood {
  activity_price?: string
}

export default class ActivityShopPage extends ShopPage {
  override unitPrice(good: ShopGood): unknown {
    return (good as ActivityGood).activity_price
  }

  protected override productPage(): string {
    return FESTIVAL_PRODUCT_PAGE
  }

  protected override checkoutMarks(): Record<string, string> {
    return { seckill: ACTIVITY_MARK }
  }

  /** the header picture and the introduction line open nothing here */
  override previewHeader(): void {}
  override tapIntro(): void {}

  /** the activity price as the goods rows show it */
  activityPrice(good: ShopGood): string {
    return String((good as ActivityGood).activity_price ?? '')
  }
}
