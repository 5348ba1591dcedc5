// The user's membership cards, ten to a page: each card painted in its shop's style with the
// member discount; a card opens its detail.

import { PULL_DOWN_STOP_MS, PagedList } from '@/common/paging'
import type { MemberCard } from '@/common/records/member'
import { idOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { CARD_PAGE, cardStyle, discountText } from './memberCard'

/** a card as the list shows it: the discount printed and the style chosen once, when it arrives */
export interface CardRow extends MemberCard {
  discount: string
  style: number
}

export const CARDS_PAGE_SIZE = 10

export function cardRow(card: MemberCard): CardRow {
  return { ...card, discount: discountText(card.merchant_good_discount), style: cardStyle(card.card_color) }
}

export default class MyMembersPage extends Page {
  list = new PagedList<CardRow>({ size: CARDS_PAGE_SIZE })

  override onLoad(): void {
    this.load(true)
  }
  override onReachBottom(): void {
    this.load()
  }
  override onPullDownRefresh(): void {
    this.list.reset()
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  load(marked = false): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = marked ? this.withLoading() : () => {}
    this.$api.merchant_member.getMyCardList({ page: ticket.page }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, recordsOf<MemberCard>(res.data.data).map(cardRow))
      else this.list.fail(ticket)
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  picture(card: CardRow): string {
    const path = textOf(card.merchant_img)
    return path ? this.$showImg(path) : ''
  }
  name(card: CardRow): string {
    return textOf(card.merchant_name)
  }
  key(card: CardRow, i: number): string {
    return `${textOf(idOf(card.card_id))}-${i}`
  }

  open(card: CardRow): void {
    const id = idOf(card.card_id)
    if (id === '') return
    this.$navTo(CARD_PAGE + this.$kit.queryParams({ card_id: id }))
  }
}
