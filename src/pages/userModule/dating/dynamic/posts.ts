// The post rows of the square and of the member's own posts: a `DatingPost` as it arrives made
// into the row the screens draw (the age from the birth year, the pictures and comments as lists,
// the comment box closed), the author's line, the like toggle and the publish gate.

import { DatingStatus, type DatingPost, type PostComment } from '@/common/records/love'
import { codeOf, idOf, recordsOf, sameId, textOf } from '@/common/shape'
import { ageOf, ownRecord } from '@/pages/userModule/dating/member'
import { GATE_TOASTS } from '@/pages/userModule/dating/memberGate'

/** the server's page of posts */
export const POSTS_PAGE = 10
export const RELEASE_PAGE = '/pages/userModule/dating/dynamic/release'

/** a post as drawn: its fields as they came, the age, the pictures and comments as lists */
export interface FeedPost extends DatingPost {
  age: string
  thumb_imgs: string[]
  commentList: PostComment[]
  /** this post's comment box is open */
  isWrite: boolean
}

/** the rows of a page of posts; anything that is not a post with an id is left out */
export function postRows(data: unknown): FeedPost[] {
  return recordsOf<DatingPost>(data)
    .filter((row) => idOf(row.id) !== '')
    .map((row) => ({
      ...row,
      age: ageOf(row.love_age),
      thumb_imgs: Array.isArray(row.thumb_imgs) ? row.thumb_imgs.filter((p): p is string => typeof p === 'string' && p !== '') : [],
      commentList: recordsOf<PostComment>(row.commentList).filter((c) => idOf(c.id) !== ''),
      isWrite: false,
    }))
}

/** the line under the author's name: area, age and education */
export function authorLine(post: FeedPost): string {
  return `${textOf(post.love_area)} | ${post.age}岁 | ${textOf(post.love_study)}`
}

export function isOwnPost(post: FeedPost): boolean {
  return codeOf(post.is_self) === 1
}

export function isLiked(post: FeedPost): boolean {
  return codeOf(post.is_thumbs) === 1
}

/** the number beside the thumb, shown only above 0 */
export function likeCount(post: FeedPost): string {
  const n = codeOf(post.thumbs_up_num)
  return Number.isFinite(n) && n > 0 ? String(n) : ''
}

/** "关注" shows on another member's post whose author the member does not follow */
export function canFollow(post: FeedPost): boolean {
  return !isOwnPost(post) && codeOf(post.is_guanzhu) === 2
}

/** the toast of a like toggled by the server */
export function likeToast(post: FeedPost): string {
  return isLiked(post) ? '取消点赞' : '点赞成功'
}

/** flips the like; `count` moves the number by one as well */
export function flipLike(post: FeedPost, count: boolean): void {
  const liked = isLiked(post)
  post.is_thumbs = liked ? 2 : 1
  if (!count) return
  const n = codeOf(post.thumbs_up_num)
  post.thumbs_up_num = Math.max(0, (Number.isFinite(n) ? n : 0) + (liked ? -1 : 1))
}

/**
 * The publish gate of the floating button: an approved member may publish; a disabled member is
 * told so whatever the review state; the other states each have their text; no record or any
 * other state gives nothing.
 */
export function publishGate(loveInfo: unknown): { open: true } | { open: false; toast: string } | null {
  const record = ownRecord(loveInfo)
  if (!record) return null
  const userStatus = record.user_status
  if (userStatus !== undefined && userStatus !== null && userStatus !== '' && codeOf(userStatus) !== 0) return { open: false, toast: GATE_TOASTS.disabled }
  switch (codeOf(record.status)) {
    case DatingStatus.approved:
      return { open: true }
    case DatingStatus.notCertified:
      return { open: false, toast: '未认证,请先实名认证' }
    case DatingStatus.rejected:
      return { open: false, toast: '审核不通过' }
    case DatingStatus.reviewing:
      return { open: false, toast: '审核中' }
    case DatingStatus.disabled:
      return { open: false, toast: '被禁用' }
    default:
      return null
  }
}

/** the comment is the member's own (never when the member's record has not come) */
export function isOwnComment(comment: PostComment, loveInfo: unknown): boolean {
  return sameId(comment.uid, ownRecord(loveInfo)?.id)
}
