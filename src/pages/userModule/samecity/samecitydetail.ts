// One same-city post: its author, the author's shop, the text, every picture and video, class
// and place; a like button and a share sheet that hands a web page of the post to WeChat.

import type { SameCityUser } from '@/common/records/samecity'
import { idOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { authorName, authorOf, avatarPath, likePost, PAGES, postRow, showsShop, type PostRow } from './post'
import { ListLoad } from '@/common/paging'

import { shareLogged, type ShareScene } from '@/common/share'

/** the page of the web edition that a shared link opens */
const SHARED_PAGE = '/index/school/index/#/pages/userModule/samecity/samecitydetail'

export default class SameCityDetailPage extends Page {
  id = ''
  /** the post, once it has arrived */
  info: PostRow | null = null
  /** the record's request: loading until it answers, then the page's empty text when none came */
  recordLoad = new ListLoad()
  show_share = false

  override onLoad(query: Query) {
    this.id = textOf(query.id)
    if (!this.id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.samecity.InformationDetails({ id: this.id }, (res) => {
      record.answered()
      if (res.data.code == 1 && isRecord(res.data.data)) this.info = postRow(res.data.data)
    }, () => {
      hide()
      record.ended()
    })
  }

  get author(): SameCityUser | null {
    return authorOf(this.info)
  }

  get authorAvatar(): string {
    return this.$showImg(avatarPath(this.author))
  }

  get authorName(): string {
    return authorName(this.author) || '游客'
  }

  get showShop(): boolean {
    return showsShop(this.info)
  }

  /** the shop row opens the author's shop */
  openShop() {
    const id = idOf(this.info?.merchant_id)
    if (!this.showShop || id === '') return
    this.$navTo(PAGES.shop + this.$kit.queryParams({ id }))
  }

  like() {
    if (this.info) likePost(this, this.info)
  }

  openShare() {
    if (this.info) this.show_share = true
  }

  closeShare() {
    this.show_share = false
  }

  /** the link of the post in the web edition */
  get shareLink(): string {
    return `${this.$settings.webBase}${SHARED_PAGE}${this.$kit.queryParams({ id: idOf(this.info?.id) === '' ? this.id : idOf(this.info?.id) })}`
  }

  /** shares the post as a web page to a WeChat chat or to moments; the outcome is only logged */
  share(scene: ShareScene) {
    const post = this.info
    if (!post) return
    shareLogged(this, {
      scene,
      type: 0,
      href: this.shareLink,
      title: textOf(post.title),
      summary: textOf(post.content),
      imageUrl: post.imgs.length ? this.$showImg(post.imgs[0]) : '',
    })
  }
}
