// The notices requests outside the registry (GET /api/UserNew/...), by path (sandbox/README.md).
// Notices of a kind are the user's own (payments) or everyone's (user_id 0); reading a kind's
// first page marks its notices read, which clears that kind's badge.
import { definePaths } from '../core/group.ts'
import type { Row } from '../core/db.ts'
import { ok, pageOf } from '../core/reply.ts'

export interface NewsTypeRow extends Row {
  title: string
  /** a picture path of the file host */
  headerimg: string
  sort: number
}

export interface NewsRow extends Row {
  type_id: number
  /** 0: every user */
  user_id: number
  title: string
  desc: string
  img: string
  content: string
  url: string
  /** 1 read on the detail page, 2 a page path of the app, else a web address */
  url_type: number
  /** Unix seconds */
  createtime: number
}

export interface NewsReadRow extends Row {
  user_id: number
  news_id: number
}

const two = (n: number) => String(n).padStart(2, '0')
function timeText(seconds: number): string {
  const d = new Date(seconds * 1000 + 8 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`
}

export default definePaths('UserNew', {
  '/api/UserNew/getNewsType': (ctx) => {
    const me = ctx.requireUser()
    const read = new Set(ctx.db.table<NewsReadRow>('news_reads').filter((r) => r.user_id === me.id).map((r) => r.news_id))
    const news = ctx.db.table<NewsRow>('news').filter((n) => n.user_id === 0 || n.user_id === me.id)
    const list = ctx.db.table<NewsTypeRow>('news_types').all()
      .sort((a, b) => a.sort - b.sort)
      .map((t) => {
        const mine = news.filter((n) => n.type_id === t.id).sort((a, b) => b.createtime - a.createtime)
        const last = mine[0]
        return {
          id: t.id,
          title: t.title,
          headerimg: ctx.origin + t.headerimg,
          badge: mine.filter((n) => !read.has(n.id)).length,
          time: last ? timeText(last.createtime).slice(5, 10) : '',
          content: last ? last.title : '暂无通知',
        }
      })
    return ok([{ uid: me.id, list }])
  },

  '/api/UserNew/getNewsList': (ctx) => {
    const me = ctx.requireUser()
    const typeId = ctx.id('id')
    const rows = ctx.db.table<NewsRow>('news')
      .filter((n) => n.type_id === typeId && (n.user_id === 0 || n.user_id === me.id))
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    const page = pageOf(rows, ctx.body.page, 15)
    const reads = ctx.db.table<NewsReadRow>('news_reads')
    for (const n of page) if (!reads.find((r) => r.user_id === me.id && r.news_id === n.id)) reads.insert({ user_id: me.id, news_id: n.id })
    return ok(page.map((n) => ({
      id: n.id,
      title: n.title,
      create_time: timeText(n.createtime),
      img: n.img ? ctx.origin + n.img : '',
      desc: n.desc,
      content: n.content,
      url: n.url,
      url_type: n.url_type,
    })))
  },
})
