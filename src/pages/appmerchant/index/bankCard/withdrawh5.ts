// The withdrawal page of the web edition: the wallet without the recharge hint and without a
// WeChat account of its own to check, paying the WeChat account of the current login up to
// 20000 yuan at once (`type` 2). Which account is paid is the server's to know: nothing the
// page holds (a stored `openid`) goes with the request.
import type { GetCodeRules } from '@/components/getCode/getCode'
import WalletPage, { WALLET_CODE_RULES, WALLET_RULES, type WithdrawRules } from './wallet'

export const WEB_RULES: WithdrawRules = {
  ...WALLET_RULES, cap: 20000, capText: '单笔提现金额不可超过2万元', type: 2, needsWechat: false,
  limitText: '上限20000', limitTail: ',超过请分日提现。',
}

export default class WithdrawWebPage extends WalletPage {
  override get rules(): WithdrawRules {
    return WEB_RULES
  }
  override get codeRules(): GetCodeRules {
    return WALLET_CODE_RULES
  }
  override get offersRecharge(): boolean {
    return false
  }
  override get wechatLabel(): string {
    return '提现到当前微信'
  }
  override get rebindText(): string {
    return ''
  }
  override get namePlaceholder(): string {
    return '与当前微信实名认证一致'
  }
}
