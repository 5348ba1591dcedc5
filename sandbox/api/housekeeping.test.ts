/*
 * Checks a housekeeping worker's public profile and the way of a review into it. A new review is
 * accepted first, stays out of count and score, and enters both once the sandbox's moderation call
 * publishes it. Worker 510001 serves the reading test and worker 510002 the writing one.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

const REVIEWER = '13800510003'

describe('housekeeping worker profiles', () => {
  it('gives the worker, the skills, the company and the published reviews with their average', async () => {
    const sb = testSandbox()
    const reply = await sb.call('merchant.getHousePeopleInfo', { id: '510001' })
    const data = reply.data as any
    expect([data.housePeople.name, data.merchant.merchant_name, data.houseSkills.length]).toEqual(['刘桂兰', '洁家家政服务中心', 6])
    // The shop's id is kept out of the worker's record; the company comes as its own object.
    expect(data.housePeople.merchant_id).toBeUndefined()
    expect([data.count, data.houseComment.length, data.score]).toEqual([5, 5, 4.7])
    expect(data.houseComment[0]).toMatchObject({ user_nickname: '张晓梅', level: 5 })
    expect(await sb.call('merchant.getHousePeopleInfo', { id: 9 })).toMatchObject({ code: 0, msg: '该从业人员不存在' })
  })

  it('takes a logged-in user\'s review once, shown after moderation; refuses a login missing or a bad score', async () => {
    const sb = testSandbox()
    expect(await sb.call('merchant.addComment', { id: 510002, score: 5, evaluationDetail: '好' })).toMatchObject({ code: 0 })
    const token = await sb.login(REVIEWER)
    expect(await sb.call('merchant.addComment', { id: 510002, score: 7, evaluationDetail: '好' }, token)).toMatchObject({ code: 0, msg: '请选择评价星级' })
    const body = { id: 510002, score: 4, evaluationDetail: '做饭好吃，很准时。' }
    // Both identical calls answer 1, yet the count further down rises by one only: `once` lets the
    // pair store a single review.
    const [a, b] = await Promise.all([sb.call('merchant.addComment', body, token), sb.call('merchant.addComment', body, token)])
    expect([a.code, b.code]).toEqual([1, 1])
    expect(((await sb.call('merchant.getHousePeopleInfo', { id: 510002 })).data as any).count).toBe(1)
    // An empty body publishes every waiting review, so the test needs no review id.
    await sb.call('/api/sandbox/publishHouseComments', {})
    const after = (await sb.call('merchant.getHousePeopleInfo', { id: 510002 })).data as any
    // The average of 4.5 comes from the earlier score 5 and the new 4: (5 + 4) / 2.
    expect([after.count, after.score, after.houseComment[0].user_nickname]).toEqual([2, 4.5, '唐慧敏'])
  })
})
