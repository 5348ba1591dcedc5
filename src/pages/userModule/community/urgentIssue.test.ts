/*
 * Exercises the resident's question page, the administrators' list and the answer page against
 * scripted replies. `asking` opens the resident's page over a list that a case can swap while the
 * app runs; the administrator cases build their own app. Storage is filled before a page opens,
 * because the pages read the community in `onLoad`. The checks look at the request bodies as well
 * as the page's state, since guards against double sending show only in the number of calls.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type UrgentAnswerPage from './urgentAnswer'
import type UrgentAnswerListPage from './urgentAnswerList'
import type UrgentIssuePage from './urgentIssue'

const Q1 = { id: 1, problem: '8栋电梯停在12楼', create_time: '2026-12-23 08:10:00', reply: '明天上午检修' }
const Q2 = { id: 2, problem: '消防通道被占', create_time: '2026-12-25 21:00:00', reply: '' }

async function asking() {
  const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false })
  // The handler returns whatever `list` holds when a request arrives, so `setList` changes the
  // next reply and not the rows already shown.
  let list = [Q2, Q1]
  app.server.on('owner.getDisworry', () => ({ code: 1, data: list }))
  const page = await app.open<UrgentIssuePage>('/pages/userModule/community/urgentIssue')
  await app.settle()
  return { app, page, setList: (rows: typeof list) => (list = rows) }
}

describe('urgent questions', () => {
  it('lists the questions of the stored community with the date; "答：" only for an answered one', async () => {
    const { app, page } = await asking()
    expect(app.server.calls('owner.getDisworry').map((c) => c.body.small_area_id)).toEqual(['1'])
    expect(page.problemList.map((q) => [page.dateOf(q), page.replyOf(q)])).toEqual([['2026-12-25', ''], ['2026-12-23', '明天上午检修']])
  })

  it('asks again on every later show and on pull-down (spinner stopped after 1000 ms); another code keeps the list', async () => {
    const { app, page } = await asking()
    // Opening the page has already used up the first show, which asks for nothing itself, so this
    // one does send a request.
    page.onShow()
    app.app.ctx.router.pullDown()
    await app.advance(1000)
    // Three requests: the load, the later show and the pull-down. The spinner stops by its timer,
    // not by the reply, hence the advance of 1000 ms.
    expect([app.server.calls('owner.getDisworry').length, app.app.ctx.router.stack.at(-1)?.refreshing]).toEqual([3, false])
    app.server.on('owner.getDisworry', { code: 0, msg: '小区不存在' })
    page.onShow()
    await app.settle()
    expect(page.problemList).toHaveLength(2)
  })

  it('an empty question is refused; a blank one is sent; taken, the field empties and the list comes again', async () => {
    const { app, page, setList } = await asking()
    page.publish()
    expect([app.ui.toasts, app.server.calls('owner.AddDisworry')]).toEqual([['请输入你的问题'], []])
    // The list is swapped before the success reply, so the reload that `publish` starts on code 1
    // already finds the third question.
    app.server.on('owner.AddDisworry', () => {
      setList([{ id: 3, problem: '  ', create_time: '2026-12-26 10:00:00', reply: '' }, Q2, Q1])
      return { code: 1, msg: '发布成功' }
    })
    // `publish` compares the text with '' and does not trim, so two spaces pass and are sent
    // unchanged.
    page.problem = '  '
    page.publish()
    // `sending` is set before the request leaves, so this second call returns at once and a single
    // body is recorded.
    page.publish()
    await app.settle()
    expect(app.server.calls('owner.AddDisworry').map((c) => c.body)).toEqual([{ small_area_id: '1', problem: '  ', type: 1, token: 'T1' }])
    expect([page.problem, page.problemList.length, app.ui.loading]).toEqual(['', 3, false])
  })

  it('a refused question shows the message and keeps the text', async () => {
    const { app, page } = await asking()
    app.server.on('owner.AddDisworry', { code: 0, msg: '问题最多500字' })
    page.problem = '东门路灯不亮'
    page.publish()
    await app.settle()
    // `sending` is cleared in the request's closing callback, which runs after a refusal too, so
    // the kept text can be sent again.
    expect([app.ui.toasts, page.problem, page.sending]).toEqual([['问题最多500字'], '东门路灯不亮', false])
  })
})

describe('the administrators\' answers', () => {
  it('lists every question of the community (all: 1) and opens one with its question and answer so far', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false })
    app.server.on('owner.getDisworry', { code: 1, data: [{ ...Q2, wx_name: '陈志华' }, Q1] })
    const page = await app.open<UrgentAnswerListPage>('/pages/userModule/community/urgentAnswerList')
    await app.settle()
    expect(app.server.calls('owner.getDisworry')[0].body).toMatchObject({ small_area_id: '1', all: 1 })
    expect(page.list.map((q) => page.answered(q))).toEqual([false, true])
    page.open(page.list[0])
    // The question and the answer so far travel in the link; an unanswered question still carries
    // an empty `reply`.
    expect(app.nav.requests.at(-1)?.url).toBe(`/pages/userModule/community/urgentAnswer?id=2&problem=${encodeURIComponent('消防通道被占')}&reply=`)
  })

  it('a user who is no administrator sees the server\'s message', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false })
    app.server.on('owner.getDisworry', { code: 0, msg: '你不是本小区管理员' })
    await app.open('/pages/userModule/community/urgentAnswerList')
    await app.settle()
    expect(app.ui.toasts).toEqual(['你不是本小区管理员'])
  })

  it('sends the answer once and goes back; an empty one is refused', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false })
    app.server.on('owner.commitDisworry', { code: 1, msg: '回复成功' })
    const page = await app.open<UrgentAnswerPage>(`/pages/userModule/community/urgentAnswer?id=2&problem=${encodeURIComponent('消防通道被占')}`)
    expect([page.problem, page.reply]).toEqual(['消防通道被占', ''])
    page.send()
    // The refusal comes before any request, so the toast is there without settling.
    expect(app.ui.toasts).toEqual(['请输入回复内容'])
    page.reply = '已通知车主挪车'
    page.send()
    page.send()
    await app.settle()
    expect(app.server.calls('owner.commitDisworry').map((c) => [c.body.id, c.body.reply])).toEqual([['2', '已通知车主挪车']])
    // The page goes back only after a reply with code 1, so both the toast and the navigation need
    // the settle above.
    expect([app.ui.toasts.at(-1), app.nav.requests.at(-1)?.kind]).toEqual(['回复成功', 'navigateBack'])
  })
})
