// Matchmaking's publishing functions of the server group `love`: a post with its pictures (a row
// of the square's feed) and a question with its poll (the rules in lib/datingNews.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { requireActiveMember } from '../lib/dating.ts'
import { pollOptions, postPictures, TEXT_MAX, textField } from '../lib/datingNews.ts'
import { news, NEWS_POST, NEWS_QUESTION } from '../lib/datingPosts.ts'
import { unixSeconds } from '../lib/time.ts'

export default defineGroup('love', {
  // a post: its text and up to nine checked pictures ("|"-joined stored paths)
  upDynamic: once((ctx) => {
    const me = requireActiveMember(ctx)
    const content = textField(ctx, 'content', TEXT_MAX, '内容')
    const pictures = postPictures(ctx, ctx.text('thumb_imgs'))
    if (content.trim() === '' && pictures.length === 0) return fail('请输入内容或上传图片')
    const row = news(ctx.db).insert({ type: NEWS_POST, love_id: me.id, content, thumb_imgs: pictures.join('|'), create_at: unixSeconds(ctx.now()) })
    return ok(row.id, '发布成功')
  }),

  // a question (`title`) with its poll's options ("##"-joined in `content`, "" for none)
  upQuestion: once((ctx) => {
    const me = requireActiveMember(ctx)
    const title = textField(ctx, 'title', TEXT_MAX, '问题')
    if (title.trim() === '') return fail('问题内容不能为空')
    const options = pollOptions(textField(ctx, 'content', TEXT_MAX, '选项'))
    const row = news(ctx.db).insert({
      type: NEWS_QUESTION, love_id: me.id, title, content: '', thumb_imgs: '', options, read_num: 0, create_at: unixSeconds(ctx.now()),
    })
    return ok(row.id, '发布成功')
  }),
})
