// The wallet: one withdrawable balance, the withdrawal to WeChat change after an SMS code, the
// platform's fee rate and the account records. `isMerchants` 1 is the merchant's wallet (the
// store's shop record), anything else the user's own (the store's user record). The WeChat
// account and the phone are always the user's: the code goes to the user's phone, and the
// server pays the WeChat account bound to the user, whatever the page sends.

import { plainFromCents, toCents } from '@/common/money'
import { replyText } from '@/common/reply'
import type { Rec } from '@/common/shape'
import { numberOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import type { GetCodeRules } from '@/components/getCode/getCode'
import { AccountRecordsPage } from './accountRecords'

export const SET_PAGE = '/pages/my/set/set'
export const HEADER_PICTURE = '/static/appmerchant/images/money-beijing.png'
export const HINT_PICTURE = '/static/appmerchant/images/tishi.png'
/** the least amount a withdrawal may take */
export const LEAST_AMOUNT = 2

/** what sets one page of the wallet family apart */
export interface WithdrawRules {
  /** the most one withdrawal may take, and the toast when more is typed (null: no cap) */
  cap: number | null
  capText: string
  /** `type` sent with the withdrawal (null: none) */
  type: number | null
  /** a WeChat account must be bound before anything else is checked */
  needsWechat: boolean
  /** an amount below the least is refused too, not only an empty one */
  checksLeast: boolean
  /** a withdrawal done takes its amount off the balance shown and closes the popup */
  settles: boolean
  /** the daily limit named in the note ("上限300") and what follows it */
  limitText: string
  limitTail: string
  /** the note names the merchant account's rate ("*商户号提现提现费率") or the plain one ("*提现费率") */
  rateLead: string
}

export const WALLET_RULES: WithdrawRules = {
  cap: 300, capText: '单笔提现金额不可超过300元', type: 1, needsWechat: true, checksLeast: true, settles: true,
  limitText: '上限300', limitTail: ',超过请分日提现或者使用公众号大额提现入口。', rateLead: '*商户号提现提现费率',
}

/** the SMS code button of the wallet: the user's phone as it is, "加载中", toasts without icon */
export const WALLET_CODE_RULES: GetCodeRules = { anyNumber: true, loadingTitle: '', sentIcon: 'none' }

export default class WalletPage extends AccountRecordsPage {
  t_name = ''
  t_money = ''
  t_code = ''
  /** the fee rate as a fraction, from getRate */
  sxf: unknown = ''
  /** the withdrawal popup is open */
  show = false
  /** the recharge hint is open */
  ccs = false
  /** a withdrawal is on its way */
  cashing = false

  get rules(): WithdrawRules {
    return WALLET_RULES
  }
  get codeRules(): GetCodeRules {
    return WALLET_CODE_RULES
  }
  /** the recharge link and its hint */
  get offersRecharge(): boolean {
    return true
  }
  /** the WeChat line of the popup, and whether it offers "重新绑定" */
  get wechatLabel(): string {
    return '提现微信：'
  }
  /** the link of the popup to the user's settings, where the WeChat account is bound ('' none) */
  get rebindText(): string {
    return '重新绑定'
  }
  get namePlaceholder(): string {
    return '与微信实名认证的一致'
  }

  override onLoad(query: Query): void {
    super.onLoad(query)
  }

  /**
   * The wallet owner's record: the store's as it is now, so that money paid in elsewhere (a
   * refresh on return from another page) shows; a withdrawal takes its amount off this record.
   */
  get userInfo(): Rec {
    return this.forMerchant ? this.$store.merchantInfo : this.$store.userInfo
  }

  override onReady(): void {
    super.onReady()
    this.getRate()
  }

  getRate(): void {
    this.$api.merchant.getRate({}, (res) => {
      this.sxf = res.data.data
    })
  }

  // ---- what the view shows

  get balance(): string {
    return textOf(this.userInfo.balance)
  }
  /** the WeChat account bound to the user (the store's current record) */
  get wxName(): string {
    return textOf(this.$store.userInfo.wx_name)
  }
  get mobile(): string {
    return textOf(this.$store.userInfo.mobile)
  }
  /** 100 × the rate, without binary noise: 0.006 reads 0.6; 0 before the rate arrives */
  get ratePercent(): string {
    return String(Number((numberOf(this.sxf, 0) * 100).toFixed(6)))
  }
  get pictureUrl(): string {
    return this.$showImg(HEADER_PICTURE)
  }
  get hintPictureUrl(): string {
    return this.$showImg(HINT_PICTURE)
  }
  get backOffice(): string {
    return this.$settings.backOfficeUrl
  }

  // ---- controls

  openWithdraw(): void {
    this.show = true
  }
  closeWithdraw(): void {
    this.show = false
  }
  openRecharge(): void {
    this.ccs = true
  }
  closeRecharge(): void {
    this.ccs = false
  }
  copyBackOffice(): void {
    this.$copyText(this.backOffice)
  }
  rebind(): void {
    this.$navTo(SET_PAGE)
  }

  /** a change of the amount, typed or filled: above the cap it is emptied at once */
  setMoney(value: unknown): void {
    this.t_money = textOf(value)
    const cap = this.rules.cap
    if (cap !== null && numberOf(this.t_money, 0) > cap) {
      this.t_money = ''
      this.toast(this.rules.capText)
    }
  }

  /** "全部提现": the whole balance shown */
  withdrawAll(): void {
    this.setMoney(this.balance)
  }

  /** the first check that fails, or '' */
  refusal(): string {
    const rules = this.rules
    if (rules.needsWechat && this.wxName === '') return '点击修改前往用户个人中心绑定提现微信'
    if (this.t_name === '') return '请输入提现真实姓名'
    if (this.t_money === '' || (rules.checksLeast && !(Number(this.t_money) >= LEAST_AMOUNT))) return '请输入大于2元的提现金额'
    if (this.t_code === '') return '请输入验证码'
    return ''
  }

  /** what the withdrawal sends: never who is paid, which the server knows from the login */
  cashBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { money: this.t_money, name: this.t_name, code: this.t_code, mobile: this.mobile }
    if (this.isMerchants !== undefined) body.isMerchants = this.isMerchants
    if (this.rules.type !== null) body.type = this.rules.type
    return body
  }

  /** "提现" */
  withdraw(): void {
    if (this.cashing) return
    const refused = this.refusal()
    if (refused) return this.toast(refused)
    this.cashing = true
    const money = this.t_money
    const hide = this.withLoading()
    this.$api.merchant.doCash(this.cashBody(), (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '提现失败'))
      if (this.rules.settles) this.userInfo.balance = plainFromCents(toCents(this.userInfo.balance) - toCents(money))
      this.toast('提现成功')
      if (this.rules.settles) this.show = false
      this.$getMerchant()
      if (!this.forMerchant) this.$getUserInfo()
    }, () => {
      hide()
      this.cashing = false
    })
  }
}
