// Handlers of the server group `owner` for the property questionnaires: the community's list, one
// questionnaire with whether the user may still answer it, and a certified owner's one answer
// before the deadline (tables: lib/survey.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { certifiedEntry, communityOf } from '../lib/community.ts'
import { checkedAnswers, hasAnswered, placeSurveys, questionView, surveyAnswers, surveys } from '../lib/survey.ts'
import { timeText } from '../lib/time.ts'

const SURVEY_PAGE = 20

export default defineGroup('owner', {
  // the community's questionnaires, newest first, 20 a page
  getSurvey: (ctx) => {
    const community = communityOf(ctx)
    const rows = surveys(ctx.db).filter((s) => s.small_area_id === community.id).sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    return ok(pageOf(rows, ctx.body.page, SURVEY_PAGE).map((s) => ({ id: s.id, img: s.img, title: s.title, create_time: s.create_time })), '获取成功')
  },

  // one questionnaire; `is_survey` 2 while the user has not answered it
  getSurveyDetail: (ctx) => {
    const s = surveys(ctx.db).get(ctx.optId('id', '测评不存在'))
    if (!s) return fail('测评不存在')
    const me = ctx.user()
    const is_survey = me && hasAnswered(ctx.db, s, me.id) ? 1 : 2
    return ok({
      survey: { id: s.id, title: s.title, content: s.content, end_time: s.end_time, create_time: s.create_time, is_survey },
      question: s.questions.map(questionView),
    }, '获取成功')
  },

  // a certified owner's answers, once, before the deadline, to every question
  addSurery: once((ctx) => {
    const me = ctx.requireUser()
    const community = communityOf(ctx)
    const s = surveys(ctx.db).get(ctx.optId('id', '测评不存在'))
    if (!s || s.small_area_id !== community.id) return fail('测评不存在')
    const entry = certifiedEntry(ctx.db, community.id, me.id)
    if (!entry) return fail('请先完成业主认证再参与测评')
    if (hasAnswered(ctx.db, s, me.id)) return fail('你已经做过这个测评了')
    if (Math.floor(ctx.now() / 1000) > s.end_time) return fail('测评已截止')
    const content = checkedAnswers(ctx, s)
    surveyAnswers(ctx.db).insert({ survey_id: s.id, user_id: me.id, owner_id: entry.id, content, create_time: timeText(ctx.now()) })
    return ok(null, '提交成功，感谢您的参与')
  }),
}, (sandbox) => placeSurveys(sandbox))
