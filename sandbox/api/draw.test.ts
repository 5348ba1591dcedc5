/*
 * Follows the owners' draw from the open window to the collected prize, each test in its own
 * sandbox. A draw stores one win per owner; a red envelope is paid into the wallet at once, while
 * a goods prize yields a claim code that the collection shop, its staff or the administrator reads
 * and registers. The order of calls matters: the owner must draw before `prizeCode` gives the id
 * that `getCodeInfo` and `submitPrize` take. The tests count on the sandbox choosing a particular
 * prize for a particular seeded account.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, STAFF, testSandbox, USER } from '../testing.ts'
import { claimCodes } from '../lib/draw.ts'

/**
 * Seeded accounts, told apart by their part in the draw: RED draws a red envelope, GOODS draws a
 * goods prize, COLLECTED starts with a prize already collected, ADMIN may register prizes, and
 * UNCERTIFIED may not draw.
 */
const RED = '13800410001'
const GOODS = '13800410002'
const COLLECTED = '13800410003'
const ADMIN = '13800360001'
const UNCERTIFIED = '13800360002'
const DAY = 24 * 3600 * 1000

describe('the owners\' draw', () => {
  it('is open for the days around the sandbox\'s start, with prizes of both kinds', async () => {
    const sb = testSandbox()
    const { data } = await sb.call('owner.getPrizeDetail', { small_area_id: 1 })
    const now = sb.clock.now / 1000
    expect(data.smallAreaOpen.start_time).toBeLessThan(now)
    expect(data.smallAreaOpen.end_time).toBeGreaterThan(now)
    // `win_time` is the last moment to collect a prize, not the moment of winning, so it has to
    // lie after the end of the draw.
    expect(data.smallAreaOpen.win_time).toBeGreaterThan(data.smallAreaOpen.end_time)
    expect(data.smallAreaOpen.address).toContain('禾邻鲜果铺')
    expect(data.prizeSmallArea.map((p: any) => p.name)).toContain('8.88元现金红包')
    expect(data.prizeSmallArea.some((p: any) => p.url === '/pages/merchant/shop/shop?id=1')).toBe(true)
    expect(await sb.call('owner.getPrizeDetail', { small_area_id: 2 })).toMatchObject({ code: 0, msg: '本小区暂无抽奖活动' })
    expect(await sb.call('owner.getPrizeDetail', { small_area_id: 'x' })).toMatchObject({ code: 0 })
  })

  it('gives a certified owner one prize; a red envelope goes into the wallet with a bill', async () => {
    const sb = testSandbox()
    const token = await sb.login(RED)
    expect(await sb.call('owner.getWinPrize', { small_area_id: 1 }, token)).toEqual({ code: 0, msg: '您还未参与抽奖', data: null })
    const drawn = await sb.call('owner.getPrize', { small_area_id: 1 }, token)
    expect(drawn).toMatchObject({ code: 1, data: { name: '18.80元现金红包', type_name: '红包', is_get: 0, is_win: 1 } })
    expect((await sb.call('owner.getWinPrize', { small_area_id: 1 }, token)).data).toEqual(drawn.data)
    expect(await sb.call('owner.getPrize', { small_area_id: 1 }, token)).toMatchObject({ code: 0, msg: '您已参与过本次抽奖' })
    // The refused second draw above must not pay again: another 18.80 would make this 104.10.
    expect((await sb.call('user.userInfo', {}, token)).data.balance).toBe('85.30')
    // The range finds the bill only while the sandbox's default clock stands in June 2024.
    const bills = (await sb.call('user.MyBillList', { page: 1, dateran: '2024-06-01 至 2024-06-30' }, token)).data
    expect(bills[0]).toMatchObject({ pay_money: '18.80', classify: { name: '抽奖红包' } })
    expect((await sb.call('owner.prizeCode', { small_area_id: 1 }, token)).data).toMatchObject({ prize: { type_name: '红包', amount: '18.80' } })
    // a red envelope is no claim code
    expect(claimCodes(sb.db).some((c) => c.name.includes('杨丽娟'))).toBe(false)
  })

  // Each row gives the case, the account, the days to move the clock and the expected message. The
  // first stays at day 0, inside the window, so the missing certification alone can refuse it.
  it.each([
    ['a user who is not a certified owner', UNCERTIFIED, 0, '请先完成业主认证再参与抽奖'],
    ['before the window', ADMIN, -10, '还未到抽奖时间'],
    ['after the window', ADMIN, 30, '活动已结束'],
  ])('refuses %s', async (_, mobile, days, msg) => {
    const sb = testSandbox()
    sb.clock.advance(days * DAY)
    const token = await sb.login(mobile)
    expect(await sb.call('owner.getPrize', { small_area_id: 1 }, token)).toMatchObject({ code: 0, msg })
    // A refused draw must leave no win behind.
    expect(await sb.call('owner.getWinPrize', { small_area_id: 1 }, token)).toMatchObject({ code: 0 })
  })

  it('ends the draw when the pool is empty', async () => {
    const sb = testSandbox()
    // Empties every prize in the table, so that no draw can find one in stock.
    for (const p of sb.db.table('draw_prizes').all()) sb.db.table('draw_prizes').update(p.id, { stock: 0 })
    expect(await sb.call('owner.getPrize', { small_area_id: 1 }, await sb.login(ADMIN))).toMatchObject({ code: 0, msg: '奖品已领完，活动已结束' })
  })

  it('a goods prize: the claim code, read and registered once by the collection shop, then collected for the owner', async () => {
    const sb = testSandbox()
    const owner = await sb.login(GOODS)
    const won = await sb.call('owner.getPrize', { small_area_id: 1 }, owner)
    expect(won.data).toMatchObject({ name: '当季精品水果礼盒（约3斤）', type_name: '实物', sponsor: '禾邻鲜果铺' })
    const claim = (await sb.call('owner.prizeCode', { small_area_id: 1 }, owner)).data
    expect(claim).toMatchObject({ prize: { name: '当季精品水果礼盒（约3斤）' }, smallAreaOpen: { phone: '0813-2106618' } })
    // This is the id of the owner's win, not of the prize in the pool; the claim code and both
    // collection calls use it.
    const prize_id = claim.prize.prize_id
    expect(claimCodes(sb.db)).toContainEqual({ kind: '刮刮乐领奖码', name: '当季精品水果礼盒（约3斤）（郑国强）', text: `/pages/userModule/community/draw/merchantsValidation?prize_id=${prize_id}&small_area_id=1` })

    // the owner, another user and a stranger's token may not see or register it
    for (const token of [owner, await sb.login(USER), '']) {
      expect((await sb.call('owner.getCodeInfo', { prize_id }, token)).code).toBe(0)
      expect((await sb.call('owner.submitPrize', { prize_id, small_area_id: 1 }, token)).code).toBe(0)
    }
    const merchant = await sb.login(MERCHANT)
    // Status 2 means not collected yet, which also shows that none of the refused calls above
    // registered the prize.
    expect((await sb.call('owner.getCodeInfo', { prize_id }, merchant)).data).toEqual({ prize: { name: '当季精品水果礼盒（约3斤）', status: 2 }, userApprove: { master: '郑国强', floor: '4栋2单元501' } })
    // The community is compared before anything is written, so this failed attempt leaves the win
    // open for the next call.
    expect(await sb.call('owner.submitPrize', { prize_id, small_area_id: 2 }, merchant)).toMatchObject({ code: 0, msg: '奖品不属于该小区' })
    expect(await sb.call('owner.submitPrize', { prize_id, small_area_id: 1 }, merchant)).toMatchObject({ code: 1, data: { status: 1 } })
    // Staff of the shop may register prizes, as the next test shows, so it is the earlier
    // collection that refuses this call, not a lack of rights.
    expect(await sb.call('owner.submitPrize', { prize_id, small_area_id: 1 }, await sb.login(STAFF))).toMatchObject({ code: 0, msg: '该奖品已领取' })
    expect((await sb.call('owner.getWinPrize', { small_area_id: 1 }, owner)).data).toMatchObject({ is_get: 1 })
    // The `&` after the id keeps a longer id that starts with the same digits from matching.
    expect(claimCodes(sb.db).some((c) => c.text.includes(`prize_id=${prize_id}&`))).toBe(false)
  })

  it('the staff of the collection shop and the community\'s administrator register too, before the deadline only', async () => {
    const sb = testSandbox()
    const owner = await sb.login(GOODS)
    await sb.call('owner.getPrize', { small_area_id: 1 }, owner)
    const prize_id = (await sb.call('owner.prizeCode', { small_area_id: 1 }, owner)).data.prize.prize_id
    // Reading the code changes nothing. The win stays uncollected, which matters below:
    // `submitPrize` checks for an earlier collection before the deadline, and would otherwise give
    // that message instead.
    expect((await sb.call('owner.getCodeInfo', { prize_id }, await sb.login(STAFF))).code).toBe(1)
    expect((await sb.call('owner.getCodeInfo', { prize_id }, await sb.login(ADMIN))).code).toBe(1)
    // Goes past `win_time`, not just past the end of the draw; the administrator then logs in at
    // the new time.
    sb.clock.advance(45 * DAY)
    expect(await sb.call('owner.submitPrize', { prize_id, small_area_id: 1 }, await sb.login(ADMIN))).toMatchObject({ code: 0, msg: '已超过领奖有效期' })
  })

  it('a red envelope cannot be registered; a prize collected earlier reads so; an unknown one is not there', async () => {
    const sb = testSandbox()
    const merchant = await sb.login(MERCHANT)
    const red = await sb.login(RED)
    await sb.call('owner.getPrize', { small_area_id: 1 }, red)
    const redId = (await sb.call('owner.prizeCode', { small_area_id: 1 }, red)).data.prize.prize_id
    expect(await sb.call('owner.getCodeInfo', { prize_id: redId }, merchant)).toMatchObject({ code: 0, msg: '该奖品为红包，已发放到业主余额' })
    // 410001 is a win seeded as collected; it can still be read, with status 1, and only
    // registering it again would fail.
    expect((await sb.call('owner.getCodeInfo', { prize_id: 410001 }, merchant)).data.prize.status).toBe(1)
    expect((await sb.call('owner.getWinPrize', { small_area_id: 1 }, await sb.login(COLLECTED))).data).toMatchObject({ name: '东北长粒香大米 5kg', is_get: 1 })
    expect(await sb.call('owner.getCodeInfo', { prize_id: 999 }, merchant)).toMatchObject({ code: 0, msg: '奖品不存在' })
  })
})
