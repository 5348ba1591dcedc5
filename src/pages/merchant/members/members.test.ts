/*
 * Drives the membership pages through their own methods in a test app, without mounting a view,
 * and reads the outcome from page fields, navigation requests, toasts and the bodies sent. Server
 * replies are registered before a page opens, since pages may ask on load. After that, settle lets
 * pending replies land and advance moves the timers, so a delay can be checked to the millisecond.
 * The small helpers below read the latest state of the app they are given, so they have to be
 * called after the step they check.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import { cardStyle, discountText, pointsText } from './memberCard'
import type RegisteredPage from './registered'
import type MyMembersPage from './myMembers'
import type MyMembersDetailPage from './myMembersDetail'
import type MemberListPage from './memberList'
import type MembershipDetailsPage from './membershipDetails'
import type ModifyRemarkPage from './modifyRemark'
import type IssuesInterestsPage from './issuesInterests'
import type CommissionRecordPage from './commissionRecord'

const logged = () => createTestApp({ storage: { token_mobile: 'T1' } })
/**
 * Reads the refreshing flag of the topmost page in the router's stack, so it follows whichever
 * page is on top at the time of the call.
 */
const spinning = (app: TestApp) => app.app.ctx.router.stack.at(-1)?.refreshing
/**
 * Takes the latest navigation request, so a test that expects no navigation compares the length of
 * the requests instead.
 */
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url
/**
 * Goes to the platform calls because the icon is needed too; app.ui.toasts is compared by title
 * alone elsewhere in these tests.
 */
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])
/**
 * `from` carries the ids on across pages: cards(3, 11) gives cards 11, 12 and 13. The discount 90
 * and colour '2' are what the cards page converts to '9.0' and style 2.
 */
const cards = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ card_id: from + i, merchant_name: `店${from + i}`, merchant_good_discount: 90, card_color: '2' }))

describe('the member discount and card style', () => {
  // Zero is a real discount and prints '0.0', while an empty string, null and text that is no
  // number print nothing. Numeric strings work like numbers: '85' is 85 / 10, so '8.5'.
  it.each([[95, '9.5'], [100, '10.0'], [90, '9.0'], ['85', '8.5'], [0, '0.0'], ['', ''], [null, ''], ['abc', '']])('discount %j prints %j', (value, text) => {
    expect(discountText(value)).toBe(text)
  })
  // The value must be exactly one digit from 1 to 7 once turned into text. So the number 3 passes,
  // while '07' has two characters and falls back to style 1, as '8' does.
  it.each([['7', 7], ['1', 1], ['8', 1], ['', 1], [undefined, 1], [3, 3], ['07', 1]])('card_color %j is style %i', (value, style) => {
    expect(cardStyle(value)).toBe(style)
  })
  // Points differ from the discount here: an absent or empty value shows '0' rather than nothing.
  it.each([[0, '0'], ['', '0'], [undefined, '0'], [null, '0'], ['120', '120']])('points %j show as %j', (value, text) => {
    expect(pointsText(value)).toBe(text)
  })
})

