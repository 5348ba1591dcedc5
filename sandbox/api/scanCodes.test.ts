/*
 * Checks that the list of scannable codes follows the sandbox's tables as they stand at the moment
 * of the call. The tests compare the list with seeded rows, and some then change a table directly
 * through sb.db and ask again to see a code appear or vanish. Each test builds its own sandbox, so
 * its changes do not reach the others.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'
import type { ScanCode } from '../lib/scanCodes.ts'

/**
 * Sends no token and asks afresh on each call; a list kept from before a table change does not
 * follow it.
 */
const list = async (sb: ReturnType<typeof testSandbox>) => (await sb.call('/api/sandbox/scanCodes')).data as ScanCode[]

describe('the sandbox\'s scan codes', () => {
  it('lists each owned shop\'s collection code, which the app\'s payment reads, without a login', async () => {
    const sb = testSandbox()
    const pay = (await list(sb)).filter((c) => c.kind === '商家收款码')
    expect(pay).toContainEqual({ kind: '商家收款码', name: '禾邻鲜果铺', text: 'http://127.0.0.1:18080/index/school/index/#/pages/publicPage/pay?merchant_id=1' })
    // the listing shops without an owner are no demo shops
    expect(pay.every((c) => !/merchant_id=1\d\d$/.test(c.text))).toBe(true)
  })

  it('holds the redemption codes of the coupons as they are now: a coupon used since is gone, a ticket is a page path', async () => {
    const sb = testSandbox()
    const codes = await list(sb)
    const coupon = codes.find((c) => c.kind === '卡券核销码' && c.name.startsWith('川味四人欢聚套餐'))
    expect(coupon).toMatchObject({ name: '川味四人欢聚套餐（张晓梅）', text: '{"order_type":3,"order_id":300001}' })
    const vouchers = codes.filter((c) => c.kind === '消费券核销码').map((c) => JSON.parse(c.text))
    expect(vouchers).toContainEqual(expect.objectContaining({ order_type: 0, user_id: 1 }))
    expect(codes.find((c) => c.kind === '云巴乘车码')).toEqual({ kind: '云巴乘车码', name: '张晓梅，YB010136，有效', text: '/pages/cloud/hx?id=460101&yunba_code=E3CQKCBE&name=%E5%BC%A0%E6%99%93%E6%A2%85' })
    expect(codes.some((c) => c.kind === '转学申报码' && c.text.includes('place_id='))).toBe(true)
    expect(codes.find((c) => c.kind === '活动海报码')?.text).toBe('/pages/getcoupon/subscribe')

    // Status 1 marks the coupon used. The code is then looked up by the text kept from the first
    // list, so its position does not matter.
    sb.db.table('user_coupons').update(300002, { status: 1 })
    expect((await list(sb)).some((c) => c.text === coupon!.text)).toBe(false)
  })

  it('a coupon bought meanwhile is listed with its order', async () => {
    const sb = testSandbox()
    const before = (await list(sb)).filter((c) => c.kind === '卡券核销码').length
    // The expected code carries this row's order_id 999, not the row's own id or its twelve-digit
    // code.
    sb.db.table('user_coupons').insert({ user_id: 1, coupon_id: 2, order_id: 999, status: 0, code: '111122223333' })
    const after = (await list(sb)).filter((c) => c.kind === '卡券核销码')
    expect(after).toHaveLength(before + 1)
    expect(after.at(-1)?.text).toBe('{"order_type":3,"order_id":999}')
  })

  it('a goods prize won meanwhile is listed with its claim code until it is collected', async () => {
    const sb = testSandbox()
    const win = sb.db.table('draw_wins').insert({ draw_id: 410001, prize_id: 410004, small_area_id: 1, user_id: 410003, owner_id: 410003, status: 2, create_time: '', collected_by: 0 })
    const claim = (await list(sb)).filter((c) => c.kind === '刮刮乐领奖码')
    // The link's prize_id holds the id of the win just inserted, not the row's prize_id 410004.
    // The win is listed while its status is 2 and disappears at 1.
    expect(claim.map((c) => c.text)).toEqual([`/pages/userModule/community/draw/merchantsValidation?prize_id=${win.id}&small_area_id=1`])
    sb.db.table('draw_wins').update(win.id, { status: 1 })
    expect((await list(sb)).some((c) => c.kind === '刮刮乐领奖码')).toBe(false)
  })
})
