// What the membership screens share: the member discount as the cards print it, the card's
// style, and the pages they open one another by.

import { codeOf, numberOf, present, textOf } from '@/common/shape'

export const JOIN_PAGE = '/pages/merchant/members/registered'
export const MY_CARDS_PAGE = '/pages/merchant/members/myMembers'
export const CARD_PAGE = '/pages/merchant/members/myMembersDetail'
export const MEMBER_LIST_PAGE = '/pages/merchant/members/memberList'
export const MEMBER_PAGE = '/pages/merchant/members/membershipDetails'
export const REMARK_PAGE = '/pages/merchant/members/modifyRemark'
export const MESSAGE_PAGE = '/pages/merchant/members/beingPushed'
export const DRAW_PAGE = '/pages/merchant/members/integralDraw'
export const WINNERS_PAGE = '/pages/merchant/members/winningList'
export const SHOP_PAGE = '/pages/merchant/shop/shop'

/** the kinds of member message (`isBirthday`) */
export const MESSAGE_BIRTHDAY = 1
export const MESSAGE_ALL = 2
export const MESSAGE_ONE = 3

/**
 * The member discount as every card prints it: the whole number divided by 10 with one
 * decimal (95 → "9.5", 100 → "10.0"); a value that is no number prints nothing.
 */
export function discountText(value: unknown): string {
  if (!present(value)) return ''
  const n = numberOf(value, NaN)
  return Number.isFinite(n) ? (Math.round(n) / 10).toFixed(1) : ''
}

/** the card's style 1-7 from `card_color` ("1" to "7"); any other value is style 1 */
export function cardStyle(value: unknown): number {
  const text = textOf(value).trim()
  return /^[1-7]$/.test(text) ? Number(text) : 1
}

/** points as the card shows them: absent, empty or 0 is 0 */
export function pointsText(value: unknown): string {
  const n = numberOf(value, 0)
  return String(n)
}

/** the lottery of a card is on */
export function lotteryOn(status: unknown): boolean {
  return codeOf(status) === 1
}
