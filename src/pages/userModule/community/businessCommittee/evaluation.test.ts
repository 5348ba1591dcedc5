/*
 * Drives the questionnaire list and the questionnaire page through a test app, calling the page
 * methods directly instead of clicking. Canned replies are registered by endpoint before a page
 * opens, because the pages ask for their data as soon as they load or show. Results are then read
 * from the page's fields, the request bodies, the toasts and the navigation requests. The helpers
 * list and questionnaire build a new app for each test, so answers and toasts never carry over;
 * settle lets pending replies arrive before anything is checked.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type Handler, type TestApp } from '@/testing'
import type EvaluationListPage from './evaluationList'
import type EvaluationPage from './evaluation'
import { optionsOf } from './evaluation'

/**
 * Seconds, not milliseconds, as end_time is compared with Date.now() / 1000. The deadline tests
 * multiply by 1000 again to set the clock.
 */
const NOW = new Date('2026-12-26T10:00:00+08:00').getTime() / 1000
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, img: '/files/survey/service.svg', title: `测评${from + i}`, create_time: '2026-12-20 09:00:00' }))
const SURVEY = { title: '第四季度物业服务满意度测评', content: '<p>每户限填一次</p>', end_time: NOW + 86400, is_survey: 2 }
/**
 * One question of each kind: status 1 takes a single option, status 2 any number. The options are
 * JSON text, as the server sends them, and optionsOf turns them into a list.
 */
const QUESTIONS = [
  { id: 12, title: '安保是否满意', status: 1, content: '["满意","一般","不满意"]' },
  { id: 13, title: '需要改进的方面', status: 2, content: '["绿化","停车","垃圾清运"]' },
]
const AGREEMENT = { code: 1, data: { title: '业主须知', details: '<p>如实作答</p>' } }

describe('the questionnaire list', () => {
  async function list(pages: Handler) {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    app.server.on('owner.getSurvey', pages)
    const page = await app.open<EvaluationListPage>('/pages/userModule/community/businessCommittee/evaluationList?shop_id=1&id=09')
    await app.settle()
    return { app, page }
  }

  it('loads when first shown, 20 a page: a full page lets the next be asked, an empty one ends the list; a row opens its questionnaire', async () => {
    const { app, page } = await list((body) => ({ code: 1, data: body.page == 1 ? rows(20) : [] }))
    expect(app.server.calls('owner.getSurvey').map((c) => [c.body.small_area_id, c.body.page])).toEqual([['1', 1]])
    // Showing the page again must not ask again, so the two requests counted below are page 1 from
    // the first show and page 2 from the bottom. Page 2 is empty and ends the list, which is why
    // the second reach of the bottom sends nothing.
    page.onShow()
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([app.server.calls('owner.getSurvey').length, page.list.rows.length, page.list.finished]).toEqual([2, 20, true])
    // Ids start at 1, so the row at index 3 is questionnaire 4.
    page.open(page.list.rows[3])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/community/businessCommittee/evaluation?id=4&shop_id=1')
  })

  it('a refusal ends the list with its message; a pull-down starts over from page 1 and stops its spinner after a second', async () => {
    let fail = true
    const { app, page } = await list(() => (fail ? { code: 0, msg: '小区不存在' } : { code: 1, data: rows(3) }))
    expect([app.ui.toasts, page.list.finished]).toEqual([['小区不存在'], true])
    // The handler reads this flag at each request, so the pull-down gets the three rows.
    fail = false
    page.startPullDownRefresh()
    await app.settle()
    // The rows are in but the spinner still turns: settling does not run its one-second timer,
    // which advance does below.
    expect([page.list.rows.length, app.server.calls('owner.getSurvey').at(-1)?.body.page, app.app.ctx.router.top?.refreshing]).toEqual([3, 1, true])
    await app.advance(1000)
    expect(app.app.ctx.router.top?.refreshing).toBe(false)
  })
})

