/*
 * Drives the epidemic calls through a sandbox built anew in each test, so a move made in one test
 * does not reach the next. A login gives the token, the list gives a case id, and that id goes
 * into the detail, move and withdraw calls. Replies are told apart by code: 1 for success, 0 for a
 * refusal and 2 for an account without a right to the community. The move test also reads the
 * stored row, to show that refused moves left the status alone.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'

const STAFF = '13800510001'
const OTHER_STAFF = '13800510002'

describe('the fever-screening follow-up', () => {
  it('lists the cases of the staff member\'s community by status, 15 a page, with every count', async () => {
    const sb = testSandbox()
    const token = await sb.login(STAFF)
    const first = await sb.call('epidemic.epidemicList', { status: 1, page: 1, communityId: 0 }, token)
    const data = first.data as any
    expect([data.street.name, data.community.name]).toEqual(['东兴街道', '东兴社区'])
    // The first count, 17, is for status 1: page 1 takes 15 of those cases, page 2 the other 2,
    // and page 3 is refused instead of coming back empty.
    expect([data.count1, data.count2, data.count3, data.count4, data.count5]).toEqual([17, 3, 3, 2, 2])
    expect(data.Epidemic).toHaveLength(15)
    expect(Object.keys(data.Epidemic[0]).sort()).toEqual(['address', 'create_time', 'id', 'number'])
    const second = await sb.call('epidemic.epidemicList', { status: 1, page: 2, communityId: 0 }, token)
    expect((second.data as any).Epidemic).toHaveLength(2)
    expect(await sb.call('epidemic.epidemicList', { status: 1, page: 3, communityId: 0 }, token)).toMatchObject({ code: 0 })
  })

  it('refuses an account that follows no community, another community and another community\'s case', async () => {
    const sb = testSandbox()
    expect(await sb.call('epidemic.epidemicList', { status: 1, page: 1 }, await sb.login(USER))).toMatchObject({ code: 2 })
    const token = await sb.login(STAFF)
    expect(await sb.call('epidemic.epidemicList', { status: 1, page: 1, communityId: 1 }, token)).toMatchObject({ code: 2 })
    // The id is read with the other staff member's login, so the case exists and the refusals
    // below come from the community it belongs to.
    const theirs = (await sb.call('epidemic.epidemicList', { status: 1, page: 1 }, await sb.login(OTHER_STAFF))).data as any
    const id = theirs.Epidemic[0].id
    expect(await sb.call('epidemic.epidemicDetail', { id }, token)).toMatchObject({ code: 0, msg: '记录不存在' })
    expect(await sb.call('epidemic.doSomething', { id, status: 2 }, token)).toMatchObject({ code: 0 })
  })

  it('moves a case 1 → 3 → 5 → 1 and withdraws a re-check; other moves are refused and change nothing', async () => {
    const sb = testSandbox()
    const token = await sb.login(STAFF)
    const list = (await sb.call('epidemic.epidemicList', { status: 1, page: 1 }, token)).data as any
    const id = list.Epidemic[0].id
    // Looks the row up at each call, so it gives the status after the latest move.
    const statusOf = () => sb.db.table<any>('screening_cases').get(id).status
    expect(await sb.call('epidemic.doSomething', { id, status: 5 }, token)).toMatchObject({ code: 0 })
    expect(await sb.call('epidemic.cancelStatus', { id }, token)).toMatchObject({ code: 0 })
    expect(statusOf()).toBe(1)
    expect(await sb.call('epidemic.doSomething', { id, status: 3 }, token)).toMatchObject({ code: 1 })
    const detail = (await sb.call('epidemic.epidemicDetail', { id }, token)).data as any
    expect(detail.verify_time).toBe(Math.floor(sb.clock.now / 1000))
    expect(detail.do_num).toBeGreaterThan(0)
    sb.clock.advance(5000)
    expect(await sb.call('epidemic.doSomething', { id, status: 5 }, token)).toMatchObject({ code: 1 })
    sb.clock.advance(5000)
    expect(await sb.call('epidemic.doSomething', { id, status: 1 }, token)).toMatchObject({ code: 1 })
    sb.clock.advance(5000)
    // From status 1 the case moves to 2, and withdrawing brings it back to 1. The cancelStatus
    // near the top was refused because the case stood at 1, with nothing to withdraw.
    expect(await sb.call('epidemic.doSomething', { id, status: 2 }, token)).toMatchObject({ code: 1 })
    expect(await sb.call('epidemic.cancelStatus', { id }, token)).toMatchObject({ code: 1 })
    expect(statusOf()).toBe(1)
  })
})
