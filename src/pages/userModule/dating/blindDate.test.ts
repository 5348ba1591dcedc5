/*
 * Covers the event sign-up form and the list of the user's own activities, whose rows lead back to
 * an event. The event tests open the page with a chosen reply for its details, fill the fields
 * through the page's setter and compare toasts with the sign-up requests sent. The list test
 * changes the server's answer while the page is open, then refreshes and scrolls for more.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type BlindDatePage from './blindDate'
import type MyActiveListPage from './my/myActiveList'

/**
 * The argument replaces only the reply with the event's details; the sign-up succeeds unless a
 * test registers another answer. The id in the query is needed, as onShow asks for nothing without
 * one.
 */
async function openEvent(reply: unknown = { code: 1, data: { wechat_code: '/files/dating/event-2.svg', content: '<p>七夕</p>' } }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('love.articleDetail', reply as never)
  app.server.on('love.enrollLoveNew', { code: 1, msg: '报名成功' })
  const page = await app.open<BlindDatePage>('/pages/userModule/dating/blindDate?id=440002')
  await app.settle()
  return { app, page }
}
/**
 * Goes through set(), as typing does. The cast to 'name' only satisfies the type checker; k is the
 * real field at run time, and a field left out keeps its present value.
 */
function fill(page: BlindDatePage, values: Partial<Record<'name' | 'year' | 'mouth' | 'day' | 'phone' | 'job', string>>) {
  for (const [k, v] of Object.entries(values)) page.set(k as 'name', v)
}
const full = { name: '张晓梅', year: '1990', mouth: '5', day: '1', phone: '13800000001', job: '护士' }

describe('a blind-date event', () => {
  // Each case empties what it names and keeps the rest of full. The first leaves two gaps to fix
  // the order: the name is reported before the date. Sex has no case because it is preselected.
  it.each([
    ['an empty name and day: the name first', { ...full, name: '', day: '' }, '请输入真实姓名'],
    ['an empty month', { ...full, mouth: '' }, '请输入出生年月'],
    ['an empty phone', { ...full, phone: '' }, '请输入真实电话'],
    ['an empty job', { ...full, job: '' }, '请输入真实职业'],
  ])('stops at %s', async (_name, values, toast) => {
    const { app, page } = await openEvent()
    fill(page, values)
    page.enrollLoveNew()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('love.enrollLoveNew')]).toEqual([[toast], []])
  })

  it('sends the sex preselected and the birth date as typed, and toasts the answer either way', async () => {
    const { app, page } = await openEvent()
    // '05' and '1' show that the parts are joined without padding or trimming: 1990年05月1日.
    fill(page, { ...full, mouth: '05' })
    page.enrollLoveNew()
    // Ignored because sending is still set; the flag falls once the first request has ended, so
    // the later sign-up goes out.
    page.enrollLoveNew()
    await app.settle()
    expect(app.server.calls('love.enrollLoveNew').map((c) => c.body)).toEqual([
      expect.objectContaining({ article_id: '440002', name: '张晓梅', sex: '男', age: '1990年05月1日', phone: '13800000001', job: '护士' }),
    ])
    app.server.on('love.enrollLoveNew', { code: 0, msg: '你已报名该活动' })
    page.chooseSex('女')
    page.enrollLoveNew()
    await app.settle()
    expect(app.ui.toasts).toEqual(['报名成功', '你已报名该活动'])
    // The name is still there after both answers, as neither a success nor a refusal clears the
    // form.
    expect([app.server.calls('love.enrollLoveNew').at(-1)?.body.sex, page.name]).toEqual(['女', '张晓梅'])
  })

  // adDetail stays empty when the details are refused, so both getters give ''. The sign-up takes
  // its id from the query and does not depend on the details.
  it('an event that does not load shows its message and the form still sends the id', async () => {
    const { app, page } = await openEvent({ code: 0, msg: '活动不存在' })
    expect([app.ui.toasts, page.code, page.rules]).toEqual([['活动不存在'], '', ''])
    fill(page, full)
    page.enrollLoveNew()
    await app.settle()
    expect(app.server.calls('love.enrollLoveNew')[0].body.article_id).toBe('440002')
  })
})

describe('my activities', () => {
  const signup = (id: number) => ({ article_id: id, thumb: '/files/dating/event-1.svg', title: `活动${id}` })

  it('a page of twenty does not end the list; the notice shows only while nothing came, and not after a pull-down finds some', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('love.getMyAr', { code: 1, data: [] })
    const page = await app.open<MyActiveListPage>('/pages/userModule/dating/my/myActiveList')
    await app.settle()
    expect(page.hasAd).toBe(true)
    // Page 1 gives twenty rows with ids 100 to 119 and page 2 a single row, 200. The full page
    // leaves the list unfinished; the short one ends it at 21 rows.
    app.server.on('love.getMyAr', (body) => ({ code: 1, data: Array.from({ length: body.page == 1 ? 20 : 1 }, (_, i) => signup(Number(body.page) * 100 + i)) }))
    page.onPullDownRefresh()
    await app.settle()
    expect([page.hasAd, page.list.finished, page.list.rows.length]).toEqual([false, false, 20])
    page.onReachBottom()
    await app.settle()
    expect([page.list.finished, page.list.rows.length, app.ui.loading]).toEqual([true, 21, false])
    // The first row has id 1 * 100 + 0 = 100, which is the id expected in the address.
    page.open(page.list.rows[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/dating/blindDate?id=100')
  })
})
