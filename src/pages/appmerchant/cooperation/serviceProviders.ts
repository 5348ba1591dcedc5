// The service-provider centre: the provider's name and account, what the provider's merchants
// traded today and this month, and the links to the bills, the wallet, the bank card and the
// promotion material. The provider check is asked once, when the page is created.

import { Page } from '@/runtime/page'
import { numberOf, textOf } from '@/common/shape'
import type { ServiceProvider } from '@/common/records/serviceProvider'
import { avatarPath } from '@/common/account'
import { askCentre, figureText, PROVIDER_PAGES } from './provider'

/** the last characters of the card number shown after the stars */
const CARD_TAIL = 4

export default class ServiceProvidersPage extends Page {
  service: ServiceProvider = {}
  today_money: unknown = 0
  month_money: unknown = 0
  today_count: unknown = 0
  month_count: unknown = 0
  total_count: unknown = 0

  override onLoad(): void {
    this.$Loading(true)
    askCentre(this, (centre, provider) => {
      this.service = provider
      this.today_money = centre.today_money
      this.month_money = centre.month_money
      this.today_count = centre.today_count
      this.month_count = centre.month_count
      this.total_count = centre.total_count
    })
  }

  override onReady(): void {
    this.$Loading(false)
  }

  get name(): string {
    return textOf(this.service.service_name)
  }
  get account(): string {
    return textOf(this.service.service_login_name)
  }
  get avatar(): string {
    return this.$showImg(avatarPath(this.$store.userInfo.image))
  }
  get figures(): { label: string; value: string }[] {
    const total = figureText(this.total_count)
    return [
      { label: '今日交易金额', value: figureText(this.today_money) },
      { label: '本月交易金额', value: figureText(this.month_money) },
      { label: '今日交易商户数', value: `${figureText(this.today_count)}/${total}` },
      { label: '本月交易商户数', value: `${figureText(this.month_count)}/${total}` },
    ]
  }
  /** the user's wallet balance, "0元" when there is none */
  get balanceText(): string {
    const balance = textOf(this.$store.userInfo.balance).trim()
    return balance === '' || numberOf(balance) === 0 ? '0元' : `${balance}元`
  }
  get cardText(): string {
    const card = textOf(this.service.cash_card_no).trim()
    return card ? `**** **** **** ${card.slice(-CARD_TAIL)}` : '绑定银行卡'
  }

  back(): void {
    this.$back()
  }
  openSettings(): void {
    this.$navTo(PROVIDER_PAGES.settings)
  }
  openInfo(): void {
    this.$navTo(PROVIDER_PAGES.info)
  }
  openBills(): void {
    this.$navTo(PROVIDER_PAGES.bills)
  }
  /** "余额" and "提现": the user's own wallet */
  openWallet(): void {
    this.$navTo(PROVIDER_PAGES.wallet + this.$kit.queryParams({ isMerchants: 2 }))
  }
  openBankCard(): void {
    this.$navTo(PROVIDER_PAGES.bankCard)
  }
  openQrCode(): void {
    this.$navTo(PROVIDER_PAGES.qrCode + this.$kit.queryParams({ url_img: textOf(this.service.code_url) }))
  }
  openPromotion(): void {
    this.$navTo(PROVIDER_PAGES.promote + this.$kit.queryParams({ code_img: textOf(this.service.code_url), phone: this.account }))
  }
}
