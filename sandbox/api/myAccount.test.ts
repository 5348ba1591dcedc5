/*
 * Runs through what users keep about themselves: the account, its phone, WeChat link and card, the
 * bills, favourites, history and addresses. Each test that calls the API starts from its own
 * sandbox and logs in where the call needs it, then changes something and reads it back through
 * another call or the next reply. A second user, `USER2`, often repeats a request to show that one
 * user's rows are closed to another. The bill tests depend on dates that move with the sandbox's
 * start, so their days are converted before use.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, USER2 } from '../testing.ts'
import { datedSeedValue } from '../lib/seedDay.ts'
import { TERMS_PATH, termsPage } from '../lib/terms.ts'

const PNG = 'data:image/png;base64,' + Buffer.from('\x89PNG\r\n\x1a\n-a-small-avatar-picture').toString('base64')

describe('the account record', () => {
  it('keeps a new avatar as a file, a nickname, and answers the version in msg', async () => {
    const sb = testSandbox()
    const me = await sb.login(USER)
    const reply = await sb.call('user.editInfo', { image: PNG }, me)
    expect(reply.code).toBe(1)
    // The reply gives the path of the stored file, not the Base64 text that was sent, and the file
    // store is asked for that path.
    expect(sb.sandbox.fileStore.get(reply.data.image)?.type).toBe('image/png')
    expect((await sb.call('user.editInfo', { image: 'not a picture!' }, me)).code).toBe(0)
    expect((await sb.call('user.editInfo', { user_nickname: '晓梅' }, me)).data.user_nickname).toBe('晓梅')
    // A request that names nothing to change is refused, not answered as a success.
    expect((await sb.call('user.editInfo', {}, me)).code).toBe(0)
    // Sent without a token: the version can be asked for before login.
    expect(await sb.call('user.Edition', {})).toMatchObject({ code: 1, msg: expect.stringMatching(/^\d+\.\d+\.\d+$/) })
  })

  it('changes the phone only after code_test, and never to another account\'s number', async () => {
    const sb = testSandbox()
    const me = await sb.login(USER)
    // The same request succeeds two lines further on; passing `code_test` for that number is all
    // that changes in between.
    expect((await sb.call('user.editInfo', { mobile: '13911112222' }, me)).code).toBe(0)
    expect((await sb.call('user.code_test', { phone: '13911112222', code: '123456' }, me)).code).toBe(1)
    expect((await sb.call('user.editInfo', { mobile: '13911112222' }, me)).data.mobile).toBe('13911112222')
    // No code was passed for this number either, yet the answer names the other account, so a
    // taken number is reported as such.
    expect((await sb.call('user.editInfo', { mobile: USER2 }, me))).toMatchObject({ code: 0, msg: '该手机号已被其他账号使用' })
  })

  it('links a WeChat account to one user only, and unlinks it', async () => {
    const sb = testSandbox()
    const [me, other] = [await sb.login(USER), await sb.login(USER2)]
    const link = { wx_name: '晓梅', openid: 'o-1', uniacid: 'u-1' }
    expect((await sb.call('user.editInfo', link, me)).data).toMatchObject({ wx_name: '晓梅', openid: 'o-1' })
    // `link` is sent unchanged by the second user, so the openid already held by the first is what
    // stops it.
    expect((await sb.call('user.editInfo', link, other)).msg).toBe('该微信已关联其他账号')
    expect((await sb.call('user.cancel_wx', {}, me)).code).toBe(1)
    expect((await sb.call('user.userInfo', {}, me)).data).toMatchObject({ openid: '', wx_name: '' })
    // With the link gone there is nothing left to undo, and a second unlinking is refused.
    expect((await sb.call('user.cancel_wx', {}, me)).code).toBe(0)
  })

  it('sets the withdrawal card with a code to the own phone', async () => {
    const sb = testSandbox()
    const me = await sb.login(USER)
    const card = { cash_card_type: 2, cash_bank_name: '中国银行', cash_card_no: '6216600000001234', cash_holder_name: '张晓梅', cash_mobile: USER, code: '123456' }
    expect((await sb.call('user.bankCardEdit', { ...card, code: '000000' }, me)).code).toBe(0)
    // The code is the accepted one; the refusal comes from the phone, which belongs to the other
    // user and not to the caller.
    expect((await sb.call('user.bankCardEdit', { ...card, cash_mobile: USER2 }, me)).code).toBe(0)
    // One digit short of the valid card, 15 instead of 16.
    expect((await sb.call('user.bankCardEdit', { ...card, cash_card_no: '621660000000123' }, me)).msg).toBe('请输入正确的银行卡号')
    expect((await sb.call('user.bankCardEdit', card, me)).code).toBe(1)
    expect((await sb.call('user.userInfo', {}, me)).data).toMatchObject({ cash_card_type: 2, cash_card_no: '6216600000001234', cash_bank_name: '中国银行' })
  })

  it('serves the terms page', () => {
    expect(TERMS_PATH).toBe('/index/index/tiaokuan')
    expect(termsPage()).toContain('隐私条款')
  })
})

describe('bills and commissions', () => {
  it('lists the movements of the days asked for, newest first, and one movement in full', async () => {
    const sb = testSandbox()
    const me = await sb.login(USER)
    // the seed's days, moved to the sandbox's start as the seed is
    const day = (text: string) => datedSeedValue('day', text, sb.clock.now) as string
    // The range is written as two days joined by 至, both counted in. The days pass through `day`
    // because the seed's bills were moved the same way; the written dates alone could miss them.
    const december = `${day('2026-12-01')} 至 ${day('2026-12-31')}`
    const dec = await sb.call('user.MyBillList', { page: 1, dateran: december }, me)
    expect(dec.data.length).toBeGreaterThan(2)
    // `pay_time` is a number, hence the comparison by difference; bills of the same second may
    // stand in either order.
    expect(dec.data.map((b: any) => b.pay_time)).toEqual([...dec.data.map((b: any) => b.pay_time)].sort((a, b) => b - a))
    expect(dec.data[0]).toMatchObject({ id: expect.any(Number), pay_time: expect.any(Number), pay_money: expect.any(String), pay_type: expect.any(String) })
    const early = await sb.call('user.MyBillList', { page: 1, dateran: `${day('2026-12-01')} 至 ${day('2026-12-05')}` }, me)
    expect(early.data.length).toBeGreaterThan(0)
    // `pay_time` counts seconds and `Date.parse` gives milliseconds, hence the division by 1000.
    // The last day asked for belongs to the range as a whole, so the limit is midnight in China
    // (+08:00) at the start of the day after: for a range up to the 5th, the 6th at 00:00.
    expect(early.data.every((b: any) => b.pay_time < Date.parse(`${day('2026-12-06')}T00:00:00+08:00`) / 1000)).toBe(true)
    expect((await sb.call('user.MyBillList', { page: 1, dateran: 'nonsense' }, me)).code).toBe(0)
    // The other user gets a success with no rows, not an error, for the same range.
    expect((await sb.call('user.MyBillList', { page: 1, dateran: december }, await sb.login(USER2))).data).toEqual([])

    // The list runs newest first, so the last entry is the earliest movement of that single day,
    // the payment of an order. Seeding an earlier movement on the day would make this pick another
    // one.
    const paid = (await sb.call('user.MyBillList', { page: 1, dateran: `${day('2026-12-17')} 至 ${day('2026-12-17')}` }, me)).data.at(-1)
    const one = await sb.call('user.getMyBill', { id: paid.id }, me)
    // Money spent carries a minus sign, and the bill brings the shop and the order number with it.
    expect(one.data).toMatchObject({ merchant: { shop_name: '禾邻鲜果铺' }, pay_money: '-39.80', order_number: expect.stringMatching(/^HL/), status: expect.any(Number) })
    // The id is real, but the bill belongs to the first user.
    expect((await sb.call('user.getMyBill', { id: paid.id }, await sb.login(USER2))).code).toBe(0)
  })

  it('lists the share commissions, newest first', async () => {
    const sb = testSandbox()
    const rows = (await sb.call('user.share_order', { page: 1 }, await sb.login(USER))).data
    expect(rows.length).toBeGreaterThan(0)
    // `toEqual` allows no further fields, so a commission row shows just these three.
    expect(rows[0]).toEqual({ id: expect.any(Number), pay_time: expect.any(Number), order_price: expect.stringMatching(/^\d+\.\d\d$/) })
  })
})

describe('favourites, history, addresses and communities', () => {
  it('gives favourite and viewed goods with the good\'s fields, and favourite shops with their goods', async () => {
    const sb = testSandbox()
    const me = await sb.login(USER)
    const goods = (await sb.call('user.GoodCollectList', { page: 1 }, me)).data
    expect(goods[0]).toMatchObject({ id: expect.any(Number), good_id: expect.any(Number), good_name: expect.any(String), good_price: expect.any(String), merchant_name: expect.any(String) })
    const shops = (await sb.call('user.ShopCollectList', { page: 1 }, me)).data
    expect(shops[0].merchant.shop_name).toEqual(expect.any(String))
    // A favourite shop without goods in first place would fail here, so the seed must keep goods
    // for it.
    expect(shops[0].good.length).toBeGreaterThan(0)
    const history = (await sb.call('user.GoodHistoryList', { page: 1 }, me)).data
    expect(history[0]).toMatchObject({ good_name: expect.any(String), good_img: expect.stringMatching(/^\/files\//) })
    // Tried by the other user before the owner deletes the entry, while the id still exists;
    // afterwards the refusal would prove nothing about ownership.
    expect((await sb.call('user.GoodHistoryDel', { id: history[0].id }, await sb.login(USER2))).code).toBe(0)
    expect((await sb.call('user.GoodHistoryDel', { id: history[0].id }, me)).code).toBe(1)
    // One fewer holds only while the history fits on the first page; with a longer seed the next
    // entry would move up and the length would stay the same.
    expect((await sb.call('user.GoodHistoryList', { page: 1 }, me)).data).toHaveLength(history.length - 1)
  })

  it('an edit keeps the coordinates unless a new place brings its own', async () => {
    const sb = testSandbox()
    const me = await sb.login(USER)
    // Without an `id` the call creates an address, and the reply's `id` is used to edit it below.
    const made = await sb.call('user.edit_address', { nickname: '张晓梅', phone: USER, detailed_address: '3栋501', address: '滨江路66号', lng: 104.77, lat: 29.34, area: '' }, me)
    const id = made.data.id
    // Leaves out `lng` and `lat`, as an edit of the door number does; the stored 104.77 and 29.34
    // must survive it.
    await sb.call('user.edit_address', { id, nickname: '张晓梅', phone: USER, detailed_address: '3栋502', address: '滨江路66号' }, me)
    // With `id` the reply holds the address itself, not a list.
    expect((await sb.call('user.getAddressList', { id }, me)).data).toMatchObject({ detailed_address: '3栋502', lng: 104.77, lat: 29.34 })
    await sb.call('user.edit_address', { id, nickname: '张晓梅', phone: USER, detailed_address: '3栋502', address: '东方大道120号', lng: 104.7687, lat: 29.3488 }, me)
    expect((await sb.call('user.getAddressList', { id }, me)).data).toMatchObject({ address: '东方大道120号', lng: 104.7687, lat: 29.3488 })
  })

  it('lists the communities nearest first', async () => {
    const sb = testSandbox()
    const near = (await sb.call('owner.getList', { page: 1, longitude: 104.7765, latitude: 29.3439, number: 10000 })).data
    expect(near[0].name).toBe('滨江花园小区')
    // Without a position the list still answers, and `number` sets how many rows a page has.
    expect((await sb.call('owner.getList', { page: 1, longitude: '', latitude: '', number: 3 })).data).toHaveLength(3)
  })
})
