// The community functions page: one page with the tabs discussions, activities, broadcasts,
// votes and the user's owner certification, opened on the tab the query's `flag` names (5: the
// articles of one category, under no tab). It works on the query's community, else the current
// one. Everything is loaded on load and on pull-down; the owner record again on every show. A
// clock ticking each second tells the votes that are over from those still open.

import { ListLoad, PULL_DOWN_STOP_MS, type ListFootState } from '@/common/paging'
import type { CommunityInfo, DiscussItem, OwnerRecord, VoteInfo } from '@/common/records/community'
import { codeOf, idOf, recordOf, recordsOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PAGES, communityOf, ownerOf, storedCommunity } from './community'
import { deadlineText, voteEnded } from './deadline'

export type FunFlag = 1 | 2 | 3 | 4 | 5 | 6

/** the tabs, in their order on screen (5 has none) */
export const TABS: readonly { flag: FunFlag; text: string }[] = [
  { flag: 1, text: '小区议事' },
  { flag: 6, text: '小区活动' },
  { flag: 2, text: '小区广播' },
  { flag: 3, text: '小区投票' },
  { flag: 4, text: '业主认证' },
]

/** the community asked for discussions when none is known */
export const NO_COMMUNITY_DISCUSS = 4
export const CLOCK_MS = 1000

function flagOf(value: unknown): FunFlag {
  const n = codeOf(value)
  return n >= 1 && n <= 6 ? (n as FunFlag) : 1
}

export function titleOf(flag: FunFlag): string {
  return TABS.find((t) => t.flag === flag)?.text ?? ''
}

/** an article row's date: its `create_time` up to the first blank */
export function dateOf(row: DiscussItem): string {
  return textOf(row.create_time).split(' ')[0]
}

export default class CommunityFunPage extends Page {
  flag: FunFlag = 1
  shop_id = ''
  shop: CommunityInfo = {}
  ownerInfo: OwnerRecord | null = null
  discussList: DiscussItem[] = []
  activityList: DiscussItem[] = []
  radioList: DiscussItem[] = []
  classifyList: DiscussItem[] = []
  voteList: VoteInfo[] = []
  nowTime = 0
  title = ''
  /** the latest round of requests: replies of an earlier round that come later are dropped */
  round = 0
  ownerAsk = 0
  shown = false
  clock: ReturnType<typeof setInterval> | null = null
  /** whether each list has had its reply, for its foot */
  loads = { discuss: new ListLoad(), activity: new ListLoad(), radio: new ListLoad(), classify: new ListLoad(), vote: new ListLoad() }

  override onLoad(query: Query) {
    this.flag = flagOf(query.flag ?? 1)
    if (this.flag === 5) this.loadClassify(textOf(query.classify_id))
    this.shop_id = textOf(query.shop_id) || storedCommunity(this)
    this.setTab(this.flag)
    this.loadAll()
    this.startClock()
  }
  override onShow() {
    if (this.shown) this.loadOwner()
    this.shown = true
  }
  override onPullDownRefresh() {
    this.loadAll()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }
  override onUnload() {
    if (this.clock) clearInterval(this.clock)
    this.clock = null
  }

  startClock() {
    this.nowTime = Date.now()
    if (this.clock) return
    this.clock = setInterval(() => {
      this.nowTime = Date.now()
    }, CLOCK_MS)
  }

  /** a tab tapped (or the query's tab): it becomes current and names the page */
  setTab(flag: FunFlag) {
    this.flag = flag
    this.title = titleOf(flag)
    this.setTitle(this.title)
  }

  loadAll() {
    const round = ++this.round
    const small_area_id = this.shop_id
    const current = () => round === this.round
    const discuss = this.loads.discuss.ask(true)
    this.$api.owner.getDistxt({ small_area_id: small_area_id || NO_COMMUNITY_DISCUSS, type: '2' }, (res) => {
      if (current() && discuss.answered()) this.discussList = recordsOf<DiscussItem>(recordOf(res.data.data).discuss).reverse()
    }, discuss.ended)
    const activity = this.loads.activity.ask(true)
    this.$api.owner.getDistxt({ small_area_id: small_area_id || NO_COMMUNITY_DISCUSS, type: '5' }, (res) => {
      if (current() && activity.answered()) this.activityList = recordsOf<DiscussItem>(recordOf(res.data.data).discuss).reverse()
    }, activity.ended)
    const radio = this.loads.radio.ask(true)
    this.$api.owner.getArticle({ small_area_id, cate_id: 6 }, (res) => {
      if (current() && radio.answered()) this.radioList = recordsOf<DiscussItem>(res.data.data)
    }, radio.ended)
    this.$api.owner.getListDetail({ small_area_id }, (res) => {
      if (current()) this.shop = communityOf(res.data.data)
    }, this.withLoading())
    this.loadOwner()
    const vote = this.loads.vote.ask(true)
    this.$api.owner.getVoteList({ small_area_id }, (res) => {
      if (current() && vote.answered()) this.voteList = res.data.code == 1 ? recordsOf<VoteInfo>(res.data.data).reverse() : []
    }, vote.ended)
  }

  loadOwner() {
    const ask = ++this.ownerAsk
    this.$api.owner.Owner({ small_area_id: this.shop_id }, (res) => {
      if (ask === this.ownerAsk) this.ownerInfo = res.data.code == 1 ? ownerOf(res.data.data) : null
    })
  }

  loadClassify(classify_id: string) {
    const classify = this.loads.classify.ask()
    this.$api.owner.getDisClassifyList({ classify_id, type: 2 }, (res) => {
      if (classify.answered()) this.classifyList = recordsOf<DiscussItem>(res.data.data).reverse()
    }, classify.ended)
  }

  /** the rows of the current tab's article list */
  get articles(): DiscussItem[] {
    switch (this.flag) {
      case 1: return this.discussList
      case 6: return this.activityList
      case 2: return this.radioList
      case 5: return this.classifyList
      default: return []
    }
  }

  /** the foot of the current tab's article list */
  get articlesFoot(): ListFootState {
    const rows = this.articles.length
    switch (this.flag) {
      case 1: return this.loads.discuss.foot(rows)
      case 6: return this.loads.activity.foot(rows)
      case 2: return this.loads.radio.foot(rows)
      case 5: return this.loads.classify.foot(rows)
      default: return 'empty'
    }
  }

  dateOf(row: DiscussItem): string {
    return dateOf(row)
  }

  /** a row of the current tab's article list */
  openArticle(row: DiscussItem) {
    const id = idOf(row.id)
    if (id === '') return
    const q = this.$kit.queryParams({ id })
    if (this.flag === 2) return this.$navTo(PAGES.radio + q)
    if (this.flag === 5) return this.$navTo(PAGES.article + q)
    const type = codeOf(row.type)
    if (type === 2) this.$navTo(PAGES.article + q)
    else if (type === 5) this.$navTo(PAGES.committeeArticle + q)
  }

  openVote(row: VoteInfo) {
    const id = idOf(row.id)
    if (id !== '') this.$navTo(PAGES.vote + this.$kit.queryParams({ id }))
  }

  voteEnded(row: VoteInfo): boolean {
    return voteEnded(row.end_time, this.nowTime)
  }
  deadline(row: VoteInfo): string {
    return deadlineText(row.end_time)
  }

  openNameQuery() {
    this.$navTo(PAGES.nameQuery)
  }
}
