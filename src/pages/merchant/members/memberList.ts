// The merchant's members, ten to a page: the member count, the way to the group message and to
// the lottery's winners, the coming birthdays in a carousel with their greeting, then one row per
// member with the remark and the total spending.

import { PULL_DOWN_STOP_MS, PagedList } from '@/common/paging'
import type { BirthdayReminder, MemberListReply, ShopMember } from '@/common/records/member'
import { idOf, isRecord, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { MEMBER_PAGE, MESSAGE_ALL, MESSAGE_BIRTHDAY, MESSAGE_PAGE, WINNERS_PAGE } from './memberCard'

export const MEMBERS_PAGE_SIZE = 10
export const MESSAGE_ICON = '/static/image/icon/msg.png'
/** the birthday carousel: one turn a slide, of this length */
export const BIRTHDAY_TURN_MS = 1000
export const BIRTHDAY_AUTOPLAY_MS = 4000

export default class MemberListPage extends Page {
  list = new PagedList<ShopMember>({ size: MEMBERS_PAGE_SIZE })
  member_num = ''
  /** the merchant's own shop, as the member list names it */
  merchant_message_id: string | number = ''
  birthday: BirthdayReminder[] = []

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
    this.$api.merchant_member.getMemberList({ page: ticket.page }, (res) => {
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data)) return this.list.fail(ticket)
      if (!this.list.accept(ticket, recordsOf<ShopMember>(data.member))) return
      const reply: Partial<MemberListReply> = data
      this.member_num = textOf(reply.member_num)
      this.merchant_message_id = idOf(reply.merchant_message_id)
      this.birthday = recordsOf<BirthdayReminder>(reply.birthday)
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  get count(): string {
    return this.member_num || '0'
  }
  get messageIcon(): string {
    return this.$showImg(MESSAGE_ICON)
  }

  picture(member: ShopMember): string {
    const path = textOf(member.image)
    return path ? this.$showImg(path) : ''
  }
  name(member: ShopMember): string {
    return textOf(member.member_name)
  }
  remark(member: ShopMember): string {
    const text = textOf(member.member_remarks)
    return text ? `(${text})` : ''
  }
  money(member: ShopMember): string {
    return textOf(member.money, '0')
  }
  key(member: ShopMember, i: number): string {
    return `${textOf(idOf(member.member_id))}-${i}`
  }
  reminder(b: BirthdayReminder): string {
    return `${textOf(b.member_birthdayend)}${textOf(b.member_name)}的生日要到了`
  }

  /** "群体消息" */
  messageAll(): void {
    this.$navTo(MESSAGE_PAGE + this.$kit.queryParams({ isBirthday: MESSAGE_ALL }))
  }

  /** "积分抽奖": the winners of the shop the list names */
  openWinners(): void {
    this.$navTo(WINNERS_PAGE + this.$kit.queryParams({ merchant_message_id: this.merchant_message_id }))
  }

  /** "去发消息" of a birthday */
  greet(b: BirthdayReminder): void {
    const id = idOf(b.member_id)
    if (id === '') return
    this.$navTo(MESSAGE_PAGE + this.$kit.queryParams({ member_id: id, isBirthday: MESSAGE_BIRTHDAY }))
  }

  open(member: ShopMember): void {
    const id = idOf(member.member_id)
    if (id === '') return
    this.$navTo(MEMBER_PAGE + this.$kit.queryParams({ member_id: id }))
  }
}
