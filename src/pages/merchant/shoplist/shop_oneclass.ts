// The institutions of one top category: a tab per sub-category and a search by name. The position
// sent is the store's, with the configured one in place of an empty or zero coordinate. A reply
// for a superseded list (another tab or text) is dropped.

import type { PageTicket } from '@/common/paging'
import type { Query } from '@/runtime/kit'
import type { ClassifyNode } from '@/common/records/classify'
import { recordsOf, sameId } from '@/common/shape'
import { positionFor, shopRowsOf } from '@/common/shopRows'
import { ShopsPage } from '@/common/shopsPage'

/** the top category when the query names none */
export const DEFAULT_CLASSIFY_ID = '112'

export default class ShopOneClassPage extends ShopsPage {
  classify_id = DEFAULT_CLASSIFY_ID
  classList: ClassifyNode[] = []

  override onLoad(query: Query): void {
    this.classify_id = query.classify_id || DEFAULT_CLASSIFY_ID
    this.twoId = query.twoId ?? ''
    if (query.title) this.setTitle(query.title)
  }

  override onReady(): void {
    this.getClassifyList()
  }

  /** "你附近有" + the shops loaded so far + "家机构哟" */
  get countText(): string {
    return `你附近有${this.list.rows.length}家机构哟`
  }

  isSelected(node: ClassifyNode): boolean {
    return sameId(node.id, this.twoId)
  }

  /** the sub-category tabs; then the first page of the selected (or first) one */
  getClassifyList(): void {
    this.$api.user.index_getClassify({ classify_id: this.classify_id }, (res) => {
      if (res.data.code != 1) return
      this.classList = recordsOf<ClassifyNode>(res.data.msg)
      if (this.twoId === '' && this.classList.length) this.twoId = String(this.classList[0].id ?? '')
      // without a sub-category there is nothing to ask for
      if (this.twoId !== '') this.getGasList()
    })
  }

  getGasList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.requestPage(ticket, positionFor(this.$store.visitorInfo?.loaction, this.$settings.fallbackLocation), this.classify_id, '')
  }

  protected took(ticket: PageTicket, reply: { code?: number; data?: unknown }): void {
    const rows = reply.code == 1 ? shopRowsOf(reply.data) : []
    if (rows.length) this.list.accept(ticket, rows)
    else this.list.fail(ticket)
  }

  /** a tap on a sub-category tab */
  chooseFlag(node: ClassifyNode): void {
    this.twoId = String(node.id ?? '')
    this.restart()
  }

  /** the confirm key asks for the first page again */
  confirm(): void {
    this.restart()
  }
}
