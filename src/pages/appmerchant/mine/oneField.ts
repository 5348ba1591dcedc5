// The shop's one-field editors (service phone, address): the field filled from the store when
// the screen opens, refused empty with the editor's own toast, else sent as typed.

import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { shopOf } from '@/common/shopRecord'
import { saveShopFields } from './profile'

export type OneField = 'customer_phone' | 'merchant_address'

export abstract class OneFieldForm extends Page {
  abstract readonly field: OneField
  /** the toast of an empty field */
  abstract readonly emptyText: string
  value = ''
  /** the placeholder: "请填写" while the shop has no value stored */
  placeholder = ''

  override onLoad(_query: Query) {
    this.value = textOf(shopOf(this.$store.merchantInfo)[this.field])
    this.placeholder = this.value === '' ? '请填写' : ''
  }
  type(value: unknown) {
    this.value = textOf(value)
  }
  save() {
    if (this.value === '') {
      this.toast(this.emptyText)
      return
    }
    saveShopFields(this, { [this.field]: this.value })
  }
  back() {
    this.$back()
  }
}
