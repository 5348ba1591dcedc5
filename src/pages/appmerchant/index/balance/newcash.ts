// The settlement withdrawal home: the available settlement balance, the switch between automatic
// and manual withdrawal, the bound card and the wallet's account records (scan payments of the
// app named as such, the debits as "提现记录").
import { replyText } from '@/common/reply'
import { textOf, type Rec } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { AccountRecordsPage, type RecordStyle } from '@/pages/appmerchant/index/bankCard/accountRecords'
import { BANK_CARD_PAGE, CASH_PAGE, cardTail } from './settlement'

export default class NewCashPage extends AccountRecordsPage {
  /** on: automatic withdrawal, off: manual */
  checked = true
  /** a change of the switch is on its way */
  switching = false

  override onLoad(query: Query): void {
    super.onLoad(query)
    this.checked = !(this.forMerchant && textOf(this.userInfo.automatic_cash) === '1')
  }

  /** the record shown: the store's shop record (or user record) as it is now */
  get userInfo(): Rec {
    return this.forMerchant ? this.$store.merchantInfo : this.$store.userInfo
  }

  override get recordStyle(): RecordStyle {
    return 'settlement'
  }

  get balance(): string {
    return textOf(this.userInfo.born_balance)
  }
  get switchLabel(): string {
    return this.checked ? '自动提现' : '手动提现'
  }
  get cardText(): string {
    const tail = cardTail(this.userInfo.cash_card_no)
    return tail ? `银行卡****${tail}` : '去设置'
  }

  /** the switch moved to `on`: the shop's mode follows, or the switch goes back */
  changeSwitch(on: boolean): void {
    if (this.switching) return
    this.switching = true
    this.checked = on
    const hide = this.withLoading()
    let answered = false
    this.$api.merchant.MerchantEditor({ id: this.$store.merchantInfo.id, automatic_cash: on ? 0 : 1 }, (res) => {
      answered = true
      hide()
      if (res.data.code == 1) {
        this.$getMerchant()
        this.platform.ui.toast('修改成功', { icon: 'success' })
      } else {
        this.toast(replyText(res.data, '修改失败'))
        this.checked = !on
      }
    }, () => {
      hide()
      this.switching = false
      // no reply at all: the mode stays as it was, and so does the switch
      if (!answered) this.checked = !on
    })
  }

  openCard(): void {
    this.$navTo(BANK_CARD_PAGE)
  }
  apply(): void {
    this.$navTo(CASH_PAGE)
  }
}
