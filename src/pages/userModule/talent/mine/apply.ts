// The talent account's applications, larger id first, each with its service, its stage, the
// time and the applicant's data; a row opens its application page, and a completed application
// that is not yet rated can be rated here.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { idOf, numberOf, recordOf, recordsOf, textOf } from '@/common/shape'
import type { TalentApplication, TalentUserReply } from '@/common/records/talent'
import { APPLICATION_PAGE } from '@/pages/userModule/talent/catalogue'
import { RatingForm, submitRating } from '@/pages/userModule/talent/rating'
import { isRejected, listStageText, ratingOffered } from '@/pages/userModule/talent/stages'
import { ListLoad } from '@/common/paging'

export default class TalentApplicationsPage extends Page {
  rows: TalentApplication[] = []
  rating = new RatingForm()
  /** the application being rated, "" for none */
  ratedId: string | number = ''
  /** the load whose reply counts */
  loads = 0
  listLoad = new ListLoad()

  override onLoad() {
    this.load()
  }

  load() {
    const ticket = ++this.loads
    // a reload after a rating keeps the rows shown until its reply
    const ask = this.listLoad.ask(this.listLoad.loaded)
    const hide = this.withLoading()
    this.$api.talent.getUser({}, (res) => {
      if (ticket !== this.loads) return
      if (res.data.code != 1) return this.toast(replyText(res.data, '获取申请失败'))
      ask.answered()
      const rows = recordsOf<TalentApplication>(recordOf<TalentUserReply>(res.data.data).apply)
      this.rows = rows.map((row, i) => ({ row, i, id: numberOf(row.id, 0) })).sort((a, b) => b.id - a.id || a.i - b.i).map((r) => r.row)
    }, () => {
      hide()
      ask.ended()
    })
  }

  service(row: TalentApplication): string {
    return textOf(recordOf(row.classify).title)
  }
  stage(row: TalentApplication): string {
    return listStageText(row)
  }
  field(row: TalentApplication, name: 'update_time' | 'apply_name' | 'apply_mobile' | 'apply_address'): string {
    return textOf(row[name])
  }
  rejected(row: TalentApplication): boolean {
    return isRejected(row)
  }
  rateable(row: TalentApplication): boolean {
    return ratingOffered(row)
  }

  open(row: TalentApplication) {
    this.$navTo(APPLICATION_PAGE + this.$kit.queryParams({ classify_id: idOf(recordOf(row.classify).id), apply_id: idOf(row.id) }))
  }

  /** "评价" of a row: its rating popup (the row is not opened) */
  rate(row: TalentApplication) {
    const id = idOf(row.id)
    if (id === '' || !ratingOffered(row)) return
    this.ratedId = id
    this.rating.show()
  }

  sendRating() {
    if (this.ratedId === '') return
    submitRating(this, this.rating, this.ratedId, () => {
      this.rating.reset()
      this.ratedId = ''
      this.load()
    })
  }
}
