// The member's follow list with its two tabs: "关注" (members the member follows, `type` 1, each
// with "取消关注") and "被关注" (followers, `type` 2, "关注" to follow back or "互相关注"). The
// title is the member's own name; a tap on a row's picture passes the member gate (a record under
// review says nothing here).

import type { LoveRelationRow } from '@/common/records/love'
import type { ApiReply } from '@/common/reply'
import { codeOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { ownRecord } from '@/pages/userModule/dating/member'
import { passMemberGate } from '@/pages/userModule/dating/memberGate'
import { RelationCode, RelationListPage } from './relationList'

export type FollowTab = 1 | 2

export default class FocusListPage extends RelationListPage {
  /** 1 following, 2 followers */
  type: FollowTab = 1

  override onLoad(query: Query): void {
    this.type = codeOf(query.type) === 2 ? 2 : 1
    this.load()
  }

  protected ask(page: number, answer: (reply: ApiReply) => void, done: () => void): void {
    this.$api.love.loveFollowList({ type: this.type, page }, (res) => answer(res.data), done)
  }

  get title(): string {
    return textOf(ownRecord(this.$store.loveInfo)?.love_name)
  }

  /** a tap on a tab (the current one too) starts the list over */
  setType(type: FollowTab): void {
    this.type = type
    this.restart()
  }

  /** the follower is followed back */
  isEach(row: LoveRelationRow): boolean {
    return codeOf(row.is_each) === 1
  }

  back(): void {
    this.$back()
  }
  handleNavTo(id: unknown): void {
    passMemberGate(this, id, { reviewing: false })
  }

  /** "取消关注" on the following tab: the row leaves the list */
  unfollow(row: LoveRelationRow): void {
    this.relate(row.id, RelationCode.unfollow, () => {
      this.toast('取消关注')
      this.drop(row)
    })
  }

  /** "关注" on the followers tab: the row turns into "互相关注" */
  followBack(row: LoveRelationRow): void {
    this.relate(row.id, RelationCode.follow, () => {
      this.toast('关注成功')
      row.is_each = 1
    })
  }
}
