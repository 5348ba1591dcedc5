// A community broadcast: its title, the community's name, when it was sent and its text. The
// broadcast is read again each time the page shows; the community's name once. Opened without
// the broadcast's id it asks for none and says that there is none.

import { ListLoad } from '@/common/paging'
import type { CommunityArticle, CommunityInfo } from '@/common/records/community'
import { isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { NO_COMMUNITY, communityOf, storedCommunity } from './community'

export default class RadioPage extends Page {
  id = ''
  small_area_id: string | number = ''
  shop: CommunityInfo = {}
  radio: CommunityArticle = {}
  /** the latest broadcast request: an earlier reply that comes later is dropped */
  ask = 0
  /** the broadcast's request: "加载中..." until it answers, then "广播不存在" without one */
  radioLoad = new ListLoad()

  override onLoad(query: Query) {
    this.id = textOf(query.id)
    this.small_area_id = storedCommunity(this) || NO_COMMUNITY
    this.$api.owner.getListDetail({ small_area_id: this.small_area_id }, (res) => {
      this.shop = communityOf(res.data.data)
    })
  }
  override onShow() {
    if (!this.id) return this.radioLoad.none()
    const ask = ++this.ask
    const load = this.radioLoad.ask(this.shown)
    this.$api.owner.getArticleDetails({ id: this.id }, (res) => {
      // a reply without the broadcast keeps the one shown
      if (ask !== this.ask) return
      load.answered()
      if (isRecord(res.data.data)) this.radio = res.data.data as CommunityArticle
    }, load.ended)
  }

  /** a broadcast has come */
  get shown(): boolean {
    return Object.keys(this.radio).length > 0
  }
}
