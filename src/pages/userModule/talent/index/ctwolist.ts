// A service's list of sub-services (from the services grid): one row each; 51, 73, 69 and 70 open
// their conditions page, the others their detail.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { recordOf, textOf } from '@/common/shape'
import type { TalentClassify, TalentClassifyDetail } from '@/common/records/talent'
import { listTarget, nodesOf, titleOf } from '@/pages/userModule/talent/catalogue'
import { ListLoad } from '@/common/paging'

export default class TalentSecondLevelPage extends Page {
  classify_id = ''
  rows: TalentClassify[] = []
  listLoad = new ListLoad()

  override onLoad(query: Query) {
    this.classify_id = textOf(query.classify_id)
    // without the service there is nothing to ask for: the list is empty at once
    if (!this.classify_id) return this.listLoad.none()
    const ask = this.listLoad.ask()
    const hide = this.withLoading()
    this.$api.talent.getClassifyDetail({ id: this.classify_id }, (res) => {
      if (res.data.code != 1) return
      ask.answered()
      const detail = recordOf<TalentClassifyDetail>(res.data.data)
      const title = titleOf(recordOf<TalentClassify>(detail.classify))
      if (title) this.setTitle(title)
      this.rows = nodesOf(detail.upper)
    }, () => {
      hide()
      ask.ended()
    })
  }

  name(row: TalentClassify): string {
    return titleOf(row)
  }

  open(row: TalentClassify) {
    this.$navTo(listTarget(row))
  }
}