describe('joining a shop', () => {
  // Prepares the three replies the form may ask for, with `check` as the data of checkMember. With
  // `stack` the payment page is opened first, so there is a page to return to when the form closes
  // itself.
  async function joinPage(check: unknown, stack = true) {
    const app = await logged()
    app.server.on('merchant_member.checkMember', { code: 1, data: check })
    app.server.on('merchant_member.getPhone', { code: 1, data: { mobile: '13800350001' } })
    app.server.on('merchant_member.getMerchantCard', { code: 1, data: { merchant_img: '/files/shop/1.svg', merchant_name: '禾邻鲜果铺', merchant_good_discount: 95, card_color: '7' } })
    if (stack) await app.open('/pages/publicPage/pay?merchant_id=1')
    const page = await app.open<RegisteredPage>('/pages/merchant/members/registered?merchant_message_id=1&staff_user_id=0')
    return { app, page }
  }

  // The two checks differ in their delay as well as their text, so the table carries the
  // milliseconds for each.
  it.each([
    [1, '已经是该商家会员了', 10],
    [3, '商家未开启会员权限', 100],
  ])('check %i closes the page and says %s on the page below, %i ms later', async (check, text, delay) => {
    const { app } = await joinPage(check)
    await app.settle()
    expect(app.nav.stack.at(-1)?.path).toBe('pages/publicPage/pay')
    expect(app.ui.loading).toBe(false)
    // The page is already closed at this point but the toast must still be waiting; it may appear
    // only after the delay, over the page below.
    expect(app.ui.toasts).not.toContain(text)
    await app.advance(delay)
    expect(app.ui.toasts.at(-1)).toBe(text)
    // The check comes before the phone is fetched, so a form that closes itself never asks for the
    // number.
    expect(app.server.calls('merchant_member.getPhone')).toHaveLength(0)
  })

  it('fills the card and the phone, checks the form, sends the join and opens the cards a second later', async () => {
    const { app, page } = await joinPage(0, false)
    await app.settle()
    expect([page.cardName, page.cardDiscount, page.cardStyle, page.phone]).toEqual(['禾邻鲜果铺', '9.5', 7, '13800350001'])
    // The name is checked before the birthday, so an empty form complains about the name first.
    // Neither failed attempt reaches applyMember, as the count below shows.
    page.submit()
    expect(app.ui.toasts.at(-1)).toBe('请输入姓名')
    page.name = '周婉清'
    page.submit()
    expect(app.ui.toasts.at(-1)).toBe('请输入生日')
    expect(app.server.calls('merchant_member.applyMember')).toHaveLength(0)
    page.pickBirthday(['1995', '04', '08'])
    app.server.on('merchant_member.applyMember', { code: 1, msg: '注册成功' })
    page.submit()
    await app.settle()
    expect(sentBodies(app, 'merchant_member.applyMember')).toEqual([expect.objectContaining({ merchantId: '1', staffUserId: '0', memberName: '周婉清', memberPhone: '13800350001', memberBirthday: '1995-04-08' })])
    expect(toastIcons(app).at(-1)).toEqual(['注册成功', 'none'])
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms; a single longer step
    // would also accept a shorter delay.
    await app.advance(999)
    expect(lastUrl(app)).not.toContain('myMembers')
    await app.advance(1)
    expect(lastUrl(app)).toBe('/pages/merchant/members/myMembers')
  })

  // Two lookups go wrong in different ways here: getPhone is answered with a refusal code, while
  // the getMerchantCard request itself fails. The form must stay usable after both.
  it('sends the phone empty when getPhone failed, and a refused join leaves the form as it was', async () => {
    const app = await logged()
    app.server.on('merchant_member.checkMember', { code: 1, data: 0 })
    app.server.on('merchant_member.getPhone', { code: 0, msg: '获取失败' })
    app.server.fail('merchant_member.getMerchantCard')
    app.server.on('merchant_member.applyMember', { code: 0, msg: '已经是该商家会员了' })
    const page = await app.open<RegisteredPage>('/pages/merchant/members/registered?merchant_message_id=1&staff_user_id=330001')
    await app.settle()
    // Counted once the form is open, so the equal length at the end proves the refused join led
    // nowhere. The 2000 ms step runs well past the one-second delay of an accepted join.
    const opened = app.nav.requests.length
    expect([page.cardStyle, page.cardName, page.cardDiscount]).toEqual([1, '', ''])
    page.name = '周婉清'
    // Single-digit parts are padded, so '4' and '8' are stored and sent as 1995-04-08.
    page.pickBirthday(['1995', '4', '8'])
    page.submit()
    await app.settle()
    expect(sentBodies(app, 'merchant_member.applyMember')[0]).toMatchObject({ memberPhone: '', staffUserId: '330001', memberBirthday: '1995-04-08' })
    expect([page.name, page.birthday, app.ui.loading]).toEqual(['周婉清', '1995-04-08', false])
    await app.advance(2000)
    expect(app.nav.requests).toHaveLength(opened)
  })
})

