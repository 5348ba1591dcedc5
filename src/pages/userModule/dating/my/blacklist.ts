// The member's blacklist: each row with "移出", which takes the member off the list.

import type { LoveRelationRow } from '@/common/records/love'
import type { ApiReply } from '@/common/reply'
import { RelationCode, RelationListPage } from './relationList'

export default class BlacklistPage extends RelationListPage {
  protected ask(page: number, answer: (reply: ApiReply) => void, done: () => void): void {
    this.$api.love.darkList({ page }, (res) => answer(res.data), done)
  }

  /** "移出" */
  release(row: LoveRelationRow): void {
    this.relate(row.id, RelationCode.release, () => {
      this.toast('取消成功')
      this.drop(row)
    })
  }
}
