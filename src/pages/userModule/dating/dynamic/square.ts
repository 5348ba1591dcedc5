// The square, the component `Dynamic` of the matchmaking host's second tab: members' posts ten a
// page under two topic tiles (advice articles and questions), with likes, a follow button,
// comments and replies, the member's own comments and posts deleted, and the floating button to
// publish. The host creates it anew each time the tab is opened, calls `handleRefresh` when it is
// shown again and when its scroll area reaches the top, and `handleLoading` at the bottom.

import { Debounce } from '@/common/debounce'
import { PagedList } from '@/common/paging'
import type { PostComment, SquareTopic, SquareTopicCounts } from '@/common/records/love'
import { replyText, type ApiReply } from '@/common/reply'
import { isRecord, recordOf, sameId, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { passMemberGate, profileUrl } from '@/pages/userModule/dating/memberGate'
import { isOwnComment, POSTS_PAGE, postRows, type FeedPost } from './posts'
import { openPublishing, postTime, previewPictures, toggleLike } from './postActions'

export const TOPIC_PAGES = {
  strategy: '/pages/userModule/dating/dynamic/strategy',
  emotional: '/pages/userModule/dating/dynamic/emotional',
} as const

/** repeated sends and deletions within this time act once */
export const BURST_MS = 200

/** what the typed text is sent as */
export const AS_COMMENT = 1
export const AS_REPLY = 2

export default class SquareFeed extends Page {
  list = new PagedList<FeedPost>({ size: POSTS_PAGE })
  /** the text typed, one for every comment box */
  comment = ''
  /** the action sheet of the member's own comment is open */
  isShow = false
  /** the comment last tapped (reply target or deletion target), its post's index and its own index */
  commentId: string | number = ''
  commentIndex: number | '' = ''
  commentIdx: number | '' = ''
  /** 1 the typed text comments on the post, 2 it answers the comment `commentId` */
  isWenZhang: 1 | 2 = AS_COMMENT
  imgTitle: { love_strategy: SquareTopic; love_feeling: SquareTopic } = { love_strategy: {}, love_feeling: {} }
  /** a comment, reply or deletion is on its way */
  sending = false
  sendBurst = new Debounce(BURST_MS)
  deleteBurst = new Debounce(BURST_MS)

  override onLoad(): void {
    this.handleRefresh()
  }

  override onUnload(): void {
    this.sendBurst.cancel()
    this.deleteBurst.cancel()
  }

  get dynamicList(): FeedPost[] {
    return this.list.rows
  }
  get isAll(): boolean {
    return this.list.finished
  }

  // ---- loading
  handleRefresh(): void {
    this.list.reset()
    this.loadPage()
    this.loadTopics()
  }

  handleLoading(): void {
    if (this.list.finished) return
    this.loadPage()
  }

  loadPage(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.love.getNewsDynamic({ page: ticket.page, isMy: 2 }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, postRows(res.data.data))
      else if (this.list.current(ticket)) {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, () => this.list.release(ticket))
  }

  /** the tiles change only on a good reply; a failure says nothing */
  loadTopics(): void {
    this.$api.love.getNewsNumInfo({}, (res) => {
      if (res.data.code != 1 || !isRecord(res.data.data)) return
      const data = res.data.data as SquareTopicCounts
      this.imgTitle = { love_strategy: recordOf<SquareTopic>(data.love_strategy), love_feeling: recordOf<SquareTopic>(data.love_feeling) }
    })
  }

  /** "#攻略君牵线#" and "#情感问答#": the picture and the participants */
  topicPicture(topic: SquareTopic): string {
    return topic.desc ? this.$showImg(textOf(topic.desc)) : ''
  }
  topicCount(topic: SquareTopic): string {
    const value = textOf(topic.value)
    return value === '' ? '' : value + '人参与'
  }
  openStrategy(): void {
    this.$navTo(TOPIC_PAGES.strategy)
  }
  openEmotional(): void {
    this.$navTo(TOPIC_PAGES.emotional)
  }

  // ---- the post's own controls (likes, pictures, the gates), shared with the member's own posts
  /** the member gate on a tap on an author's avatar */
  handleNavTo(uid: unknown): void {
    passMemberGate(this, uid)
  }
  handleNav(): void {
    openPublishing(this)
  }
  thumbsUp(post: FeedPost): void {
    toggleLike(this, post, true)
  }
  preview(post: FeedPost, index: number): void {
    previewPictures(this, post, index)
  }
  time(post: FeedPost): string {
    return postTime(post)
  }

  /** "关注": follows the author; this post's button goes, the author's other posts keep theirs until a reload */
  loveUserrelation(post: FeedPost): void {
    this.$api.love.loveUserrelation({ usered_id: post.uid, status: 1 }, (res) => {
      if (res.data.code == 1) {
        this.platform.ui.toast('关注成功', { icon: 'success' })
        post.is_guanzhu = 1
      } else this.toast(replyText(res.data, '关注失败'))
    })
  }

  // ---- names in the comments open profiles without the gate
  openCommenter(comment: PostComment): void {
    this.$navTo(profileUrl(this, comment.uid))
  }
  openAnswered(comment: PostComment): void {
    this.$navTo(profileUrl(this, comment.toid))
  }

  // ---- comment boxes
  /** the comment icon: this post's box, for a comment on the post; other open boxes stay */
  handleComment(post: FeedPost): void {
    this.isWenZhang = AS_COMMENT
    post.isWrite = true
  }

  /** a tap inside a post elsewhere than on the comment controls: every box closes, the text goes */
  closeBoxes(): void {
    for (const post of this.list.rows) post.isWrite = false
    this.comment = ''
  }

  /** a tap on a comment's text: the member's own opens the sheet, another's a reply box */
  handleHF(post: FeedPost, comment: PostComment, postIndex: number, commentIndex: number): void {
    this.commentId = comment.id
    this.commentIndex = postIndex
    this.commentIdx = commentIndex
    if (isOwnComment(comment, this.$store.loveInfo)) {
      this.isShow = true
      post.isWrite = false
    } else {
      post.isWrite = true
      this.isWenZhang = AS_REPLY
    }
  }

  closeSheet(): void {
    this.isShow = false
  }

  /** "发送" (or the keyboard's confirm key); a burst of taps sends once */
  upComment(post: FeedPost): void {
    this.sendBurst.run(() => this.sendComment(post))
  }

  sendComment(post: FeedPost): void {
    if (this.comment.trim() === '') return this.toast('评论不能为空')
    if (this.sending) return
    post.isWrite = false
    // a reply answers the comment last tapped only from that comment's own post
    const reply = this.isWenZhang === AS_REPLY && this.list.rows[this.commentIndex === '' ? -1 : this.commentIndex] === post
    const body = reply ? { newsId: post.id, commentId: this.commentId, content: this.comment } : { newsId: post.id, content: this.comment }
    this.sending = true
    const hide = this.withLoading()
    const complete = () => {
      hide()
      this.sending = false
    }
    const done = (res: { data: ApiReply }) => {
      hide()
      if (res.data.code == 1) {
        this.platform.ui.toast('发布成功', { icon: 'success' })
        this.comment = ''
        this.handleRefresh()
      } else this.toast(replyText(res.data, '发布失败'))
    }
    if (reply) this.$api.love.upCommentToCom(body, done, complete)
    else this.$api.love.upComment(body, done, complete)
  }

  /** "删除" of the action sheet: the member's own comment goes from its post, nothing reloads */
  handleDelPL(): void {
    this.deleteBurst.run(() => this.deleteComment())
  }

  deleteComment(): void {
    if (this.sending) return
    const id = this.commentId
    this.sending = true
    this.$api.love.delComment({ commentId: id }, (res) => {
      if (res.data.code == 1) {
        this.platform.ui.toast('删除成功', { icon: 'success' })
        for (const post of this.list.rows) post.commentList = post.commentList.filter((c) => !sameId(c.id, id))
        this.isShow = false
      } else this.toast(replyText(res.data, '删除失败'))
    }, () => {
      this.sending = false
    })
  }

  /** "删除" on the member's own post: no question asked; the list reloads from page 1 */
  delNews(post: FeedPost): void {
    this.deleteBurst.run(() => this.deletePost(post))
  }

  deletePost(post: FeedPost): void {
    if (this.sending) return
    this.sending = true
    this.$api.love.delNews({ newsId: post.id }, (res) => {
      if (res.data.code == 1) {
        this.platform.ui.toast('删除成功', { icon: 'success' })
        this.handleRefresh()
      } else this.toast(replyText(res.data, '删除失败'))
    }, () => {
      this.sending = false
    })
  }
}
