// The institutions of one top category: a tab per sub-category and a search by name. The position
// sent is the store's, with the configured one in place of an empty or zero coordinate. A reply
// for a superseded list (another tab or text) is dropped.

import { PagedList, type PageTicket } from '../../../common/paging'
import type { Query } from '../../../runtime/kit'
import { Page } from '../../../runtime/page'
import { listOf } from '../../tabBar/index/ads'
import { sameId, type ClassifyNode } from '../../tabBar/plot/classify'
import { positionFor, SHOP_PAGE, SHOPS_PER_PAGE, shopRowsOf, type ShopRow } from './shops'

/** the top category when the query names none */
export const DEFAULT_CLASSIFY_ID = '112'

export default class ShopOneClassPage extends Page {
  classify_id = DEFAULT_CLASSIFY_ID
  /** the selected sub-category ('' while none is) */
  twoId = ''
  classList: ClassifyNode[] = []
  keyword = ''
  list = new PagedList<ShopRow>({ size: SHOPS_PER_PAGE, endOnEmptyOnly: true })

  override onLoad(query: Query): void {
    this.classify_id = query.classify_id || DEFAULT_CLASSIFY_ID
    this.twoId = query.twoId ?? ''
    if (query.title) this.setTitle(query.title)
  }

  override onReady(): void {
    this.getClassifyList()
  }

  override onReachBottom(): void {
    this.getGasList()
  }

  get rows(): ShopRow[] {
    return this.list.rows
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
      this.classList = listOf<ClassifyNode>(res.data.msg).filter((n) => !!n && typeof n === 'object')
      if (this.twoId === '' && this.classList.length) this.twoId = String(this.classList[0].id ?? '')
      // without a sub-category there is nothing to ask for
      if (this.twoId !== '') this.getGasList()
    })
  }

  getGasList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const { latitude, longitude } = positionFor(this.$store.visitorInfo?.loaction, this.$settings.fallbackLocation)
    const body = {
      latitude,
      longitude,
      classify_one: this.classify_id,
      classify_two: this.twoId,
      page: ticket.page,
      keyword: this.keyword,
      number: '',
      order_by: '',
    }
    const hide = this.withLoading()
    this.$api.user.index_getGasList(body, (res) => this.took(ticket, res.data), () => {
      hide()
      this.list.release(ticket)
    })
  }

  private took(ticket: PageTicket, reply: { code?: number; data?: unknown }): void {
    const rows = reply.code == 1 ? shopRowsOf(reply.data) : []
    if (rows.length) this.list.accept(ticket, rows)
    else this.list.fail(ticket)
  }

  /** a tap on a sub-category tab */
  chooseFlag(node: ClassifyNode): void {
    this.twoId = String(node.id ?? '')
    this.restart()
  }

  /** every change of the search text starts the list over with it */
  search(text: string): void {
    this.keyword = text
    this.restart()
  }

  /** the confirm key asks for the first page again */
  confirm(): void {
    this.restart()
  }

  private restart(): void {
    this.list.reset()
    this.getGasList()
  }

  open(row: ShopRow): void {
    this.$navTo(`${SHOP_PAGE}?id=${encodeURIComponent(String(row.id ?? ''))}`)
  }

  tapPicture(row: ShopRow): void {
    if (row.merchant_img) this.$preview(row.merchant_img)
    else this.open(row)
  }
}
