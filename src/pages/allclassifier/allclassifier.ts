// All categories: the top level with one selected, the children of every top category, and the
// category banner. The tree is read again on every show; `class_id` in storage preselects a top
// category until the page is hidden, and otherwise the one selected before stays selected.

import { Page } from '@/runtime/page'
import type { AdItem } from '@/common/records/ad'
import { AdSlot, adRoute } from '@/common/ads'
import type { ClassifyNode } from '@/common/records/classify'
import { recordsOf, sameId, textOf } from '@/common/shape'
import { ListLoad, type ListFootState } from '@/common/paging'
import { ChildrenLoads } from '@/common/classifyChildren'

export const CLASS_ID_KEY = 'class_id'
export const SHOP_LIST_PAGE = '/pages/merchant/shoplist/shoplist'

export default class AllClassifierPage extends Page {
  ClassifyOne: ClassifyNode[] = []
  /** the id of the selected top category ('' while none is) */
  selectedId: number | string = ''
  Banner: AdItem[] = []
  queryId = ''
  /** the top level has answered at least once (the empty state shows only then) */
  topLoad = new ListLoad()
  childrenLoads = new ChildrenLoads()
  /** the latest read of the top level; earlier replies are dropped */
  private treeLoad = 0

  override onLoad(): void {
    this.$Loading(true)
  }

  override onReady(): void {
    this.$Loading(false)
    this.getBanner()
  }

  override onShow(): void {
    this.queryId = this.platform.storage.get(CLASS_ID_KEY) ?? ''
    this.getClassifyOne()
  }

  override onHide(): void {
    this.platform.storage.remove(CLASS_ID_KEY)
  }

  get selected(): ClassifyNode | null {
    return this.ClassifyOne.find((n) => sameId(n.id, this.selectedId)) ?? null
  }

  get selectedIndex(): number {
    const node = this.selected
    return node ? this.ClassifyOne.indexOf(node) : -1
  }

  get children(): ClassifyNode[] {
    return this.selected?.children ?? []
  }

  getBanner(): void {
    this.$api.user.AdList({ type: AdSlot.classifyBanner }, (res) => {
      if (res.data.code == 1) this.Banner = recordsOf<AdItem>(res.data.data)
    })
  }

  /** the top level; each node's children are asked for as it is added */
  getClassifyOne(): void {
    const load = ++this.treeLoad
    const top = this.topLoad.ask(true)
    this.$api.user.index_getClassify({ type: 0 }, (res) => {
      if (load !== this.treeLoad || !top.answered()) return
      this.ClassifyOne = []
      if (res.data.code != 1) return
      const before = this.selectedId
      let picked: number | string | undefined
      for (const node of recordsOf<ClassifyNode>(res.data.msg)) {
        node.children = []
        this.ClassifyOne.push(node)
        this.getClassifyTwo(node.id)
        if (picked === undefined && this.queryId !== '' && sameId(node.id, this.queryId)) picked = node.id
      }
      if (picked === undefined && this.ClassifyOne.some((n) => sameId(n.id, before))) picked = before
      if (picked === undefined) picked = this.ClassifyOne[0]?.id ?? ''
      this.selectedId = picked ?? ''
    }, top.ended)
  }

  get topFoot(): ListFootState {
    return this.topLoad.foot(this.ClassifyOne.length)
  }
  get childrenFoot(): ListFootState {
    return this.childrenLoads.foot(this.selectedId, this.children.length)
  }

  /** the children of one top category; the reply fills only that node */
  getClassifyTwo(id: ClassifyNode['id']): void {
    this.$api.user.index_getClassify({ classify_id: id }, (res) => {
      this.childrenLoads.reply(id)
      if (res.data.code != 1) return
      const node = this.ClassifyOne.find((n) => sameId(n.id, id))
      if (node) node.children = recordsOf<ClassifyNode>(res.data.msg)
    }, () => this.childrenLoads.end(id))
  }

  /** selects a top category and asks its children again */
  switchnav(node: ClassifyNode | undefined): void {
    if (!node) return
    this.selectedId = node.id
    this.getClassifyTwo(node.id)
  }

  /**
   * Opens a target: a route as the app opens every server route (a tab is switched to, another
   * page opened, an outside address shown in the web view); without a route, the shop list of
   * the two ids.
   */
  navUrl(url: unknown, oneId: unknown, twoId: unknown): void {
    // a route is text; anything else a record carried (a record, a list) counts as none
    const route = textOf(url)
    if (route !== '') {
      this.$navTo(route)
      return
    }
    this.$navTo(`${SHOP_LIST_PAGE}${this.$kit.queryParams({ oneId: oneId ?? '', twoId: twoId ?? '' })}`)
  }

  /** a child of the selected category, as the view taps it */
  tapChild(child: ClassifyNode): void {
    this.navUrl(child.url, this.selected?.id, child.id)
  }

  openAd(item: AdItem): void {
    this.$navTo(adRoute(item))
  }
}
