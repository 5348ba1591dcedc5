// What a post's own controls do on both screens of posts (the square and the member's own posts):
// the publish gate of the floating button, the like toggle, the picture preview and the time shown.

import { accurateTime } from '@/common/filters'
import { replyText } from '@/common/reply'
import { codeOf } from '@/common/shape'
import type { Page } from '@/runtime/page'
import { flipLike, likeToast, publishGate, RELEASE_PAGE, type FeedPost } from './posts'

/** the floating button: opens publishing, toasts the gate's text, or does nothing */
export function openPublishing(page: Page): void {
  const decision = publishGate(page.$store.loveInfo)
  if (!decision) return
  if (!decision.open) return page.toast(decision.toast)
  void page.$ctx.router.navigateTo(RELEASE_PAGE)
}

/** the thumb: the server toggles the like; on success the post flips (and, with `count`, its number) */
export function toggleLike(page: Page, post: FeedPost, count: boolean): void {
  page.$api.love.thumbsUp({ newsId: post.id }, (res) => {
    if (res.data.code == 1) {
      page.toast(likeToast(post))
      flipLike(post, count)
    } else page.toast(replyText(res.data, '操作失败'))
  })
}

/** the full-screen preview of a post's pictures, from the one tapped */
export function previewPictures(page: Page, post: FeedPost, index: number): void {
  const urls = post.thumb_imgs.map((p) => page.$showImg(p))
  if (urls.length) page.platform.media.previewImage({ urls, current: urls[index] ?? urls[0] })
}

/** when the post was written, as "刚刚", "5分钟前"... */
export function postTime(post: FeedPost): string {
  const seconds = codeOf(post.create_at)
  return Number.isFinite(seconds) && seconds > 0 ? accurateTime(seconds * 1000) : ''
}
