// What the same-city pages share: their paths, a post as the screens hold it (with its pictures
// and videos split out), the media a card shows, the author's name and avatar, and the like.

import type { SameCityPost, SameCityUser } from '@/common/records/samecity'
import { replyText } from '@/common/reply'
import { filledText, idOf, intOf, isRecord, present, recordsOf, textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

export const SAMECITY = '/pages/userModule/samecity'
export const PAGES = {
  list: `${SAMECITY}/samecity`,
  detail: `${SAMECITY}/samecitydetail`,
  release: `${SAMECITY}/release`,
  management: `${SAMECITY}/management`,
  forum: `${SAMECITY}/samecity1`,
  forumClass: `${SAMECITY}/samecityClass`,
  article: `${SAMECITY}/samecitydetail1`,
  forumRelease: `${SAMECITY}/release1`,
  myDynamic: `${SAMECITY}/myDynamic`,
  shop: '/pages/merchant/shop/shop',
} as const

/** the head shown for an author without a picture of their own */
export const DEFAULT_HEAD = '/static/image/icon/head.png'
/** what the server stores for a user who never chose a picture */
const NO_PICTURE = '/default_img.png'

/** a post as the screens hold it: the row with its pictures and videos as lists */
export interface PostRow extends SameCityPost {
  imgs: string[]
  videos: string[]
}

/** the pieces of a text joined by ","; empty pieces (and anything that isn't text) are left out */
export function piecesOf(value: unknown): string[] {
  return textOf(value).split(',').filter((p) => p.trim() !== '')
}

/** a post of a reply with its derived lists (an empty post for anything that isn't a record) */
export function postRow(value: unknown): PostRow {
  const row = isRecord(value) ? (value as SameCityPost) : {}
  return { ...row, imgs: piecesOf(row.img), videos: piecesOf(row.video) }
}

/** the posts of a reply's list */
export function postRows(value: unknown): PostRow[] {
  return recordsOf<SameCityPost>(value).map(postRow)
}

/** what a card shows of its post's media: its first video alone, or up to three pictures */
export interface CardMedia {
  /** the first video, '' when the post has none */
  video: string
  /** the pictures shown (none beside a video) */
  pictures: string[]
  /** "+n" on the third picture when there are more than three, else '' */
  more: string
}

export function cardMedia(row: PostRow): CardMedia {
  if (row.videos.length) return { video: row.videos[0], pictures: [], more: '' }
  const n = row.imgs.length
  return { video: '', pictures: row.imgs.slice(0, 3), more: n > 3 ? `+${n - 3}` : '' }
}

/** the author's user record, or null when the post carries none */
export function authorOf(post: { user?: unknown } | null | undefined): SameCityUser | null {
  return post && isRecord(post.user) ? (post.user as SameCityUser) : null
}

/** the first of the nickname, the WeChat name and the mobile that holds something; '' for none */
export function authorName(user: { user_nickname?: unknown; wx_name?: unknown; mobile?: unknown } | null | undefined): string {
  if (!user) return ''
  return filledText(user.user_nickname) || filledText(user.wx_name) || filledText(user.mobile)
}

/** the stored picture of an author, or the default head (a user without id, or without a picture) */
export function avatarPath(user: SameCityUser | null): string {
  const image = textOf(user?.image)
  if (!user || !present(idOf(user.id)) || image === '' || image === NO_PICTURE) return DEFAULT_HEAD
  return image
}

/** whether a post shows its author's shop */
export function showsShop(post: SameCityPost | null | undefined): boolean {
  if (!post || !present(idOf(post.merchant_id)) || sameZero(post.merchant_id)) return false
  return post.status === true || intOf(post.status) === 1
}

const sameZero = (value: unknown) => idOf(value) === 0 || idOf(value) === '0'

/**
 * Likes a post: every tap asks the server, which decides whether a repeated like counts. The
 * count on screen grows by one on success; a refusal is shown as the server words it.
 */
export function likePost(page: Page, post: SameCityPost): void {
  page.$api.samecity.information_dz({ i_id: idOf(post.id) }, (res) => {
    if (res.data.code == 1) post.dz_num = intOf(post.dz_num) + 1
    else page.toast(replyText(res.data, '点赞失败'))
  })
}

/** the view and like counts as the footer shows them */
export function countText(value: unknown): string {
  return String(Math.max(0, intOf(value)))
}