describe('the user\'s cards', () => {
  it('converts each page, asks for the next after a full page, ends on an empty one, and opens a card', async () => {
    const app = await logged()
    // Page 1 is full with ten cards, which leaves the list open; page 2 is empty, which ends it.
    app.server.on('merchant_member.getMyCardList', (body) => ({ code: 1, data: body.page == 1 ? cards(10) : [] }))
    const page = await app.open<MyMembersPage>('/pages/merchant/members/myMembers')
    await app.settle()
    expect(page.list.rows[0]).toMatchObject({ discount: '9.0', style: 2 })
    page.onReachBottom()
    await app.settle()
    // The list has ended by now, so this third attempt sends nothing and the pages asked for stay
    // 1 and 2.
    page.onReachBottom()
    await app.settle()
    expect(sentBodies(app, 'merchant_member.getMyCardList').map((b) => b.page)).toEqual([1, 2])
    expect(page.list.finished).toBe(true)
    page.open(page.list.rows[3])
    expect(lastUrl(app)).toBe('/pages/merchant/members/myMembersDetail?card_id=4')
  })

  it('a pull-down clears the cards, starts again at page 1 and stops its spinner after 1000 ms', async () => {
    const app = await logged()
    app.server.on('merchant_member.getMyCardList', (body) => ({ code: 1, data: body.page == 1 ? cards(10) : cards(3, 11) }))
    const page = await app.open<MyMembersPage>('/pages/merchant/members/myMembers')
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // A short page ends the list as well: 10 and 3 make 13 rows, and no empty page is needed to
    // find the end.
    expect([page.list.rows.length, page.list.finished]).toEqual([13, true])
    // The new reply uses ids 51 and 52, so the rows checked below can only come from the request
    // after the pull-down, not from cards left in the list.
    app.server.on('merchant_member.getMyCardList', { code: 1, data: cards(2, 51) })
    // The pull goes through the router rather than the page's own method, because the spinner flag
    // that `spinning` reads is held on the router's stack.
    app.app.ctx.router.pullDown()
    await app.settle()
    expect(sentBodies(app, 'merchant_member.getMyCardList').map((b) => b.page)).toEqual([1, 2, 1])
    expect([page.list.rows.map((r) => r.card_id), spinning(app)]).toEqual([[51, 52], true])
    await app.advance(999)
    expect(spinning(app)).toBe(true)
    await app.advance(1)
    expect(spinning(app)).toBe(false)
  })
})

describe('one card', () => {
  // `status` decides whether the lottery row opens. `points` can be given as an empty string to
  // check that it shows as '0'.
  const card = (status: unknown, points: unknown = 360) => ({ merchant_message_id: 1, merchant_name: '禾邻鲜果铺', merchant_good_discount: 95, member_points: points, merchant_address: '滨江路88号', merchant_phone: '0813-2105101', card_number: 'XG0001000001', status })

  it('reads the card on every show, opens the shop, its coupons and the lottery', async () => {
    const app = await logged()
    let points = 360
    // The reply is a function, so it reads `points` at each request; the change to 310 further
    // down reaches the second reading without registering anything again.
    app.server.on('merchant_member.getMyCard', () => ({ code: 1, data: card(1, points) }))
    const page = await app.open<MyMembersDetailPage>('/pages/merchant/members/myMembersDetail?card_id=350001')
    await app.settle()
    expect([page.points, page.discount, page.cardNumber]).toEqual(['360', '9.5', 'XG0001000001'])
    page.tap('商户首页')
    expect(lastUrl(app)).toBe('/pages/merchant/shop/shop?id=1')
    page.tap('领取优惠')
    expect(lastUrl(app)).toBe('/pages/merchant/shop/shop?id=1&flag=4')
    // The rights and questions rows must leave the navigation count unchanged in this test, unlike
    // the shop, coupon and lottery rows around them.
    const before = app.nav.requests.length
    page.tap('会员权益')
    page.tap('常见问题')
    expect(app.nav.requests).toHaveLength(before)
    page.tap('积分抽奖')
    expect(lastUrl(app)).toBe('/pages/merchant/members/integralDraw?merchant_message_id=1')
    points = 310
    // Calling onShow by hand stands for coming back from the lottery. It makes the second
    // getMyCard call, the first having come with the opening.
    page.onShow()
    await app.settle()
    expect(page.points).toBe('310')
    expect(app.server.calls('merchant_member.getMyCard')).toHaveLength(2)
  })

  it('a card whose lottery is off refuses the row; the rows wait for the card', async () => {
    const app = await logged()
    let answer = () => {}
    // The reply stays pending until answer() is called. The handler replaces `answer` only when
    // the request arrives, so the page has to be opened first.
    app.server.on('merchant_member.getMyCard', () => new Promise((resolve) => { answer = () => resolve({ code: 1, data: card(0, '') }) }))
    const page = await app.open<MyMembersDetailPage>('/pages/merchant/members/myMembersDetail?card_id=350001')
    const opened = app.nav.requests.length
    page.tap('积分抽奖')
    page.tap('商户首页')
    // With the card still on its way, both rows do nothing at all: no page opens, and the lottery
    // row doesn't yet claim that the lottery is off.
    expect([app.nav.requests.length, app.ui.toasts]).toEqual([opened, []])
    answer()
    await app.settle()
    expect(page.points).toBe('0')
    page.tap('积分抽奖')
    expect(app.ui.toasts).toEqual(['商家暂为开启抽奖'])
  })
})

