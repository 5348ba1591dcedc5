/*
 * Runs the party-service queries and the daily sign-in through `sb.call`, with a new sandbox per
 * test so that sign-ins and clock changes don't leak between tests. The party queries need no
 * token, while the place list and the sign-in take one from `sb.login`. Dates come from the
 * sandbox clock, which the sign-in test moves by hand to cross from one day to the next.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'

describe('party services', () => {
  it('lists the categories and the organisations of one, with their count; all of them 20 a page', async () => {
    const sb = testSandbox()
    expect((await sb.call('owner.getClassifyList')).data.map((c: any) => c.name)).toEqual(['党群服务中心', '社区党支部', '新时代文明实践站', '志愿服务站', '退役军人服务站'])
    const centres = (await sb.call('owner.getPartyInfo', { page: 1, keyword: '', id: 1 })).data
    expect(centres.count).toBe(8)
    expect(centres.partyInfo[0]).toEqual({ id: 410001, title_img: '/files/party/center.svg', title: '岱泽区党群服务中心', content: '党建活动、政务代办、便民服务一站式', address: '芩洲市岱泽区滨江路10号二楼' })
    // Without an `id` the handler searches all categories: 30 organisations at 20 a page leave 10
    // for page 2, while `count` stays the full 30.
    const all = await sb.call('owner.getPartyInfo', { page: 2, keyword: '' })
    expect([all.data.count, all.data.partyInfo.length]).toEqual([30, 10])
    const found = (await sb.call('owner.getPartyInfo', { page: 1, keyword: '东兴' })).data
    expect(found.partyInfo.every((o: any) => `${o.title}${o.address}`.includes('东兴'))).toBe(true)
  })

  it('gives one organisation with its pictures, position and people', async () => {
    const sb = testSandbox()
    const { data } = await sb.call('owner.getPartyInfoDetail', { id: 410001 })
    expect(data.carousel_img.split(',')).toEqual(['/files/party/center.svg', '/files/party/hall.svg', '/files/party/activity.svg'])
    expect(Number(data.latitude)).toBeCloseTo(29.3446)
    expect(data.partyPersonnel[0]).toEqual({ img: expect.stringMatching(/^\/files\/avatar\/\d\.png$/), name: expect.any(String), phone: expect.stringMatching(/^139\d{8}$/), duty: '中心主任', oath: expect.any(String) })
    expect(await sb.call('owner.getPartyInfoDetail', { id: 9 })).toMatchObject({ code: 0, msg: '机构不存在' })
  })
})

describe('department and community sign-in', () => {
  it('lists the places of a kind 10 a page with the number of pages, by name', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const departments = (await sb.call('user.departmentList', { page: 1, keywords: '', type: 1 }, token)).data
    // Ten rows with `ye` 3 means 21 to 30 departments; the seven 街道 matches below fit on one page.
    expect([departments.department.length, departments.ye]).toEqual([10, 3])
    const streets = (await sb.call('user.departmentList', { page: 1, keywords: '街道', type: 1 }, token)).data
    expect([streets.department.length, streets.ye]).toEqual([7, 1])
    const communities = (await sb.call('user.departmentList', { page: 1, keywords: '滨江', type: 2 }, token)).data
    expect(communities.department).toEqual([{ id: 1, name: '滨江花园小区' }])
    // A search without a match gives 0 pages, not 1, and still answers with an empty list.
    expect((await sb.call('user.departmentList', { page: 1, keywords: '没有的地方', type: 2 }, token)).data).toEqual({ department: [], ye: 0 })
    expect(await sb.call('user.departmentList', { page: 1, type: 1 })).toMatchObject({ code: 0, msg: 'token无效' })
  })

  it('signs the user in once a day at a place', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    expect(await sb.call('user.departmentSign', { id: 410004, type: 1 }, token)).toMatchObject({ code: 1, msg: '签到成功' })
    sb.clock.advance(5000)
    expect(await sb.call('user.departmentSign', { id: 410004, type: 1 }, token)).toMatchObject({ code: 0, msg: '今天已经在这里签到过了' })
    // The daily limit is per place: the same user signs in elsewhere on the same day.
    expect(await sb.call('user.departmentSign', { id: 1, type: 2 }, token)).toMatchObject({ code: 1 })
    // `type` decides where the id is looked up, so 410004, valid for type 1, is an unknown
    // community under type 2.
    expect(await sb.call('user.departmentSign', { id: 410004, type: 2 }, token)).toMatchObject({ code: 0, msg: '小区不存在' })
    expect(await sb.call('user.departmentSign', { id: 410004, type: 3 }, token)).toMatchObject({ code: 0, msg: '签到类型错误' })
    // A full day later the place that refused the second sign-in accepts one again; the call uses
    // a token from a new login.
    sb.clock.advance(24 * 3600 * 1000)
    expect(await sb.call('user.departmentSign', { id: 410004, type: 1 }, await sb.login(USER))).toMatchObject({ code: 1 })
  })
})
