// The card top-up: a preset amount or a typed one in whole yuan, confirmed, then paid by WeChat
// (Alipay is not taken for campus cards). Systems 2356, 2329 and 2313 take the top-up through
// `SchoolWx_DoPay`, 2359 after a pre-order of its own, the default system through the platform's
// payment request as a school-card order (order type 4). Nothing is sent until the holder's
// record has come, and not for a card its system refuses (lost; at 2356 also 23:00 to 07:00).

import { now } from '@/common/clock'
import { leaveExpiredLogin } from '@/common/expiredLogin'
import type { ApiReply } from '@/common/reply'
import { replyText } from '@/common/reply'
import { isRecord, recordOf, textOf, type Rec } from '@/common/shape'
import { backEndOf, SCHOOL_TYPE, type BackEnd, type CardKeys } from './backEnds'
import { holderName, payableAccount, topupAccount, topupRefusal } from './cardAccount'
import { CardPage } from './cardPage'
import { currentCard } from './currentCard'

export const AMOUNTS = [100, 200, 300, 500, 1000] as const
export const DEFAULT_AMOUNT = 100
/** the payment's order type of a school-card top-up */
export const CARD_TOPUP_ORDER_TYPE = 4
export const NOT_LOADED_TEXT = '未获取到校园卡信息，请稍后再试'

/** the holder's name and card account a `SchoolWx_DoPay` sends */
function payee(backEnd: BackEnd, a: Rec): { student_name: string; acc_no: string } {
  switch (backEnd) {
    case 'SX': return { student_name: textOf(a.ACC_NAME), acc_no: textOf(a.ACC_NO) }
    case 'DL': return { student_name: textOf(a.accName), acc_no: textOf(a.accNum) }
    default: return { student_name: textOf(a.empname), acc_no: textOf(a.accountno) }
  }
}

export default class SchoolTopupPage extends CardPage {
  readonly amounts = AMOUNTS
  /** the amount in yuan: a preset tile's number, or the text typed in the custom box */
  money: number | string = DEFAULT_AMOUNT
  /** the custom-amount box is open */
  zyd = false
  /** the pay-method chooser's switch: every change opens it */
  isShow = false
  /** a payment attempt on its way, until WeChat has answered or the server refused */
  payFlag = false

  override onShow(): void {
    this.money = DEFAULT_AMOUNT
    this.zyd = false
  }

  get account(): string {
    return topupAccount(this.backEnd, this.studentInfo)
  }
  get name(): string {
    return holderName(this.backEnd, this.studentInfo)
  }

  isChosen(amount: number): boolean {
    return String(this.money) === String(amount)
  }

  choose(amount: number): void {
    this.money = amount
  }

  /** "自定义金额" */
  custom(): void {
    this.money = ''
    this.zyd = true
  }

  /** a tap outside the custom box: what was typed stays */
  closeCustom(): void {
    this.zyd = false
  }

  /** "确认充值": the amount is checked, then the chooser opens */
  confirm(): void {
    const text = String(this.money).trim()
    if (text === '') return this.toast('请选择充值金额')
    if (!/^\d+$/.test(text)) {
      this.money = ''
      return this.toast('充值金额必须为整数')
    }
    if (Number(text) < 1) {
      this.money = ''
      return this.toast('充值金额必须大于1元')
    }
    if (!payableAccount(this.backEnd, this.studentInfo)) return this.toast(NOT_LOADED_TEXT)
    this.isShow = !this.isShow
  }

  /** the chooser's choice: 1 WeChat, 2 Alipay */
  pay(type: number): void {
    if (type == 2) return this.toast('暂不支持！')
    if (type != 1 || this.payFlag) return
    const text = String(this.money).trim()
    const account = this.studentInfo
    if (!/^\d+$/.test(text) || Number(text) < 1) return this.toast('请选择充值金额')
    if (!account || !payableAccount(this.backEnd, account)) return this.toast(NOT_LOADED_TEXT)
    this.payFlag = true
    void currentCard(this.platform).then((keys) => {
      const backEnd = backEndOf(keys.schoolId)
      const refusal = payableAccount(backEnd, account) ? topupRefusal(backEnd, account, now().hour) : NOT_LOADED_TEXT
      if (refusal) {
        this.payFlag = false
        return this.toast(refusal)
      }
      if (backEnd === 'DEFAULT') this.payByPlatform(keys, account)
      else if (backEnd === 'DL') this.preOrder(keys, account)
      else this.payBySchool(backEnd, keys, account)
    })
  }

  private release(): void {
    this.payFlag = false
  }

  /** a refused payment request: the way out of an expired login, else the server's text */
  private refused(reply: ApiReply): void {
    if (leaveExpiredLogin(this, reply)) return
    this.toast(replyText(reply, '支付失败'))
  }

  /** the default system: the platform's payment request, a school-card order */
  private payByPlatform(keys: CardKeys, account: Rec): void {
    const body = {
      openid: this.platform.storage.get('openid') ?? '',
      type: 1,
      pay_mode: 'app',
      order_type: CARD_TOPUP_ORDER_TYPE,
      student_name: textOf(account.name),
      shop_id: keys.schoolId,
      school_sc_code: keys.schoolCode,
      school_code: keys.account,
      money: this.money,
      school_name: textOf(this.shop.merchant_name),
    }
    let handedOn = false
    const hide = this.withLoading()
    this.$api.payment.doPay(body, (res) => {
      hide()
      if (res.data.code != 1) return this.refused(res.data)
      handedOn = true
      this.$pay.wxpay(recordOf(res.data.data), 1, undefined, undefined, () => this.release())
    }, () => {
      hide()
      if (!handedOn) this.release()
    })
  }

  /** 2359: its own pre-order first; its `recId` goes with the top-up */
  private preOrder(keys: CardKeys, account: Rec): void {
    let handedOn = false
    const body = { fueling_id: keys.schoolId, use_type: 1, price: this.money, idcard: textOf(account.accNum) }
    this.$api.school.DLdoPay(body, (res) => {
      if (res.data.code != 1) return this.refused(res.data)
      const order = isRecord(res.data.data) ? res.data.data.data : undefined
      const recId = textOf(isRecord(order) ? order.recId : undefined)
      if (recId === '') return this.toast(replyText(res.data, '下单失败'))
      handedOn = true
      this.payBySchool('DL', keys, account, recId)
    }, () => {
      if (!handedOn) this.release()
    })
  }

  /** the school top-up of systems 2356, 2359, 2329 and 2313 */
  private payBySchool(backEnd: Exclude<BackEnd, 'DEFAULT'>, keys: CardKeys, account: Rec, recid?: string): void {
    const body: Record<string, unknown> = {
      pay_mode: 'app',
      school_type: SCHOOL_TYPE[backEnd],
      use_type: 1,
      fueling_id: keys.schoolId,
      land_acc: keys.account,
      price: this.money,
      school_name: textOf(this.shop.merchant_name),
      ...payee(backEnd, account),
    }
    if (recid !== undefined) body.recid = recid
    let handedOn = false
    const hide = this.withLoading()
    this.$api.school.SchoolWx_DoPay(body, (res) => {
      hide()
      if (res.data.code != 1) return this.refused(res.data)
      handedOn = true
      const data = recordOf<{ data?: unknown }>(res.data.data)
      this.$pay.wxpay(recordOf(data.data), undefined, undefined, undefined, () => this.release())
    }, () => {
      hide()
      if (!handedOn) this.release()
    })
  }
}