describe('the merchant\'s members', () => {
  // Member ids are the page number times 100 plus the row index, so the third row of page 1 is
  // member 102. Only the first row has a remark, which gives both cases for the brackets.
  const reply = (page: number, rows: number) => ({
    code: 1,
    data: {
      member_num: 13, merchant_message_id: 1,
      member: Array.from({ length: rows }, (_, i) => ({ member_id: page * 100 + i, member_name: `会员${i}`, member_remarks: i === 0 ? '老顾客' : '', money: '12.50' })),
      birthday: [{ member_id: 350002, member_name: '林志远', member_birthdayend: '今天' }],
    },
  })

  it('keeps the count, the shop and the birthdays, pages by ten, and opens the message, winners and member pages', async () => {
    const app = await logged()
    app.server.on('merchant_member.getMemberList', (body) => reply(Number(body.page), body.page == 1 ? 10 : 3))
    const page = await app.open<MemberListPage>('/pages/merchant/members/memberList')
    await app.settle()
    // The count is turned into text, but the shop id keeps the number type it came with.
    expect([page.count, page.merchant_message_id, page.list.rows.length]).toEqual(['13', 1, 10])
    expect([page.remark(page.list.rows[0]), page.remark(page.list.rows[1])]).toEqual(['(老顾客)', ''])
    expect(page.reminder(page.birthday[0])).toBe('今天林志远的生日要到了')
    page.onReachBottom()
    await app.settle()
    expect(page.list.rows).toHaveLength(13)
    // Page 2 holds three rows, fewer than the ten asked for, and that alone ends the list.
    expect(page.list.finished).toBe(true)

    page.messageAll()
    expect(lastUrl(app)).toBe('/pages/merchant/members/beingPushed?isBirthday=2')
    page.openWinners()
    expect(lastUrl(app)).toBe('/pages/merchant/members/winningList?merchant_message_id=1')
    page.greet(page.birthday[0])
    expect(lastUrl(app)).toBe('/pages/merchant/members/beingPushed?member_id=350002&isBirthday=1')
    page.open(page.list.rows[2])
    expect(lastUrl(app)).toBe('/pages/merchant/members/membershipDetails?member_id=102')
  })

  it('a pull-down starts over and stops its spinner after a second; a refusal ends the list quietly', async () => {
    const app = await logged()
    app.server.on('merchant_member.getMemberList', { code: 0, msg: '您还不是商户' })
    const page = await app.open<MemberListPage>('/pages/merchant/members/memberList')
    await app.settle()
    // The refusal goes to fail on the paged list, which ends it without a toast; the loading mark
    // is taken away by the request's closing callback, which runs on a refusal too.
    expect([page.list.finished, app.ui.toasts, app.ui.loading]).toEqual([true, [], false])
    app.server.on('merchant_member.getMemberList', reply(1, 2))
    // The list has already ended, so only the reset done by the pull-down makes it hand out a
    // ticket for page 1 again.
    app.app.ctx.router.pullDown()
    await app.settle()
    expect([page.list.rows.length, spinning(app)]).toEqual([2, true])
    await app.advance(1000)
    expect(spinning(app)).toBe(false)
  })
})

