// Handlers of the server group `samecity` for the local forum: its topics, the news and forum
// post lists, and an article (also a published same-city post, which the forum's class page
// opens there). Tables: lib/sameCity.ts.
import { defineGroup } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { articles, articleView, classes, newestFirst, postAsArticle, readablePost } from '../lib/sameCity.ts'

/** articles a page */
const FORUM_PAGE = 15

export default defineGroup('samecity', {
  // the forum's topics: the board's classes
  index: (ctx) => ok({ classify: [...classes(ctx.db).all()].sort((a, b) => a.sort - b.sort).map((c) => ({ id: c.id, name: c.name })) }, '获取成功'),

  // news (`type` 2) or forum posts (1), newest first
  changeInformation: (ctx) => {
    const type = ctx.num('type')
    if (type !== 1 && type !== 2) return fail('参数type无效')
    const rows = articles(ctx.db).filter((a) => a.type === type).sort(newestFirst)
    return ok(pageOf(rows, ctx.body.page, FORUM_PAGE).map((a) => articleView(ctx.db, a, false)), '获取成功')
  },

  informationDetail: (ctx) => {
    const id = ctx.optId('id', '文章不存在')
    const article = id === undefined ? undefined : articles(ctx.db).get(id)
    if (article) {
      article.views += 1
      return ok(articleView(ctx.db, article, true), '获取成功')
    }
    const post = readablePost(ctx, id)
    if (!post) return fail('文章不存在')
    post.views += 1
    return ok(postAsArticle(post), '获取成功')
  },
})
