// The policy query: the sub-services of a catalogue node (the district's policies) with their
// one-line description, and a search over their titles; every entry opens its conditions page.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { recordOf, textOf } from '@/common/shape'
import type { TalentClassify, TalentClassifyDetail } from '@/common/records/talent'
import { CONDITIONS_PAGE, nodesOf, titleOf } from '@/pages/userModule/talent/catalogue'
import { ListLoad } from '@/common/paging'

export default class TalentPolicyPage extends Page {
  classify_id = ''
  /** every entry as loaded */
  all: TalentClassify[] = []
  /** the entries shown: all of them, or those whose title holds the search text */
  shown: TalentClassify[] = []
  keyword = ''
  /** the load whose reply counts (a reply to an earlier one is dropped) */
  loading = 0
  listLoad = new ListLoad()

  override onLoad(query: Query) {
    this.classify_id = textOf(query.classify_id)
    this.load()
  }

  load() {
    // without the catalogue node there is nothing to ask for: the list is empty at once
    if (!this.classify_id) return this.listLoad.none()
    const ticket = ++this.loading
    const ask = this.listLoad.ask(this.listLoad.loaded)
    const hide = this.withLoading()
    this.$api.talent.getClassifyDetail({ id: this.classify_id }, (res) => {
      if (ticket !== this.loading || res.data.code != 1) return
      ask.answered()
      const detail = recordOf<TalentClassifyDetail>(res.data.data)
      const title = titleOf(recordOf<TalentClassify>(detail.classify))
      if (title) this.setTitle(title)
      this.all = nodesOf(detail.upper)
      this.filter()
    }, () => {
      hide()
      ask.ended()
    })
  }

  /** each change of the search text: a text filters the entries as loaded, an empty one loads them again */
  search(text: string) {
    this.keyword = text
    if (text === '') this.load()
    else this.filter()
  }

  filter() {
    const text = this.keyword
    this.shown = text === '' ? this.all : this.all.filter((entry) => titleOf(entry).includes(text))
  }

  name(entry: TalentClassify): string {
    return titleOf(entry)
  }
  describe(entry: TalentClassify): string {
    return textOf(entry.per_describe)
  }

  open(entry: TalentClassify) {
    this.$navTo(CONDITIONS_PAGE + this.$kit.queryParams({ classify_id: entry.id }))
  }
}
