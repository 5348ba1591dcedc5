// Matchmaking's blind-date events of the server group `love`: one event with its rules and group
// code, and the sign-up (the events and sign-ups tables in lib/dating.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { articles, requireMember, signups } from '../lib/dating.ts'
import { unixSeconds } from '../lib/time.ts'

const FIELD_MAX = 30
const BIRTH_DATE = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/
const MOBILE = /^1\d{10}$/

/** a birth date "1990年5月1日" of a real day between 1930 and this year */
function isBirthDate(text: string, year: number): boolean {
  const m = BIRTH_DATE.exec(text)
  if (!m) return false
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const day = new Date(Date.UTC(y, mo - 1, d))
  return y >= 1930 && y <= year && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d
}

export default defineGroup('love', {
  // an event (public): its rules (HTML) and the picture of its chat group's code
  articleDetail: (ctx) => {
    const event = articles(ctx.db).get(ctx.id('id'))
    if (!event) return fail('活动不存在')
    return ok({ id: event.id, title: event.title, thumb: event.thumb, wechat_code: event.wechat_code, content: event.content })
  },

  // a member signs up for an event, once
  enrollLoveNew: once((ctx) => {
    const me = requireMember(ctx)
    const event = articles(ctx.db).get(ctx.id('article_id'))
    if (!event) return fail('活动不存在')
    const field = (name: string) => ctx.text(name)
    const [name, sex, age, phone, job] = ['name', 'sex', 'age', 'phone', 'job'].map(field)
    if (name === '') return fail('请输入真实姓名')
    if (sex !== '男' && sex !== '女') return fail('请选择性别')
    if (!isBirthDate(age, new Date(ctx.now()).getFullYear())) return fail('请输入正确的出生年月')
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号')
    if (job === '') return fail('请输入真实职业')
    if ([name, job].some((t) => [...t].length > FIELD_MAX)) return fail(`姓名和职业最多${FIELD_MAX}个字`)
    if (signups(ctx.db).find((s) => s.love_id === me.id && s.article_id === event.id)) return fail('你已报名该活动')
    signups(ctx.db).insert({ love_id: me.id, user_id: me.user_id, article_id: event.id, name, sex, age, phone, job, create_time: unixSeconds(ctx.now()) })
    return ok(null, '报名成功')
  }),
})
