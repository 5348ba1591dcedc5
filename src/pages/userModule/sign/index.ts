// Signing in at a department or a community: the places of the chosen kind a page at a time, with
// a search; a place chosen and confirmed is signed in at, and a success overlay offers the festival
// market. The page needs a logged-in user: a logged-out one is sent to the login page once per
// visit, and one who comes back still logged out goes back where they came from.

import type { SignPlace, SignPlacePage } from '@/common/records/signIn'
import { ListLoad } from '@/common/paging'
import { replyText } from '@/common/reply'
import { idOf, intOf, isRecord, recordOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'

export const DEPARTMENT = 1
export const COMMUNITY = 2
export const LOGIN_PAGE = '/pages/login/login'
export const FESTIVAL_HOME = '/pages/merchant/necessities/index'

/** the texts of each kind: the switch button (which leads to the other kind) and the field's hint */
export const KIND_TEXTS = {
  [DEPARTMENT]: { switchText: '小区签到', hint: '部门搜索' },
  [COMMUNITY]: { switchText: '部门签到', hint: '小区搜索' },
} as const

export default class SignPage extends Page {
  type: typeof DEPARTMENT | typeof COMMUNITY = DEPARTMENT
  keywords = ''
  page = 1
  ye = 0
  departmentList: SignPlace[] = []
  isShow = false
  /** the login page has been opened once on this visit */
  sentToLogin = false
  /** the places' load state: an earlier reply that comes later is dropped */
  listLoad = new ListLoad()
  /** a sign-in is on its way */
  signing = false

  override onShow() {
    if (this.$store.login) return this.load()
    if (this.sentToLogin) return this.$back()
    this.sentToLogin = true
    this.$navTo(LOGIN_PAGE)
  }

  // ---- what the view shows

  get texts(): { switchText: string; hint: string } {
    return KIND_TEXTS[this.type]
  }
  get pages(): number {
    return Math.max(1, this.ye)
  }
  get onFirst(): boolean {
    return this.page <= 1
  }
  get onLast(): boolean {
    return this.page >= this.pages
  }

  // ---- loading

  load() {
    const ask = this.listLoad.ask(true)
    const hide = this.withLoading()
    this.$api.user.departmentList({ page: this.page, keywords: this.keywords, type: this.type }, (res) => {
      if (!ask.answered()) return
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data)) return this.toast(replyText(res.data, '加载失败'))
      const places = recordOf<SignPlacePage>(data)
      this.departmentList = recordsOf<SignPlace>(places.department)
      this.ye = Math.max(1, intOf(places.ye))
    }, () => {
      hide()
      ask.ended()
    })
  }

  /** the switch button: the other kind from its first page, the keyword kept */
  switchKind() {
    this.type = this.type === DEPARTMENT ? COMMUNITY : DEPARTMENT
    this.page = 1
    this.load()
  }

  /** every change of the text, the confirm key and "搜索": the first page of what matches */
  search() {
    this.page = 1
    this.load()
  }

  prev() {
    if (this.onFirst) return
    this.page--
    this.load()
  }
  next() {
    if (this.onLast) return
    this.page++
    this.load()
  }

  /** a place: confirmed, then signed in at */
  choose(place: SignPlace) {
    const id = idOf(place.id)
    if (id === '') return
    const type = this.type
    this.platform.ui.modal({ title: '提示', content: `你选择了${textOf(place.name)},确认签到？` }).then(({ confirm }) => {
      if (!confirm || this.signing) return
      this.signing = true
      this.$api.user.departmentSign({ id, type }, (res) => {
        if (res.data.code == 1) this.isShow = true
        else this.toast(replyText(res.data, '签到失败'))
      }, () => {
        this.signing = false
      })
    })
  }

  /** the overlay's picture: the festival market */
  openFestival() {
    this.isShow = false
    this.$navTo(FESTIVAL_HOME)
  }
  closeOverlay() {
    this.isShow = false
  }
}
