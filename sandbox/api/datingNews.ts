// Matchmaking's questions and advice articles of the server group `love`: the lists, one item
// with its poll and comments, and the vote (the rules in lib/datingNews.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import type { Ctx } from '../core/context.ts'
import type { Db } from '../core/db.ts'
import { memberOf, requireActiveMember, type LoveUserRow } from '../lib/dating.ts'
import {
  authorOf, commentCount, itemsOf, likeCount, likedBy, optionsOf, ownVote, pollStanding, questionComments, requireItem, votes, type NewsItemRow,
} from '../lib/datingNews.ts'
import { NEWS_ARTICLE, NEWS_POST, NEWS_QUESTION, postView } from '../lib/datingPosts.ts'

const PAGE_SIZE = 10

function viewerOf(ctx: Ctx): LoveUserRow | undefined {
  const user = ctx.user()
  return user ? memberOf(ctx.db, user) : undefined
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')
const reads = (item: NewsItemRow) => (typeof item.read_num === 'number' ? item.read_num : 0)

function questionRow(db: Db, q: NewsItemRow, viewer: LoveUserRow | undefined) {
  return {
    id: q.id, title: text(q.title), is_vote: optionsOf(q).length ? 1 : 2, uid_name: authorOf(db, q.love_id).love_name, create_at: q.create_at,
    is_self: viewer && viewer.id === q.love_id ? 1 : 2, read_num: reads(q), is_thumbs: likedBy(db, q, viewer) ? 1 : 2,
    thumbs_up_num: likeCount(db, q), comment_num: commentCount(db, q),
  }
}

const articleRow = (a: NewsItemRow) => ({ id: a.id, title: text(a.title), create_at: a.create_at, thumb: text(a.thumb) })

export default defineGroup('love', {
  // questions (type 2) or advice articles (type 3), newest first, 10 a page
  getNewsStrategy: (ctx) => {
    const type = ctx.id('type')
    if (type !== NEWS_QUESTION && type !== NEWS_ARTICLE) return fail('参数type无效')
    const viewer = viewerOf(ctx)
    const rows = itemsOf(ctx.db, type).sort((a, b) => b.create_at - a.create_at || b.id - a.id)
    const shown = pageOf(rows, ctx.body.page, PAGE_SIZE)
    return ok(type === NEWS_QUESTION ? shown.map((q) => questionRow(ctx.db, q, viewer)) : shown.map(articleRow))
  },

  // one item: a question with the asker, its poll's standing, the caller's vote and the comments;
  // an article with its body; a post as the feed shows it. Each opening counts one read.
  getNewsDetail: (ctx) => {
    const item = requireItem(ctx.db, ctx.id('newsId'))
    const viewer = viewerOf(ctx)
    item.read_num = reads(item) + 1
    if (item.type === NEWS_ARTICLE) return ok({ ...articleRow(item), content: item.content })
    if (item.type === NEWS_POST) return ok(postView(ctx.db, item, viewer))
    return ok({
      id: item.id, uid: item.love_id, userInfo: authorOf(ctx.db, item.love_id), create_at: item.create_at, title: text(item.title), read_num: item.read_num,
      use_content: pollStanding(ctx.db, item), is_vote: ownVote(ctx.db, item, viewer), commentList: questionComments(ctx.db, item),
    })
  },

  // a vote in a question's poll, once a member
  upVote: once((ctx) => {
    const me = requireActiveMember(ctx)
    const item = requireItem(ctx.db, ctx.id('newsId'), [NEWS_QUESTION])
    const options = optionsOf(item)
    if (!options.length) return fail('该问答没有投票')
    const answer = ctx.id('answer')
    if (answer > options.length) return fail('投票选项不存在')
    if (ownVote(ctx.db, item, me)) return fail('你已经投过票了')
    votes(ctx.db).insert({ news_id: item.id, love_id: me.id, answer })
    return ok(null, '投票成功')
  }),
})
