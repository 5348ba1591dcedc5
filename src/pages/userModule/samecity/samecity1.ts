// The local forum's home: entrance tiles for topics, and the latest news or the forum posts,
// fifteen a page; a row opens the article in the form of the selected kind.

import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { ForumArticle } from '@/common/records/samecity'
import { replyText } from '@/common/reply'
import { recordsOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { articleRow, FORUM_PAGE_SIZE, FORUM_TILES, ForumKind, type ForumKindValue, type ForumRow, type ForumTile } from './forum'
import { PAGES } from './post'

export default class ForumHomePage extends Page {
  /** the selected kind: 2 news, 1 forum posts */
  isZixun: ForumKindValue = ForumKind.news
  informationList = new PagedList<ForumArticle>({ size: FORUM_PAGE_SIZE })
  /** what `index` answered (kept, not shown) */
  classList: unknown = null
  readonly tiles = FORUM_TILES

  override onLoad() {
    this.$api.samecity.index({}, (res) => {
      if (res.data.code == 1) this.classList = res.data.data
      else this.toast(replyText(res.data, '加载失败'))
    })
    this.load()
  }

  override onReachBottom() {
    this.load()
  }

  override onPullDownRefresh() {
    this.informationList.reset()
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  /** the last page has been loaded */
  get isAll(): boolean {
    return this.informationList.finished
  }

  get rows(): ForumRow[] {
    return this.informationList.rows.map((a) => articleRow(a))
  }

  load() {
    const ticket = this.informationList.next()
    if (!ticket) return
    this.$api.samecity.changeInformation({ type: this.isZixun, page: ticket.page }, (res) => {
      if (res.data.code == 1) {
        this.informationList.accept(ticket, recordsOf<ForumArticle>(res.data.data))
        return
      }
      if (!this.informationList.current(ticket)) return
      this.informationList.fail(ticket)
      this.toast(replyText(res.data, '加载失败'))
    }, () => this.informationList.release(ticket))
  }

  /** the switch: the other kind's list from page 1; the selected kind again does nothing */
  switchKind(kind: ForumKindValue) {
    if (kind === this.isZixun) return
    this.isZixun = kind
    this.informationList.reset()
    this.load()
  }

  open(row: ForumRow) {
    if (row.id === '') return
    this.$navTo(PAGES.article + this.$kit.queryParams({ id: row.id, type: this.isZixun }))
  }

  openTile(tile: ForumTile) {
    if (tile.url) this.$navTo(tile.url)
  }

  openMine() {
    this.$navTo(PAGES.myDynamic, true)
  }

  openRelease() {
    this.$navTo(PAGES.forumRelease, true)
  }

  back() {
    this.$back()
  }
}
