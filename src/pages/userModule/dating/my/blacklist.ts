// The member's blacklist: each row with "移出", which takes the member off the list. While it
// holds no row it says "暂无黑名单", before its first reply too and after the member took off every
// row shown, even when further pages may come (unlike other lists, whose empty text waits for an
// empty reply); only a first request that got no reply at all says "加载失败".

import type { ListFootState } from '@/common/paging'
import type { LoveRelationRow } from '@/common/records/love'
import type { ApiReply } from '@/common/reply'
import { RelationCode, RelationListPage } from './relationList'

export default class BlacklistPage extends RelationListPage {
  get foot(): ListFootState {
    const state = this.list.foot()
    return this.rows.length || state === 'failed' ? state : 'empty'
  }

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
