/*
 * Drives the community list page against a scripted server and checks which pages it asks for,
 * which rows it keeps and when it stops. The list helper answers from a table keyed by keyword and
 * page, and asked reads the recorded calls back in that same form, so expected traffic and
 * scripted replies are written alike. Where a test needs a refusal or a delayed reply, it sets up
 * its own handler before opening the page, because the page sends its first request on load.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CommunityListPage from './communityList'

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `小区${from + i}`, img: '', synopsis: '', address: '岱泽区' }))

async function list(pages: Record<string, unknown[]>) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  // The key "滨#2" stands for page 2 of keyword 滨, and "#1" for page 1 without a keyword. A page
  // not in the table is a successful but empty reply, not a refusal.
  app.server.on('owner.getList', (body) => ({ code: 1, data: pages[`${body.keyword}#${body.page}`] ?? [] }))
  const page = await app.open<CommunityListPage>('/pages/userModule/community/communityList')
  await app.settle()
  return { app, page }
}
const asked = (app: Awaited<ReturnType<typeof list>>['app']) => app.server.calls('owner.getList').map((c) => `${c.body.keyword}#${c.body.page}`)

describe('community list', () => {
  it('loads page 1 with the empty keyword under the loading mark; a page of exactly 20 asks for the next, an empty one ends it', async () => {
    const { app, page } = await list({ '#1': rows(1, 20) })
    expect([asked(app), page.communityList.rows.length, app.ui.loading]).toEqual([['#1'], 20, false])
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([asked(app), page.communityList.finished, page.communityList.rows.length]).toEqual([['#1', '#2'], true, 20])
  })

  it('each change of the search text starts a fresh list of that keyword, even after the list had ended', async () => {
    const { app, page } = await list({ '#1': rows(1, 3), '滨#1': rows(100, 20), '滨#2': rows(120, 2) })
    // Three rows are fewer than a full page of 20, so the list has already ended and reaching the
    // bottom sends nothing.
    page.onReachBottom()
    expect(asked(app)).toEqual(['#1'])
    page.search('滨')
    await app.settle()
    expect(page.communityList.rows.map((r) => r.id)).toEqual(rows(100, 20).map((r) => r.id))
    page.onReachBottom()
    await app.settle()
    expect([asked(app), page.communityList.rows.length]).toEqual([['#1', '滨#1', '滨#2'], 22])
  })

  it('a refusal ends the list silently and keeps the rows; a row opens the hub with its id', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    // Page 1 must be full (ids 7 to 26), or the list would end there and the refusal of page 2
    // would not be reached.
    app.server.on('owner.getList', (body) => (body.page == 1 ? { code: 1, data: rows(7, 20) } : { code: 0, msg: '暂无数据' }))
    const page = await app.open<CommunityListPage>('/pages/userModule/community/communityList')
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([page.communityList.rows.length, page.communityList.finished, app.ui.toasts]).toEqual([20, true, []])
    page.open(page.communityList.rows[0])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/community/communityDetail?id=7' })
  })

  it('a reply of a superseded keyword is dropped', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    let release: (() => void) | undefined
    // The reply for 东 is held back until release is called, so it can arrive after the reply for
    // 东兴.
    app.server.on('owner.getList', (body) => body.keyword === '东'
      ? new Promise((resolve) => (release = () => resolve({ code: 1, data: rows(50, 2) })))
      : { code: 1, data: rows(60, 1) })
    const page = await app.open<CommunityListPage>('/pages/userModule/community/communityList')
    page.search('东')
    await app.settle()
    page.search('东兴')
    await app.settle()
    // Rows 50 and 51 come in now, after row 60 is in place, and must neither replace it nor be
    // added to it.
    release?.()
    await app.settle()
    expect(page.communityList.rows.map((r) => r.id)).toEqual([60])
  })
})
