// Adding the shop's settlement card: holder, number, bank (from a side drawer of the bank list),
// the phone the bank holds and the SMS code sent to it. The card becomes the shop's settlement
// card, as on the bank-card page of the back office.
import { bankList, splitBank, type BankRow } from '@/common/bankList'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { cardRefusal, saveCard } from '@/pages/appmerchant/mine/settlementCard'

export const BANK_ICON = '/static/images/jscard.png'

export default class BankCardAddPage extends Page {
  bank_name = ''
  bank_number = ''
  bank_phone = ''
  code = ''
  /** the bank chooser: the name shown, whether its drawer is open, and the banks it lists */
  bankd: { banktext: string; bankcode: string; bankflag: boolean; bankList: (BankRow & { bankname: string; icon: string })[] } = { banktext: '', bankcode: '', bankflag: false, bankList: [] }
  saving = false

  override onLoad(_query: Query): void {
    const icon = this.$showImg(BANK_ICON)
    this.bankd.bankList = bankList(this.$settings.cityBanks).map(splitBank).map((b) => ({ ...b, bankname: b.name, icon }))
  }

  toggleBanks(): void {
    this.bankd.bankflag = !this.bankd.bankflag
  }
  choosebank(bankname: string): void {
    const bank = this.bankd.bankList.find((b) => b.bankname === bankname)
    this.bankd.bankflag = false
    if (!bank) return
    this.bankd.banktext = bank.bankname
    this.bankd.bankcode = bank.code
  }

  /** "确认添加" */
  add(): void {
    if (this.saving) return
    const card = { cash_card_type: 1 as const, cash_card_no: this.bank_number.replace(/\s/g, ''), cash_holder_name: this.bank_name.trim(), cash_bank_name: this.bankd.bankcode, code: this.code.trim() }
    const refused = cardRefusal(card) || (/^1\d{10}$/.test(this.bank_phone.trim()) ? '' : '请输入正确的手机号')
    if (refused) return this.toast(refused)
    this.saving = true
    saveCard(this, card, this.bank_phone.trim(), () => {
      this.saving = false
    })
  }
}
