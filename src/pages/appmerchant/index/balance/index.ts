// The older wallet of the shop: the shop's balance, the withdrawal to WeChat change without a
// cap (only an empty amount is refused), and the credits labelled by four order types, each
// opening its bill. It reads no query and sends no `isMerchants`; a withdrawal done leaves the
// balance shown and the popup as they are and reads the shop's record again.
import type { Query } from '@/runtime/kit'
import type { GetCodeRules } from '@/components/getCode/getCode'
import { idOf, textOf } from '@/common/shape'
import type { AccountRecord } from '@/common/records/wallet'
import type { RecordStyle } from '@/pages/appmerchant/index/bankCard/accountRecords'
import WalletPage, { WALLET_CODE_RULES, WALLET_RULES, type WithdrawRules } from '@/pages/appmerchant/index/bankCard/wallet'

export const OLDER_RULES: WithdrawRules = {
  ...WALLET_RULES, cap: null, type: null, needsWechat: false, checksLeast: false, settles: false,
  limitText: '上限5000', limitTail: ',超过请分日提现。', rateLead: '*提现费率',
}
export const OLDER_CODE_RULES: GetCodeRules = { ...WALLET_CODE_RULES, loadingTitle: null }
export const BILL_PAGE = '/pages/my/check/check_detail'

export default class OlderWalletPage extends WalletPage {
  override onLoad(_query: Query): void {
    this.isMerchants = undefined
  }
  override get forMerchant(): boolean {
    return true
  }
  override get rules(): WithdrawRules {
    return OLDER_RULES
  }
  override get codeRules(): GetCodeRules {
    return OLDER_CODE_RULES
  }
  override get recordStyle(): RecordStyle {
    return 'older'
  }
  override get offersRecharge(): boolean {
    return true
  }
  override get wechatLabel(): string {
    return '提现微信：'
  }
  override get rebindText(): string {
    return '去更改>'
  }
  override get namePlaceholder(): string {
    return '未填写'
  }
  /** the balance the popup offers: the store's shop record as it is now */
  override get balance(): string {
    return textOf(this.$store.merchantInfo.balance)
  }
  /** a credit or debit opens its bill */
  openRecord(row: AccountRecord): void {
    const id = idOf(row.id)
    if (id) this.$navTo(BILL_PAGE + this.$kit.queryParams({ id }))
  }
}
