// A community's property questionnaires, 20 a page; a row opens the questionnaire. The list is
// not read again when shown, only on a pull-down.

import type { SurveyRow } from '@/common/records/survey'
import { idOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { COMMUNITY } from '@/pages/userModule/community/community'
import { loadNext, pagedList, pullDownList } from './pagedLoad'

export const SURVEY_PAGE = `${COMMUNITY}/businessCommittee/evaluation`

export default class EvaluationListPage extends Page {
  shop_id = ''
  list = pagedList<SurveyRow>()
  /** the first show loads the list */
  shown = false

  override onLoad(query: Query) {
    this.shop_id = textOf(query.shop_id)
  }
  override onShow() {
    if (this.shown) return
    this.shown = true
    this.load()
  }
  override onReachBottom() {
    this.load()
  }
  override onPullDownRefresh() {
    pullDownList(this, this.list, () => this.load())
  }

  load() {
    loadNext(this, this.list, (page, reply, complete) => {
      this.$api.owner.getSurvey({ small_area_id: this.shop_id, page }, reply, complete)
    }, { loading: true })
  }

  open(row: SurveyRow) {
    const id = idOf(row.id)
    if (id !== '') this.$navTo(SURVEY_PAGE + this.$kit.queryParams({ id, shop_id: this.shop_id }))
  }
}
