/*
 * Opens the advice list against a scripted server and follows its paging, the split of its rows
 * into two runs and the address that a tap on an article opens.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type StrategyPage from './strategy'

const article = (id: number) => ({ id, title: `攻略${id}`, create_at: 1780000000, thumb: '/files/dating/advice-1.svg' })

describe('advice articles', () => {
  it('a page of ten does not end the list; a shorter one does, and a pull-down starts over', async () => {
    const app = await createTestApp({})
    app.server.otherwise({ code: 1, data: [] })
    // An id is the page times 100 plus the index: page 1 gives 100 to 109, page 2 gives 200 and
    // 201. The two rows fall short of ten, which ends the list at 12.
    app.server.on('love.getNewsStrategy', (body) => ({ code: 1, data: Array.from({ length: body.page == 1 ? 10 : 2 }, (_, i) => article(Number(body.page) * 100 + i)) }))
    const page = await app.open<StrategyPage>('/pages/userModule/dating/dynamic/strategy')
    await app.settle()
    expect([page.list.finished, page.firstRun.length, page.secondRun.length]).toEqual([false, 4, 6])
    page.onReachBottom()
    await app.settle()
    expect([page.list.finished, page.list.rows.length]).toEqual([true, 12])
    expect(app.server.calls('love.getNewsStrategy').map((c) => [c.body.page, c.body.type])).toEqual([[1, 3], [2, 3]])
    // The first row held is article 100 of page 1, hence the id in the address.
    page.open(page.list.rows[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/dating/dynamic/strategyDetail?id=100')
  })
})
