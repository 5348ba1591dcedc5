/*
 * Runs the reviews list against a scripted server to pin when paging advances, repeats or stops.
 * Opening the page asks for page 1 and each reach-bottom for the next; settling lets a reply land
 * before the following step.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type AllEvalPage from './allEval'

const review = (n: number) => ({ user: { user_nickname: `食客${n}` }, discuss_star: 5, discuss_content: `第${n}条`, create_time: '2026-12-20 12:00' })

describe('all reviews of a product', () => {
  it('loads page after page until an empty one, and drops nothing on a lost reply', async () => {
    const app = await createTestApp()
    const pages: Record<number, unknown[]> = { 1: [review(1), review(2)], 2: [review(3)], 3: [] }
    let lose = false
    app.server.on('user.GoodDiscuss', (body: any) => (lose ? undefined : { code: 1, data: [pages[body.page] ?? [], 15] }))
    const page = await app.open<AllEvalPage>('/pages/merchant/allEval/allEval?id=55')
    expect(app.server.calls('user.GoodDiscuss')[0].body).toMatchObject({ page: 1, good_id: '55' })
    lose = true
    page.onReachBottom()
    await app.settle()
    lose = false
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // The empty page 3 has already finished the list, so this call gets no ticket and sends
    // nothing. The log below stays at 1, 2, 2, 3, where the second 2 repeats the lost request.
    page.onReachBottom()
    expect(page.list.rows.map((r) => r.discuss_content)).toEqual(['第1条', '第2条', '第3条'])
    expect(page.list.finished).toBe(true)
    expect(app.server.calls('user.GoodDiscuss').map((c) => c.body.page)).toEqual([1, 2, 2, 3])
  })

  it('a refused or malformed reply ends the list', async () => {
    const app = await createTestApp()
    app.server.on('user.GoodDiscuss', { code: 1, data: 'x' })
    const page = await app.open<AllEvalPage>('/pages/merchant/allEval/allEval?id=55')
    expect([page.list.finished, page.list.rows]).toEqual([true, []])
  })
})
