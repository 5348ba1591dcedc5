// The shop's settlement card: type, bank, number and holder, saved with an SMS code sent to the
// shop's phone. The bank withdrawal pays to the card kept here.
import { bankList, findBank, splitBank, type BankRow } from '@/common/bankList'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { cardRefusal, saveCard, storedCard } from './settlementCard'

export const CARD_TYPES = [
  { text: '个人', value: 1 },
  { text: '企业', value: 2 },
] as const

export default class BankCardPage extends Page {
  cash_card_type: 1 | 2 = 1
  cash_card_no = ''
  cash_holder_name = ''
  /** the bank chosen: its code (sent) and name (shown) */
  bankCode = ''
  bankName = ''
  code = ''
  banks: BankRow[] = []
  showType = false
  showBank = false
  /** a save is on its way */
  saving = false

  override onLoad(_query: Query): void {
    const rows = bankList(this.$settings.cityBanks)
    this.banks = rows.map(splitBank)
    const card = storedCard(this)
    this.cash_card_type = card.cash_card_type
    this.cash_card_no = card.cash_card_no
    this.cash_holder_name = card.cash_holder_name
    const bank = findBank(rows, card.cash_bank_name)
    this.bankCode = bank?.code ?? ''
    this.bankName = bank?.name ?? ''
  }

  /** the shop's phone, where the code goes */
  get mobile(): string {
    return textOf(this.$store.merchantInfo.merchant_phone)
  }
  get typeLabel(): string {
    return this.cash_card_type === 2 ? '企业' : '个人'
  }

  openType(): void {
    this.showType = true
  }
  openBank(): void {
    this.showBank = true
  }
  closePickers(): void {
    this.showType = false
    this.showBank = false
  }
  chooseType(value: unknown): void {
    this.showType = false
    const type = CARD_TYPES.find((t) => String(t.value) === String(value))
    if (type) this.cash_card_type = type.value
  }
  chooseBank(code: unknown): void {
    this.showBank = false
    const bank = this.banks.find((b) => b.code === String(code))
    if (!bank) return
    this.bankCode = bank.code
    this.bankName = bank.name
  }
  goBack(): void {
    this.$back()
  }

  /** "保存" */
  save(): void {
    if (this.saving) return
    const card = {
      cash_card_type: this.cash_card_type, cash_card_no: this.cash_card_no.replace(/\s/g, ''), cash_holder_name: this.cash_holder_name.trim(),
      cash_bank_name: this.bankCode, code: this.code.trim(),
    }
    if (card.code === '') return this.toast('请输入验证码')
    const refused = cardRefusal(card)
    if (refused) return this.toast(refused)
    this.saving = true
    saveCard(this, card, this.mobile, () => {
      this.saving = false
    })
  }
}
