// One park: its picture, name, introduction, address and the details as rich text (fitted to the
// screen and sanitised by <RichText>).

import type { ShopInfo } from '@/common/records/shop'
import { ListLoad } from '@/common/paging'
import { isRecord, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'

export default class ParkDetailPage extends Page {
  merchant_id = ''
  shopInfo: ShopInfo = {}
  recordLoad = new ListLoad()

  readonly pin = '/static/image/icon/juli.png'

  override onLoad(query: Query): void {
    this.merchant_id = textOf(query.id).trim()
    if (!this.merchant_id) {
      this.recordLoad.none()
      return
    }
    this.getShopInfo()
  }

  getShopInfo(): void {
    const ask = this.recordLoad.ask()
    // the park travels in the reply's `msg`
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      if (!ask.answered() || res.data.code != 1 || !isRecord(res.data.msg)) return
      const park = res.data.msg as ShopInfo
      const detail = park.merchant_detail
      this.shopInfo = { ...park, merchant_detail: typeof detail === 'string' ? detail : undefined }
    }, ask.ended)
  }

  get loaded(): boolean {
    return textOf(this.shopInfo.merchant_name) !== '' || textOf(this.shopInfo.merchant_img) !== ''
  }
  get introduce(): string {
    return textOf(this.shopInfo.merchant_introduce) || '~~'
  }
}
