// A community broadcast: its title, the community's name, when it was sent and its text. The
// broadcast is read again each time the page shows; the community's name once.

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

  override onLoad(query: Query) {
    this.id = textOf(query.id)
    this.small_area_id = storedCommunity(this) || NO_COMMUNITY
    this.$api.owner.getListDetail({ small_area_id: this.small_area_id }, (res) => {
      this.shop = communityOf(res.data.data)
    })
  }
  override onShow() {
    const ask = ++this.ask
    this.$api.owner.getArticleDetails({ id: this.id }, (res) => {
      // a reply without the broadcast keeps the one shown
      if (ask === this.ask && isRecord(res.data.data)) this.radio = res.data.data as CommunityArticle
    })
  }
}
