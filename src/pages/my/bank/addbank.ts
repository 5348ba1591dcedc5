// The customer's withdrawal bank card: type, bank, number and holder, confirmed by an SMS code to
// the customer's own phone. The card's fields live in the user record.

import { bankList, findBank, splitBank, type BankRow } from '@/common/bankList'
import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { isRecord, textOf } from '@/common/shape'

/**
 * The texts must stay equal to the labels onLoad writes, and `as const` keeps the values at 1 | 2,
 * as cash_card_type requires.
 */
export const CARD_TYPES = [
  { text: '个人', value: 1 },
  { text: '企业', value: 2 },
] as const
/**
 * Compared with the trimmed length: 16 characters pass, 15 are refused.
 */
export const CARD_NO_MIN = 16
/**
 * Counted from the successful save, not from the arrival of the refreshed record.
 */
export const BACK_AFTER_MS = 500

export default class AddBankPage extends Page {
  /** the type sent: the value of the label shown */
  cash_card_type: 1 | 2 = 2
  /**
   * Set together with cash_card_type, so that the label shown and the type sent agree.
   */
  typeLabel = ''
  bankName = ''
  /**
   * Follows bankName; the request carries the name and not this code.
   */
  bankCode = ''
  cash_card_no = ''
  cash_holder_name = ''
  cash_mobile = ''
  code = ''
  /** the bank selector's options: the bank list in reverse */
  banks: BankRow[] = []
  showType = false
  showBank = false
  requestFlag = false
  /**
   * Read by the delayed step back, which must not act once the customer has left.
   */
  private closed = false

  override onLoad() {
    const rows = bankList(this.$settings.cityBanks)
    // reverse() works in place, so it gets a copy; `rows` keeps its order.
    this.banks = [...rows].reverse().map(splitBank)
    const u = this.$store.userInfo
    // The loose comparison takes 1 and "1" alike; an empty or absent type becomes 2.
    this.cash_card_type = u.cash_card_type == 1 ? 1 : 2
    this.typeLabel = this.cash_card_type === 1 ? '个人' : '企业'
    this.bankName = textOf(u.cash_bank_name)
    // A bank name that is not in the list leaves the code empty while the name is still shown.
    this.bankCode = findBank(rows, u.cash_bank_name)?.code ?? ''
    this.cash_card_no = textOf(u.cash_card_no)
    this.cash_holder_name = textOf(u.cash_holder_name)
    this.cash_mobile = textOf(u.mobile)
  }
  override onUnload() {
    this.closed = true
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
  /**
   * Compared as text, so 2 and "2" both match. An unknown value closes the selector and keeps the
   * earlier choice.
   */
  chooseType(value: unknown) {
    this.showType = false
    const type = CARD_TYPES.find((t) => String(t.value) === String(value))
    if (!type) return
    this.cash_card_type = type.value
    this.typeLabel = type.text
  }
  chooseBank(code: unknown) {
    this.showBank = false
    const bank = this.banks.find((b) => b.code === String(code))
    if (!bank) return
    this.bankName = bank.name
    this.bankCode = bank.code
  }

  /**
   * The checks run in order and the first failure shows its message and stops, before the flag is
   * set, so the customer can correct the field and confirm again.
   */
  confirm() {
    if (this.requestFlag) return
    const cardNo = this.cash_card_no.trim()
    const holder = this.cash_holder_name.trim()
    const code = this.code.trim()
    if (this.typeLabel === '') return this.toast('请选择银行卡类型')
    if (this.bankName === '') return this.toast('请选择开户行')
    if (cardNo.length < CARD_NO_MIN) return this.toast('请输入正确的银行卡号')
    if (holder === '') return this.toast('请输入银行卡预留姓名')
    if (code === '') return this.toast('请输入验证码')
    this.requestFlag = true
    const data = { cash_card_no: cardNo, cash_bank_name: this.bankName, cash_holder_name: holder, cash_card_type: this.cash_card_type, code, cash_mobile: this.cash_mobile }
    this.$api.user.bankCardEdit(data, (res) => {
      // A refusal ends here: the typed fields stay, and neither the refresh nor the timer starts.
      if (res.data.code != 1) return this.toast(replyText(res.data, '保存失败'))
      // Edits reach the store by way of the server's fresh record; if that is refused, the stored
      // one stays as it was.
      this.$api.user.userInfo({}, (info) => {
        if (info.data.code == 1 && isRecord(info.data.data)) this.$store.login_in({ user_info: info.data.data })
      })
      this.toast(replyText(res.data, '设置成功'))
      setTimeout(() => {
        if (!this.closed) this.$back()
      }, BACK_AFTER_MS)
    }, () => {
      this.requestFlag = false
    })
  }
}
