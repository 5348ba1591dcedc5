// What the local forum's pages share: its kinds, its entrance tiles, and an article row as the
// forum home and the class page draw it.

import { accurateTime } from '@/common/filters'
import type { ForumArticle } from '@/common/records/samecity'
import { idOf, intOf, numberOf, textOf, textsOf } from '@/common/shape'
import { authorName, authorOf, countText, PAGES, type PostRow } from './post'

/** which list the forum home shows, and how the article page renders a body */
export const ForumKind = { news: 2, forum: 1 } as const
export type ForumKindValue = (typeof ForumKind)[keyof typeof ForumKind]

/** the same-city class of local topics */
export const LOCAL_TOPICS_CLASS = 16

export const FORUM_PAGE_SIZE = 15

export interface ForumTile {
  name: string
  picture: string
  /** the page it opens; '' for a tile without one */
  url: string
}

export const FORUM_TILES: readonly ForumTile[] = [
  { name: '本地话题', url: `${PAGES.forumClass}?class_id=${LOCAL_TOPICS_CLASS}` },
  { name: '二手交易', url: '' },
  { name: '招聘招工', url: '' },
  { name: '租房买房', url: '' },
  { name: '技能分享', url: '' },
  { name: '同城聚会', url: '' },
  { name: '寻人启事', url: '' },
  { name: '失物招领', url: '' },
].map((t, i) => ({ ...t, picture: `/static/image/userModule/samecity/forum/${i + 1}.png` }))

/** a row of the forum home or of the class page, ready to draw */
export interface ForumRow {
  id: string | number
  title: string
  /** exactly one picture: the title and author beside it */
  single: boolean
  /** the pictures shown: the one beside the title, or up to three in a row */
  pictures: string[]
  author: string
  views: string
  /** how long ago it was written ('' when the server gave no time) */
  age: string
}

/** the age of a Unix-second time as the forum shows it */
export function ageOf(seconds: unknown, now = Date.now()): string {
  const s = numberOf(seconds)
  return s > 0 ? accurateTime(s * 1000, now) : ''
}

const filled = (p: string) => p.trim() !== ''

/** `entries`: the pictures in order, empty ones included (they take a position but are never drawn) */
function rowOf(id: unknown, title: unknown, entries: string[], author: string, views: unknown, added: unknown, manyFallback: string, now: number): ForumRow {
  const single = entries.length === 1 && filled(entries[0])
  return {
    id: idOf(id),
    title: textOf(title),
    single,
    pictures: entries.slice(0, 3).filter(filled),
    author: author || (single ? '' : manyFallback),
    views: countText(intOf(views)),
    age: ageOf(added, now),
  }
}

/** an article of the forum home: its author's name, else "帅气的小编" in a row of many pictures */
export function articleRow(a: ForumArticle, now = Date.now()): ForumRow {
  return rowOf(a.id, a.title, textsOf(a.img), authorName(a), a.views, a.add_time, '帅气的小编', now)
}

/** a same-city post of the class page: its author from the post's user record, else nothing */
export function classRow(p: PostRow, now = Date.now()): ForumRow {
  return rowOf(p.id, p.title, p.imgs, authorName(authorOf(p)), p.views, p.add_time, '', now)
}
