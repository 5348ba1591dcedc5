// A merchant that accepts talent consumption: its picture, name, rating, address, greeting and
// introduction (server rich text, shown through the sanitiser), and the way to pay it from the
// talent account.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { isRecord, textOf } from '@/common/shape'
import { PAY_AMOUNT_PAGE } from '@/pages/userModule/talent/talentSession'
import { ratingText, shopPicturePath } from './merchants'
import { ListLoad } from '@/common/paging'

export default class TalentShopDetailPage extends Page {
  merchant_id = ''
  /** the merchant's `ShopInfo`, once loaded */
  shop: Record<string, unknown> = {}
  /** the shop has come (until then the page shows that it is loading, then "商家不存在") */
  found = false
  recordLoad = new ListLoad()

  override onLoad(query: Query) {
    this.merchant_id = typeof query.id === 'string' ? query.id : ''
    if (!this.merchant_id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      record.answered()
      if (res.data.code == 1 && isRecord(res.data.msg)) {
        this.shop = res.data.msg
        this.found = true
      }
    }, () => {
      hide()
      record.ended()
    })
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
