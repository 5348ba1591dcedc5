/*
 * Opens the notice page against a scripted list reply and checks the request body, the row texts,
 * the failure toast and the address each tap asks for. The reply must be registered before the
 * page opens, because the list is asked for in onLoad.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type AnnunciatePage from './annunciate'

/**
 * The third notice has a null time and an object as summary, which must both read as empty text,
 * and an address with a query of its own.
 */
const NOTICES = [
  { id: 31, title: '关于2027年寒假放假安排的通知', create_time: '2026-12-24 16:30', describe: '1月20日起放寒假', url: '' },
  { id: 32, title: '春季学期午餐费缴费通知', create_time: '2026-12-10 10:00', describe: '请于2月28日前缴纳', url: '/pages/index/newsDetail' },
  { id: 33, title: '开学报到须知', create_time: null, describe: { x: 1 }, url: '/pages/userModule/school/schoollist?oneId=252&twoId=609' },
]

async function openNotices(reply: object) {
  const app = await createTestApp()
  app.server.on('school.NoticeList', reply as never)
  const page = await app.open<AnnunciatePage>('/pages/userModule/school/annunciate')
  return { app, page }
}

describe('the school notices', () => {
  it('lists the notices once, sending nothing but the token', async () => {
    const { app, page } = await openNotices({ code: 1, data: NOTICES })
    expect(Object.keys(app.server.calls('school.NoticeList')[0].body)).toEqual(['token'])
    expect(page.list.map((n) => [page.text(n, 'title'), page.text(n, 'create_time'), page.text(n, 'describe')])).toEqual([
      ['关于2027年寒假放假安排的通知', '2026-12-24 16:30', '1月20日起放寒假'],
      ['春季学期午餐费缴费通知', '2026-12-10 10:00', '请于2月28日前缴纳'],
      ['开学报到须知', '', ''],
    ])
  })

  it('a failed list toasts the server\'s text', async () => {
    const { app, page } = await openNotices({ code: 0, msg: '暂无权限' })
    expect([app.ui.toasts, page.list]).toEqual([['暂无权限'], []])
  })

  // The id is joined by what the address holds: an empty one becomes the news detail page plus
  // "?id=31", while one with a "?" already gets "&id=33".
  it.each([
    [0, '/pages/index/newsDetail?id=31'],
    [1, '/pages/index/newsDetail?id=32'],
    [2, '/pages/userModule/school/schoollist?oneId=252&twoId=609&id=33'],
  ])('notice %i opens %s', async (i, url) => {
    const { app, page } = await openNotices({ code: 1, data: NOTICES })
    page.open(page.list[i])
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe(url)
  })
})
