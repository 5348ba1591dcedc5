// The shop's settlement bank card: type, bank, number and holder, saved with an SMS code sent to
// the merchant's login phone. The settlement balance is paid out to this card.

import { bankList, findBank, splitBank, type BankRow } from '@/common/bankList'
import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { shopOf } from '@/common/shopRecord'
import { shopId } from './profile'

export const CARD_TYPES = [
  { text: '个人', value: 1 },
  { text: '企业', value: 2 },
] as const

export default class BankCardPage extends Page {
  /** "个人" or "企业" ('' for none) */
  typeText = ''
  cash_card_no = ''
  cash_holder_name = ''
  bankName = ''
  bankCode = ''
  code = ''
  banks: BankRow[] = []
  /** the card stored when the screen opened, sent when the number field is left empty */
  storedNumber = ''
  showType = false
  showBank = false
  /** a save is on its way */
  saving = false

  override onLoad(_query: Query) {
    const shop = shopOf(this.$store.merchantInfo)
    const rows = bankList(this.$settings.cityBanks)
    this.banks = rows.map(splitBank)
    this.storedNumber = textOf(shop.cash_card_no)
    this.cash_card_no = this.storedNumber
    this.cash_holder_name = textOf(shop.cash_holder_name)
    this.typeText = textOf(shop.cash_card_type).trim() === '1' ? '个人' : '企业'
    const bank = findBank(rows, shop.cash_bank_name)
    this.bankName = bank?.name ?? ''
    this.bankCode = bank?.code ?? ''
  }

  /** the login phone, where the code goes */
  get mobile(): string {
    return textOf(this.$store.userInfo.mobile)
  }

  openType() {
    this.showType = true
  }
  openBank() {
    this.showBank = true
  }
  closePickers() {
    this.showType = false
    this.showBank = false
  }
  /** the type chosen in its selector (1 or 2) */
  onBankCard(value: unknown) {
    this.showType = false
    const type = CARD_TYPES.find((t) => String(t.value) === textOf(value))
    if (type) this.typeText = type.text
  }
  /** the bank chosen in its selector, by its code */
  onBankd(code: unknown) {
    this.showBank = false
    const bank = this.banks.find((b) => b.code === textOf(code))
    if (!bank) return
    this.bankName = bank.name
    this.bankCode = bank.code
  }
  back() {
    this.$back()
  }

  /** "保存": the SMS code is required; the rest is the server's to judge */
  save() {
    if (this.code.replace(/\s/g, '') === '') {
      this.toast('请输入验证码')
      return
    }
    if (this.saving) return
    this.saving = true
    this.$api.merchant.MerchantEditor(
      {
        id: shopId(this),
        cash_card_no: this.cash_card_no === '' ? this.storedNumber : this.cash_card_no,
        cash_card_type: this.typeText === '个人' ? 1 : 2,
        cash_holder_name: this.cash_holder_name,
        cash_bank_name: this.bankCode,
        code: this.code,
        mobile: this.mobile,
        is_bank: 1,
      },
      (res) => {
        if (res.data.code == 1) {
          this.$getMerchant()
          this.platform.ui.toast('保存成功', { icon: 'success' })
        } else this.toast(replyText(res.data, '保存失败'))
      },
      () => {
        this.saving = false
      },
    )
  }
}
