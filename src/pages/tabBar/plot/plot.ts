// The category tab: the top-level categories with one selected, the children of the selected
// one, and the category banner (slot 3). A tap on a child opens the page it names, or a goods
// page chosen by its ids. It loads once, when first shown; `class_id` preselects only then.

import { Page } from '@/runtime/page'
import { ChildrenLoads } from '@/common/classifyChildren'
import { appTypeOf, childTarget } from './classify'
import { ListLoad, type ListFootState } from '@/common/paging'
import type { AdItem } from '@/common/records/ad'
import { AdSlot, adRoute } from '@/common/ads'
import type { ClassifyNode } from '@/common/records/classify'
import { recordsOf, sameId } from '@/common/shape'
import { afterPaint } from '@/common/afterPaint'

export const CLASS_ID_KEY = 'class_id'

export default class PlotPage extends Page {
  ClassifyOne: ClassifyNode[] = []
  seClassify: ClassifyNode | null = null
  Banner: AdItem[] = []
  queryId = ''
  /** the top level has answered (the screen shows its empty state only then) */
  topLoad = new ListLoad()
  childrenLoads = new ChildrenLoads()

  /** the position of the selected category in the top level (-1 when none) */
  get selectedIndex(): number {
    const selected = this.seClassify
    return selected ? this.ClassifyOne.findIndex((n) => n === selected) : -1
  }

  /** the children of the selected category */
  get children(): ClassifyNode[] {
    return this.seClassify?.children ?? []
  }

  get appType(): 1 | '' {
    return appTypeOf(this.$store.APPType)
  }

  override onLoad() {
    this.$Loading(true)
    this.queryId = this.platform.storage.get(CLASS_ID_KEY) ?? ''
    const top = this.topLoad.ask()
    this.$api.user.index_getClassify({ type: 0, app_type: this.appType }, (res) => {
      top.answered()
      this.ClassifyOne = []
      this.seClassify = null
      if (res.data.code == 1) {
        for (const item of recordsOf<ClassifyNode>(res.data.msg)) {
          item.children = []
          this.ClassifyOne.push(item)
          if (!this.seClassify && this.queryId !== '' && sameId(item.id, this.queryId)) this.seClassify = this.ClassifyOne[this.ClassifyOne.length - 1]
        }
        if (!this.seClassify && this.ClassifyOne.length) this.seClassify = this.ClassifyOne[0]
        this.askAllChildren()
      }
    }, top.ended)
  }

  /**
   * The children of every top-level category, asked for in their order: those up to the selected
   * one at once, the rest once the selected one's have been drawn (each request costs the screen
   * a few milliseconds, and the selected category's children are what it waits for).
   */
  private askAllChildren() {
    const nodes = this.ClassifyOne.slice()
    const selected = this.selectedIndex
    const rest = nodes.slice(selected + 1)
    nodes.slice(0, selected + 1).forEach((node, i) => {
      this.getChildren(node.id, i === selected ? () => afterPaint(() => rest.forEach((n) => this.getChildren(n.id))) : undefined)
    })
  }

  get topFoot(): ListFootState {
    return this.topLoad.foot(this.ClassifyOne.length)
  }
  get childrenFoot(): ListFootState {
    return this.childrenLoads.foot(this.seClassify?.id, this.children.length)
  }

  override onReady() {
    this.$Loading(false)
    this.$api.user.AdList({ type: AdSlot.classifyBanner }, (res) => {
      if (res.data.code == 1) this.Banner = recordsOf<AdItem>(res.data.data)
    })
  }

  override onHide() {
    this.platform.storage.remove(CLASS_ID_KEY)
  }

  /** asks for the children of a top-level category; the reply replaces that node's list */
  getChildren(id: ClassifyNode['id'], ended?: () => void) {
    this.$api.user.index_getClassify({ classify_id: id, app_type: this.appType }, (res) => {
      this.childrenLoads.reply(id)
      if (res.data.code != 1) return
      const node = this.ClassifyOne.find((n) => sameId(n.id, id))
      if (node) node.children = recordsOf<ClassifyNode>(res.data.msg)
    }, () => {
      this.childrenLoads.end(id)
      ended?.()
    })
  }

  /** a top-level category: it is selected and its children are asked for again */
  select(node: ClassifyNode | undefined) {
    if (!node) return
    this.seClassify = node
    this.getChildren(node.id)
  }

  /** a child category: its own route, or the page its ids choose, opened on top */
  openChild(url: unknown, oneId: unknown, twoId: unknown, title: unknown) {
    this.$navTo(childTarget(url, oneId, twoId, title))
  }

  /** a child of the selected category, as the view taps it */
  tapChild(child: ClassifyNode) {
    this.openChild(child.url, this.seClassify?.id, child.id, child.name)
  }

  openAd(item: AdItem) {
    this.$navTo(adRoute(item))
  }
}