async function questionnaire(o: { detail?: Handler; agreement?: Handler; submit?: Handler; now?: number } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, now: o.now })
  app.server.on('owner.getSurveyDetail', o.detail ?? { code: 1, data: { survey: SURVEY, question: QUESTIONS } })
  app.server.on('owner.getUserAgreement', o.agreement ?? AGREEMENT)
  app.server.on('owner.addSurery', o.submit ?? { code: 1, msg: '提交成功，感谢您的参与' })
  // The list is opened first so that the questionnaire has a page to go back to when the agreement
  // is refused or the answers are accepted.
  await app.open('/pages/userModule/community/businessCommittee/evaluationList?shop_id=1')
  const page = await app.open<EvaluationPage>('/pages/userModule/community/businessCommittee/evaluation?id=410001&shop_id=1')
  await app.settle()
  return { app, page }
}
/**
 * One answer of each kind, enough for unanswered to return null with QUESTIONS.
 */
function answerAll(page: EvaluationPage) {
  page.choose(page.questions[0], '满意')
  page.toggle(page.questions[1], '停车')
}
const sent = (app: TestApp) => app.server.calls('owner.addSurery').map((c) => c.body)

describe('the questionnaire', () => {
  it('for a user who may answer: the agreement first, then the questions with their options and kinds', async () => {
    const { app, page } = await questionnaire()
    expect([page.m, page.isShow, page.agreement?.title, page.deadline, page.buttonText]).toEqual([true, true, '业主须知', '2026-12-27 10:00:00', '提交'])
    expect(page.questions.map((q) => [q.key, page.kindText(q), q.options])).toEqual([['12', '[单选]', ['满意', '一般', '不满意']], ['13', '[多选]', ['绿化', '停车', '垃圾清运']]])
    page.agree()
    expect(page.isShow).toBe(false)
    // Puts the agreement back on screen so that its other button can be tried on the same page.
    page.isShow = true
    page.refuseAgreement()
    await app.settle()
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
  })

  it('an answered questionnaire shows no agreement, keeps its options and refuses to send', async () => {
    const { app, page } = await questionnaire({ detail: { code: 1, data: { survey: { ...SURVEY, is_survey: 1 }, question: QUESTIONS } } })
    expect([page.m, page.isShow, page.buttonText, app.server.calls('owner.getUserAgreement').length]).toEqual([false, false, '已提交', 0])
    // The choices are stored even here; submit stops at m before it looks at the deadline or the
    // answers.
    answerAll(page)
    page.submit()
    expect([app.ui.toasts, sent(app)]).toEqual([['你已经做过这个测评了'], []])
  })

  it('without an agreement the questionnaire shows at once and may still be answered', async () => {
    const { page } = await questionnaire({ agreement: { code: 0, msg: '暂无协议' } })
    expect([page.m, page.isShow]).toEqual([true, false])
  })

  it('a refused questionnaire: its message and an empty page whose button reads "已提交"', async () => {
    // The refusal returns before m is set, so it stays false and the button reads as for an
    // answered questionnaire. The loading mark still goes, as it is taken away on completion.
    const { app, page } = await questionnaire({ detail: { code: 0, msg: '测评不存在' } })
    expect([app.ui.toasts, page.questions, page.buttonText, app.ui.loading]).toEqual([['测评不存在'], [], '已提交', false])
  })

  it('stores each choice at once: the text of a single choice, the ticked texts of a multiple choice in their order', async () => {
    const { page } = await questionnaire()
    const [single, multiple] = page.questions
    page.choose(single, '一般')
    page.choose(single, '满意')
    // Ticked in the reverse of their listed order. toggle rebuilds the answer by filtering the
    // question's options, so 绿化 comes out first.
    page.toggle(multiple, '垃圾清运')
    page.toggle(multiple, '绿化')
    expect(page.textRes).toEqual({ 12: '满意', 13: ['绿化', '垃圾清运'] })
    expect([page.chosen(single, '满意'), page.chosen(single, '一般'), page.chosen(multiple, '绿化')]).toEqual([true, false, true])
  })

  it('sends the answers nested under their question ids, with the community and the questionnaire, and goes back with the message', async () => {
    const { app, page } = await questionnaire()
    answerAll(page)
    page.submit()
    // Called before the first reply has come, so the sending flag stops it and only one body goes
    // out.
    page.submit()
    await app.settle()
    expect(sent(app)).toEqual([{ small_area_id: '1', id: '410001', content: { 12: '满意', 13: ['停车'] }, token: 'T1' }])
    expect([app.ui.toasts, app.nav.requests.at(-1)?.kind, app.ui.loading]).toEqual([['提交成功，感谢您的参与'], 'navigateBack', false])
  })

  it.each([
    ['nothing chosen', () => {}, '安保是否满意不能为空'],
    ['the boxes ticked and cleared again', (p: EvaluationPage) => {
      // Clearing the last box leaves an empty list rather than no entry, and unanswered has to
      // count both as missing. The first question is answered so that the second is the one named.
      p.choose(p.questions[0], '满意')
      p.toggle(p.questions[1], '绿化')
      p.toggle(p.questions[1], '绿化')
    }, '需要改进的方面不能为空'],
  ])('refuses an unanswered question (%s) by its title, in list order', async (_, answer, toast) => {
    const { app, page } = await questionnaire()
    answer(page)
    page.submit()
    expect([app.ui.toasts, sent(app)]).toEqual([[toast], []])
  })

  // submit refuses only when the time left is below zero: at the deadline it is 0 and the answers
  // go out, half a second later it is -0.5 and they do not.
  it.each([
    ['at the instant of the deadline', NOW + 86400, true],
    ['half a second after it', NOW + 86400.5, false],
  ])('the deadline: a submission %s', async (_, at, accepted) => {
    const { app, page } = await questionnaire({ now: at * 1000 })
    answerAll(page)
    page.submit()
    await app.settle()
    expect(sent(app).length).toBe(accepted ? 1 : 0)
    if (!accepted) expect(app.ui.toasts).toEqual(['测评已截止'])
  })

  it('a refused submission keeps the page and the answers; a new tap sends again', async () => {
    const { app, page } = await questionnaire({ submit: { code: 0, msg: '请先完成业主认证再参与测评' } })
    answerAll(page)
    page.submit()
    await app.settle()
    page.submit()
    await app.settle()
    // The completion callback clears sending after a refusal too, so the second tap gets through.
    // Only code 1 leaves the page.
    expect([sent(app).length, app.ui.toasts, page.textRes[12], app.nav.stack.at(-1)?.path]).toEqual([2, ['请先完成业主认证再参与测评', '请先完成业主认证再参与测评'], '满意', 'pages/userModule/community/businessCommittee/evaluation'])
  })

  it('a question of an unknown kind offers check boxes; unreadable options count as none and do not hold the questionnaire back', async () => {
    const question = [
      { id: 1, title: '总体评价', status: 1, content: '["满意","不满意"]' },
      { id: 2, title: '其他建议', status: 3, content: '["增加绿化","增加车位"]' },
      { id: 3, title: '损坏的题目', status: 2, content: '{not json' },
      { id: 4, title: '选项不是列表', status: 1, content: '{"a":1}' },
    ]
    const { app, page } = await questionnaire({ detail: { code: 1, data: { survey: SURVEY, question } } })
    expect(page.questions.map((q) => [page.kindText(q), q.single, q.options])).toEqual([['[单选]', true, ['满意', '不满意']], ['[多选]', false, ['增加绿化', '增加车位']], ['[多选]', false, []], ['[单选]', true, []]])
    page.choose(page.questions[0], '满意')
    page.submit()
    expect(app.ui.toasts).toEqual(['其他建议不能为空'])
    page.toggle(page.questions[1], '增加车位')
    page.submit()
    await app.settle()
    expect(sent(app)[0].content).toEqual({ 1: '满意', 2: ['增加车位'] })
  })

  it('reads options from JSON text of a list, numbers written out, anything else as none', () => {
    // In the first list null and the object are dropped and 2 becomes text. The text 3 is valid
    // JSON but no list, so it gives none, while a real array is taken without parsing.
    expect([optionsOf('["a",2,null,{}]'), optionsOf(''), optionsOf(null), optionsOf('3'), optionsOf(['x'])]).toEqual([['a', '2'], [], [], [], ['x']])
  })
})
