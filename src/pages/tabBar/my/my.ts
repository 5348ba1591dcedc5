// The my tab: the user's card, the wallet figures, the entries to the user's own pages and to
// the three back offices, which open only after the server's role checks (roleChecks.ts).

import type { Query } from '@/runtime/kit'
import { maskCardNo } from '@/common/cardMask'
import { RolePage } from './roleChecks'
import { textOf } from '@/common/shape'

export const ICON_DIR = '/static/image/my/new_my/'
export const DEFAULT_AVATAR = '/static/image/icon/head.png'

export type EntryAction =
  | { kind: 'nav'; url: string; login: boolean }
  | { kind: 'merchant'; layout: 1 | 2 }
  | { kind: 'staff' | 'provider' | 'apply' | 'hotline' | 'none' }

export interface MyEntry {
  text: string
  /** the number of its packed icon */
  n: number
  action: EntryAction
}

const nav = (url: string): EntryAction => ({ kind: 'nav', url, login: true })

/** the entries, top to bottom */
export const ENTRIES: readonly MyEntry[] = [
  { text: '生活自动缴费', n: 1, action: nav('/pages/my/set/automaticPayment') },
  { text: '商家登录', n: 2, action: { kind: 'merchant', layout: 2 } },
  { text: '服务商登录', n: 3, action: { kind: 'provider' } },
  { text: '账单明细', n: 4, action: nav('/pages/my/check/check') },
  { text: '余额', n: 5, action: nav('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=2') },
  { text: '银行卡', n: 6, action: nav('/pages/my/bank/addbank') },
  { text: '券包', n: 7, action: nav('/pages/my/discount_conpon/discount_conpon') },
  { text: '会员卡包', n: 8, action: nav('/pages/merchant/members/myMembers') },
  { text: '积分', n: 9, action: { kind: 'none' } },
  { text: '订单状态', n: 10, action: nav('/pages/my/order/order') },
  { text: '家政订单', n: 11, action: nav('/pages/my/smart_order/smart_order') },
  { text: '外卖订单', n: 12, action: nav('/pages/wmall/my/list/list') },
  { text: '商户入驻', n: 15, action: { kind: 'apply' } },
  { text: '老商户中心', n: 13, action: { kind: 'merchant', layout: 1 } },
  { text: '员工中心', n: 16, action: { kind: 'staff' } },
  { text: '客服电话', n: 14, action: { kind: 'hotline' } },
]

/** the entries the screen draws as figures at the top rather than in the grids */
export const FIGURE_NUMBERS = [5, 6, 9] as const
/** the back-office entries, drawn in a group of their own */
export const OFFICE_NUMBERS = [2, 3, 15, 13, 16] as const

/** "**** **** **** " and the last four characters of a card number; "绑定银行卡" without one */
export function maskedCard(cardNo: unknown): string {
  return maskCardNo(cardNo) || '绑定银行卡'
}

export function entryIcon(n: number): string {
  return `${ICON_DIR}${n}.png`
}

export default class MyPage extends RolePage {
  entries = ENTRIES

  override onLoad(_query: Query) {
    this.$Loading(true)
  }
  override onReady() {
    this.$Loading(false)
  }
  override onShow() {
    this.$getUserInfo()
  }

  get avatar(): string {
    const image = this.user.image
    return this.$showImg(typeof image === 'string' && image && image !== this.brokenAvatar ? image : DEFAULT_AVATAR)
  }
  get name(): string {
    const u = this.user
    return textOf(u.user_nickname) || textOf(u.mobile) || '游客'
  }
  get phoneLine(): string {
    return textOf(this.user.mobile)
  }
  get balanceText(): string {
    return (textOf(this.user.balance) || '0') + '元'
  }
  get cardText(): string {
    return maskedCard(this.user.cash_card_no)
  }
  get integralText(): string {
    return (textOf(this.user.my_integral) || '0') + '分'
  }

  /** what an entry shows beside its name */
  figureValue(n: number): string {
    if (n === 5) return this.balanceText
    if (n === 6) return this.cardText
    if (n === 9) return this.integralText
    return ''
  }
  entry(n: number): MyEntry {
    return this.entries.find((e) => e.n === n)!
  }
  get figures(): MyEntry[] {
    return FIGURE_NUMBERS.map((n) => this.entry(n))
  }
  get services(): MyEntry[] {
    return this.entries.filter((e) => !(FIGURE_NUMBERS as readonly number[]).includes(e.n) && !(OFFICE_NUMBERS as readonly number[]).includes(e.n))
  }
  get offices(): MyEntry[] {
    return OFFICE_NUMBERS.map((n) => this.entry(n))
  }
  icon(n: number): string {
    return this.$showImg(entryIcon(n))
  }

  tap(entry: MyEntry) {
    const a = entry.action
    switch (a.kind) {
      case 'nav':
        return this.$navTo(a.url, a.login)
      case 'merchant':
        return this.merchantCheck(a.layout)
      case 'staff':
        return this.staffCheck()
      case 'provider':
        return this.providerCheck()
      case 'apply':
        return this.merchantApply()
      case 'hotline':
        return this.openHotline()
    }
  }
}
