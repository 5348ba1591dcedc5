// A merchant that accepts talent consumption: its picture, name, rating, address, greeting and
// introduction (server rich text, shown through the sanitiser), and the way to pay it from the
// talent account.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { isRecord, textOf } from '@/common/shape'
import { PAY_AMOUNT_PAGE } from '@/pages/userModule/talent/talentSession'
import { ratingText, shopPicturePath } from './merchants'

export default class TalentShopDetailPage extends Page {
  merchant_id = ''
  /** the merchant's `ShopInfo`, once loaded */
  shop: Record<string, unknown> = {}

  override onLoad(query: Query) {
    this.merchant_id = typeof query.id === 'string' ? query.id : ''
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      if (res.data.code == 1 && isRecord(res.data.msg)) this.shop = res.data.msg
    }, this.withLoading())
  }

  get picture(): string {
    return this.$showImg(shopPicturePath(this.shop.merchant_img))
  }
  get name(): string {
    return textOf(this.shop.shop_name)
  }
  get rating(): string {
    return ratingText(this.shop.avg)
  }
  get address(): string {
    return textOf(this.shop.merchant_address)
  }
  /** the greeting after "欢迎光临本店:" */
  get sketch(): string {
    return textOf(this.shop.merchant_sketch) || '~'
  }
  get detail(): string {
    return textOf(this.shop.merchant_detail)
  }

  /** "向他付款": the pay-amount page of the loaded merchant */
  pay() {
    const id = textOf(this.shop.id)
    if (id) this.$navTo(PAY_AMOUNT_PAGE + this.$kit.queryParams({ merchant_id: id }))
  }
}
