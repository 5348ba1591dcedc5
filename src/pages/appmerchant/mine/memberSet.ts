// The member discount: the price the shop's members pay, in per cent (90 is "9折", 0 and 100 no
// discount). The field is filled from the store's shop record; "确认修改" sends the whole number.

import { idOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { shopOf } from '@/common/shopRecord'
import { DISCOUNT_PLACEHOLDER, DISCOUNT_REFUSED, parseDiscount } from './discount'

export default class MemberSetPage extends Page {
  /** the typed discount */
  merchant_good_discount = ''
  readonly placeholder = DISCOUNT_PLACEHOLDER
  /** a save is on its way (a second tap does nothing) */
  saving = false

  override onLoad(_query: Query) {
    this.merchant_good_discount = textOf(shopOf(this.$store.merchantInfo).merchant_good_discount)
  }

  save() {
    const discount = parseDiscount(this.merchant_good_discount)
    if (discount === null) {
      this.toast(DISCOUNT_REFUSED)
      return
    }
    if (this.saving) return
    this.saving = true
    this.$api.merchant.MerchantEditor(
      { id: idOf(shopOf(this.$store.merchantInfo).id), merchant_good_discount: discount },
      (res) => {
        if (res.data.code == 1) {
          this.$getMerchant()
          this.platform.ui.toast('设置成功', { icon: 'success' })
        } else {
          this.toast('设置失败')
        }
      },
      () => { this.saving = false },
    )
  }
}