describe('one member and the remark', () => {
  it('shows the member once; its rows work before the member has come', async () => {
    const app = await logged()
    app.server.on('merchant_member.getMemberDetail', { code: 1, data: { image: '', member_name: '黄诗雨', member_remarks: '老顾客', form: '推广人：刘洋', moneyMonth: '168.00', moneyAll: '1286.50' } })
    const page = await app.open<MembershipDetailsPage>('/pages/merchant/members/membershipDetails?member_id=350001')
    // Nothing has settled yet, so the member id in both links must come from the page's address
    // and not from the reply.
    page.editRemark()
    expect(lastUrl(app)).toBe('/pages/merchant/members/modifyRemark?member_id=350001')
    page.sendMessage()
    expect(lastUrl(app)).toBe('/pages/merchant/members/beingPushed?member_id=350001&isBirthday=3')
    await app.settle()
    expect([page.name, page.remark, page.promoter, page.monthMoney, page.allMoney]).toEqual(['黄诗雨', '(老顾客)', '*推广人：刘洋', '168.00', '1286.50'])
    // Showing this page again asks for nothing, unlike the card page, which rereads its card on
    // every show.
    page.onShow()
    await app.settle()
    expect(app.server.calls('merchant_member.getMemberDetail')).toHaveLength(1)
  })

  // An apple emoji takes two UTF-16 units, so ten of them have a length of 20. They pass only if
  // the limit counts whole characters. An empty remark is allowed and is sent like any other.
  it.each([
    ['ten emoji', '🍎'.repeat(10), true],
    ['ten characters', '一二三四五六七八九十', true],
    ['eleven characters', '一二三四五六七八九十一', false],
    ['nothing', '', true],
  ])('a remark of %s is sent: %s', async (_what, remark, sent) => {
    const app = await logged()
    app.server.on('merchant_member.upMemberName', { code: 1, msg: '修改成功' })
    const page = await app.open<ModifyRemarkPage>('/pages/merchant/members/modifyRemark?member_id=350001')
    page.remark = remark
    page.save()
    await app.settle()
    expect(sentBodies(app, 'merchant_member.upMemberName')).toEqual(sent ? [expect.objectContaining({ member_id: '350001', member_remarks: remark })] : [])
    expect(toastIcons(app)).toEqual([sent ? ['修改成功', 'success'] : ['备注名不超过十个字', 'none']])
  })

  // The server's own message is '会员不存在', but the toast must be the page's fixed text. The typed
  // remark is kept, so it can be sent again.
  it('a refused remark says "修改失败" and the page stays', async () => {
    const app = await logged()
    app.server.on('merchant_member.upMemberName', { code: 0, msg: '会员不存在' })
    const page = await app.open<ModifyRemarkPage>('/pages/merchant/members/modifyRemark?member_id=9')
    const opened = app.nav.requests.length
    page.remark = '常客'
    page.save()
    await app.settle()
    expect([app.ui.toasts, app.nav.requests.length, page.remark]).toEqual([['修改失败'], opened, '常客'])
  })
})

describe('the fixed screens', () => {
  // An empty value opens the page with no Q in the address at all, which covers the fallback to an
  // empty string.
  it.each([['1', true], ['2', false], ['', false]])('Q %j shows the rights: %s', async (q, interests) => {
    const app = await logged()
    const page = await app.open<IssuesInterestsPage>(`/pages/merchant/members/issuesInterests${q ? `?Q=${q}` : ''}`)
    expect(page.interests).toBe(interests)
  })

  it('the commission month starts at the current month in two digits and shows a picked one without the zero', async () => {
    const app = await logged()
    const page = await app.open<CommissionRecordPage>('/pages/merchant/members/commissionRecord')
    // Counts the requests made up to the opening; the same count at the end shows that picking a
    // month asks the server nothing.
    const asked = app.server.calls().length
    const now = new Date()
    expect(page.monthText).toBe(`${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`)
    page.openPicker()
    // pick turns the parts into numbers, so '03' becomes 3 and the text loses its zero, and it
    // closes the picker as well.
    page.pick(['2025', '03'])
    expect([page.monthText, page.picking]).toEqual(['2025年3月', false])
    expect(app.server.calls()).toHaveLength(asked)
  })
})
