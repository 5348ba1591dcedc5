// A review as the review rows show it (the shop page, the product's reviews, the shop's own review
// list): the reviewer's name, never another customer's whole phone, and the stars drawn.

import { textOf } from '@/common/shape'

/** a phone shown as its first three characters, "****" and its last four */
export function maskPhone(phone: unknown): string {
  const text = textOf(phone)
  if (!text) return ''
  return `${text.slice(0, 3)}****${text.length > 3 ? text.slice(-4) : ''}`
}

/** the reviewer's name: nickname, else WeChat name, else the masked phone */
export function reviewerName(users: { user_nickname?: string; wx_name?: string; mobile?: string } | null | undefined): string {
  return users?.user_nickname || users?.wx_name || maskPhone(users?.mobile)
}

/** a product review's author: the nickname, else the masked phone (another customer's phone is never shown whole) */
export function productReviewerName(user: { user_nickname?: string; mobile?: string } | null | undefined): string {
  return user?.user_nickname || maskPhone(user?.mobile)
}

/** a star count for drawing: a whole number from 0 to 5 */
export function starCount(value: unknown): number {
  const n = Math.round(Number(value))
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}
