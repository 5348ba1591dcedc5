// The member's own posts ("我的动态"): the square's post rows for the member's posts only, with
// likes, comments on the post, deleting a post after a question, and the floating "+" to publish.
// No topic tiles, follow buttons, member gate or comment actions here.

import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import { replyText } from '@/common/reply'
import { sameId } from '@/common/shape'
import { Page } from '@/runtime/page'
import { openPublishing, postTime, previewPictures, toggleLike } from './postActions'
import { POSTS_PAGE, postRows, type FeedPost } from './posts'

export default class MyDynamicPage extends Page {
  list = new PagedList<FeedPost>({ size: POSTS_PAGE })
  /** the text typed, one for every comment box; kept after a send */
  comment = ''
  /** a comment or a deletion is on its way */
  sending = false

  override onLoad(): void {
    this.loadPage()
  }

  override onPullDownRefresh(): void {
    this.reload()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  override onReachBottom(): void {
    this.loadPage()
  }

  get dynamicList(): FeedPost[] {
    return this.list.rows
  }

  reload(): void {
    this.list.reset()
    this.loadPage()
  }

  loadPage(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.love.getNewsDynamic({ page: ticket.page, isMy: 1 }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, postRows(res.data.data))
      else if (this.list.current(ticket)) {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, () => this.list.release(ticket))
  }

  handleNav(): void {
    openPublishing(this)
  }

  /** the like changes only the thumb here; the number stays as loaded */
  thumbsUp(post: FeedPost): void {
    toggleLike(this, post, false)
  }

  preview(post: FeedPost, index: number): void {
    previewPictures(this, post, index)
  }

  time(post: FeedPost): string {
    return postTime(post)
  }

  handleComment(post: FeedPost): void {
    post.isWrite = true
  }

  /** a tap in a post outside the comment icon and box: every box closes, the text goes */
  closeBoxes(): void {
    for (const post of this.list.rows) post.isWrite = false
    this.comment = ''
  }

  upComment(post: FeedPost): void {
    if (this.comment.trim() === '') return this.toast('评论不能为空')
    if (this.sending) return
    this.sending = true
    this.$api.love.upComment({ newsId: post.id, content: this.comment }, (res) => {
      if (res.data.code == 1) {
        this.platform.ui.toast('发布成功', { icon: 'success' })
        this.reload()
      } else this.toast(replyText(res.data, '发布失败'))
    }, () => {
      this.sending = false
    })
  }

  /** "删除" asks first; the post then leaves the list without a reload */
  async delNews(post: FeedPost): Promise<void> {
    const answer = await this.platform.ui.modal({ title: '提示', content: '删除动态' })
    if (!answer.confirm || this.sending) return
    this.sending = true
    this.$api.love.delNews({ newsId: post.id }, (res) => {
      if (res.data.code == 1) {
        this.platform.ui.toast('删除成功', { icon: 'success' })
        this.list.rows = this.list.rows.filter((row) => !sameId(row.id, post.id))
      } else this.toast(replyText(res.data, '删除失败'))
    }, () => {
      this.sending = false
    })
  }
}
