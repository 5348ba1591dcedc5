// A discount as the shop screens take it: the price in per cent, a number from 0 to 100 (90 is
// "9折", 95 "95折", 0 and 100 no discount). The whole number at the start of the text is what is
// sent: "95.5" sends 95. Empty text and text that is no number are refused, never sent as NaN.

import { idOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { shopOf } from '@/common/shopRecord'

export const DISCOUNT_REFUSED = '请输入正确的折扣'
export const DISCOUNT_PLACEHOLDER = '输入折扣,默认100'

/** the whole number to send, or null when the text is no discount from 0 to 100 */
export function parseDiscount(text: unknown): number | null {
  const t = textOf(text).trim()
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(t)) return null
  const n = Number(t)
  if (!Number.isFinite(n) || n < 0 || n > 100) return null
  return Math.trunc(n)
}

export type DiscountField = 'merchant_good_discount' | 'merchant_us_card_issuing'

/**
 * The two discount forms (acquiring discount, goods discount): one number field of the shop
 * record, filled from the store, saved through `MerchantEditor`, then back one screen.
 */
export abstract class DiscountForm extends Page {
  /** the field of the shop record the form edits; the subclass holds the typed text under that name */
  abstract readonly field: DiscountField
  placeholder = DISCOUNT_PLACEHOLDER
  saving = false
  private leaving: ReturnType<typeof setTimeout> | null = null

  override onLoad(_query: Query) {
    this.type(textOf(shopOf(this.$store.merchantInfo)[this.field]))
  }

  /** the typed text of the form's field */
  get typed(): string {
    return textOf((this as unknown as Record<DiscountField, unknown>)[this.field])
  }
  type(text: unknown) {
    ;(this as unknown as Record<DiscountField, unknown>)[this.field] = textOf(text)
  }
  override onUnload() {
    if (this.leaving) clearTimeout(this.leaving)
    this.leaving = null
  }

  back() {
    this.$back()
  }

  save() {
    const discount = parseDiscount(this.typed)
    if (discount === null) {
      this.toast(DISCOUNT_REFUSED)
      return
    }
    if (this.saving) return
    this.saving = true
    let leaves = false
    this.$api.merchant.MerchantEditor(
      { id: idOf(shopOf(this.$store.merchantInfo).id), [this.field]: discount },
      (res) => {
        if (res.data.code != 1) {
          this.toast('保存失败')
          return
        }
        this.$getMerchant()
        this.platform.ui.toast('保存成功', { icon: 'success' })
        leaves = true
        this.leaving = setTimeout(() => {
          this.leaving = null
          this.saving = false
          this.$back()
        }, 1000)
      },
      () => {
        if (!leaves) this.saving = false
      },
    )
  }
}
