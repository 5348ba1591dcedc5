// Matchmaking's square of the server group `love`: the feed of posts, the topic tiles, likes,
// comments and replies, and deleting one's own comments and posts (the rules in
// lib/datingPosts.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { memberOf, requireActiveMember, requireMember } from '../lib/dating.ts'
import {
  addComment, commentText, comments, dateSeedPosts, postsPage, removeNews, requireLikeable, requirePost, toggleThumb, topicCounts,
} from '../lib/datingPosts.ts'

export default defineGroup('love', {
  // a page of the square: `isMy` 1 the caller's own posts, otherwise every member's
  getNewsDynamic: (ctx) => {
    const viewer = memberOf(ctx.db, ctx.requireUser())
    return ok(postsPage(ctx.db, viewer, ctx.text('isMy') === '1', ctx.body.page))
  },

  getNewsNumInfo: (ctx) => ok(topicCounts(ctx.db)),

  // the server toggles the caller's like; the app sends no direction
  thumbsUp: (ctx) => {
    const me = requireActiveMember(ctx)
    const post = requireLikeable(ctx.db, ctx.id('newsId'))
    return ok(null, toggleThumb(ctx.db, post, me) ? '点赞成功' : '取消点赞')
  },

  upComment: once((ctx) => {
    const me = requireActiveMember(ctx)
    const post = requireLikeable(ctx.db, ctx.id('newsId'))
    const content = commentText(ctx)
    addComment(ctx, post, me, content)
    return ok(null, '评论成功')
  }),

  // a reply to a comment of the same post; it names the comment's author
  upCommentToCom: once((ctx) => {
    const me = requireActiveMember(ctx)
    const post = requirePost(ctx.db, ctx.id('newsId'))
    const answered = comments(ctx.db).get(ctx.id('commentId'))
    if (!answered || answered.news_id !== post.id) return fail('评论不存在')
    const content = commentText(ctx)
    addComment(ctx, post, me, content, answered.love_id)
    return ok(null, '回复成功')
  }),

  delComment: (ctx) => {
    const me = requireMember(ctx)
    const comment = comments(ctx.db).get(ctx.id('commentId'))
    if (!comment) return fail('评论不存在')
    if (comment.love_id !== me.id) return fail('只能删除自己的评论')
    comments(ctx.db).remove(comment.id)
    return ok(null, '删除成功')
  },

  delNews: (ctx) => {
    const me = requireMember(ctx)
    const post = requireLikeable(ctx.db, ctx.id('newsId'))
    if (post.love_id !== me.id) return fail('只能删除自己的动态')
    removeNews(ctx.db, post)
    return ok(null, '删除成功')
  },
}, (sandbox) => dateSeedPosts(sandbox.db, sandbox.now()))
