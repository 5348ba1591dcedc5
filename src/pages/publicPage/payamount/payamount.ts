// Paying a shop that accepts talent consumption from the talent account: the amount on the
// keypad, a confirmation, one request under the talent sign-in, then the success page.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { clearKey, isPositiveAmount, pressKey } from '@/pages/publicPage/keypad'
import type { ShopInfo } from '@/common/records/shop'
import { isRecord, textOf } from '@/common/shape'

export const DEFAULT_SHOP_PICTURE = '/static/image/mrdpimg.png'
const SUCCESS_PAGE = '/pages/publicPage/successpay'

export default class PayAmountPage extends Page {
  merchant_id = ''
  shopInfo: ShopInfo = {}
  /** the amount exactly as keyed in */
  paynum = ''
  /** the confirmation is open or the payment is under way: a second confirm meanwhile does nothing */
  paying = false

  override onLoad(query: Query) {
    this.merchant_id = typeof query.merchant_id === 'string' ? query.merchant_id : ''
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      const shop = res.data.msg
      if (res.data.code == 1 && isRecord(shop)) this.shopInfo = shop
    }, this.withLoading())
  }

  get shopPicture(): string {
    const img = textOf(this.shopInfo.merchant_img)
    return this.$showImg(img || DEFAULT_SHOP_PICTURE)
  }
  get shopName(): string {
    return textOf(this.shopInfo.merchant_name)
  }

  keyPress(key: string) {
    this.paynum = pressKey(this.paynum, key)
  }
  clearKey() {
    this.paynum = clearKey(this.paynum)
  }
  clearAll() {
    this.paynum = ''
  }

  /** the confirm key: an amount above 0, the dialog "请确认支付", then the payment */
  confirm() {
    if (!isPositiveAmount(this.paynum)) return this.toast('请输入金额')
    if (this.paying) return
    this.paying = true
    const total_fee = this.paynum
    this.platform.ui.modal({ title: '请确认支付', confirmColor: '#EC492E' }).then(
      ({ confirm }) => {
        if (!confirm) {
          this.paying = false
          return
        }
        this.$api.talent.PersonnelDoPay({ merchant_id: this.merchant_id, total_fee }, (res) => {
          if (res.data.code == 1) this.$navTo(SUCCESS_PAGE)
          else this.toast(replyText(res.data, '支付失败'))
        }, () => {
          this.paying = false
        })
      },
      () => {
        this.paying = false
      },
    )
  }
}
