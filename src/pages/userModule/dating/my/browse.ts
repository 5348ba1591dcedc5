// The visitors of the member's profile ("谁看过我"). The "more" mark of a row opens a sheet for
// that visitor: "查看主页" (through the member gate; a record under review says nothing here),
// "关注好友" or "取消关注" by whether the member follows the visitor (from `getUserDetail`), and
// "取消". The sheet keeps the last details that came until new ones come.

import type { LoveInfo, LoveRelationRow } from '@/common/records/love'
import type { ApiReply } from '@/common/reply'
import { codeOf, idOf, isRecord, present } from '@/common/shape'
import { passMemberGate } from '@/pages/userModule/dating/memberGate'
import { RelationCode, RelationListPage } from './relationList'

export default class BrowsePage extends RelationListPage {
  /** the action sheet is open */
  show = false
  /** the chosen visitor's record id */
  isId: string | number = ''
  /** the chosen visitor's details (`is_follow` is read) */
  details: Partial<LoveInfo> = {}

  protected ask(page: number, answer: (reply: ApiReply) => void, done: () => void): void {
    this.$api.love.lookList({ page }, (res) => answer(res.data), done)
  }

  /** the sheet offers "关注好友" only while the details say the member does not follow the visitor */
  get following(): boolean {
    return !(present(this.details.is_follow) && codeOf(this.details.is_follow) === 0)
  }

  /** the "more" mark of a row */
  openSheet(row: LoveRelationRow): void {
    this.show = true
    this.isId = idOf(row.id)
    const chosen = this.isId
    this.$api.love.getUserDetail({ id: chosen }, (res) => {
      if (res.data.code == 1 && isRecord(res.data.data) && chosen === this.isId) this.details = res.data.data
    })
  }
  /** "取消", or a tap on the mask around the sheet */
  closeSheet(): void {
    this.show = false
  }
  /** "查看主页" (the sheet stays open) */
  viewProfile(): void {
    passMemberGate(this, this.isId, { reviewing: false })
  }
  /** "关注好友" or "取消关注" (the sheet stays open and shows the other choice) */
  toggleFollow(): void {
    const follow = !this.following
    this.relate(this.isId, follow ? RelationCode.follow : RelationCode.unfollow, () => {
      this.details = { ...this.details, is_follow: follow ? 1 : 0 }
      this.toast(follow ? '关注成功' : '取关成功')
    })
  }
}
