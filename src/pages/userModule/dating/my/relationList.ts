// What the member's three relation lists share: ten rows a page of other members (their picture,
// name and signature), loaded when the screen opens, the next page at the bottom, a pull-down
// starting over; a relation change (`loveUserrelation`: 1 follow, 2 unfollow, 4 off the
// blacklist) one at a time. A failed change shows the server's text without icon and changes
// nothing on the screen.

import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { LoveRelationRow } from '@/common/records/love'
import { replyText, type ApiReply } from '@/common/reply'
import { filledText, listOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { splitJoined } from '@/pages/userModule/dating/member'
import { DEFAULT_AVATAR } from './centrePages'

export const RELATION_PAGE_SIZE = 10

/** the relation codes these lists send */
export const RelationCode = { follow: 1, unfollow: 2, release: 4 } as const
export type RelationChange = (typeof RelationCode)[keyof typeof RelationCode]

/** the picture path a row shows: the first of its pictures, or the default avatar */
export function rowPicture(row: LoveRelationRow): string {
  const pictures = typeof row.love_img === 'string' ? splitJoined(row.love_img, '|') : listOf(row.love_img).map((p) => textOf(p))
  return filledText(pictures.find((p) => p.trim() !== ''), DEFAULT_AVATAR)
}

export abstract class RelationListPage extends Page {
  list = new PagedList<LoveRelationRow>({ size: RELATION_PAGE_SIZE })
  /** a relation change is on its way */
  relating = false

  /** asks the server for one page of the list */
  protected abstract ask(page: number, answer: (reply: ApiReply) => void, done: () => void): void

  override onLoad(_query?: Query): void {
    this.load()
  }
  override onReachBottom(): void {
    if (!this.list.finished) this.load()
  }
  override onPullDownRefresh(): void {
    this.restart()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  get rows(): LoveRelationRow[] {
    return this.list.rows
  }
  get isAll(): boolean {
    return this.list.finished
  }
  picture(row: LoveRelationRow): string {
    return this.$showImg(rowPicture(row))
  }
  name(row: LoveRelationRow): string {
    return textOf(row.love_name)
  }
  sign(row: LoveRelationRow): string {
    return textOf(row.love_sign)
  }

  /** empties the list and loads page 1 */
  restart(): void {
    this.list.reset()
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.ask(ticket.page, (reply) => {
      hide()
      if (reply.code == 1) this.list.accept(ticket, reply.data)
      else if (this.list.current(ticket)) {
        this.list.fail(ticket)
        this.toast(replyText(reply, '加载失败'))
      }
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** posts one relation change; `done` runs on code 1 only */
  relate(id: unknown, status: RelationChange, done: () => void): void {
    if (this.relating || textOf(id) === '') return
    this.relating = true
    this.$api.love.loveUserrelation({ usered_id: id, status }, (res) => {
      if (res.data.code == 1) done()
      else this.toast(replyText(res.data, '操作失败'))
    }, () => {
      this.relating = false
    })
  }

  /** takes a row out of the list (after it left the relation) */
  drop(row: LoveRelationRow): void {
    const index = this.list.rows.indexOf(row)
    if (index >= 0) this.list.rows.splice(index, 1)
  }
}
