/*
 * Runs the membership programme from both sides: users who join, hold cards and draw prizes, and
 * the merchant who lists members, writes to them and hands prizes over. Each test builds its own
 * sandbox from the fixtures, so the counts and points asserted here start from the same rows.
 * Replies are checked first, then often the tables behind them, chiefly to show that a refusal
 * wrote nothing. The order of calls matters within the lottery tests, where each draw changes the
 * points and prizes that the next lines expect.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, USER, testSandbox } from '../testing.ts'

/**
 * The first account starts without any card. The second is a member of shop 1, of the bakery and
 * of shop 350001, which gives the lottery tests three different settings.
 */
const JOINER = '13800350001'
const MEMBER = '13800350002'
const BAKERY = 350002

describe('joining a shop and holding its card', () => {
  it('a user joins once: check 0, join, then check 1 and the card in the list with its number and discount', async () => {
    const sb = testSandbox()
    const token = await sb.login(JOINER)
    expect((await sb.call('merchant_member.checkMember', { merchant_message_id: 1 }, token)).data).toBe(0)
    expect((await sb.call('merchant_member.getMerchantCard', { merchantId: 1 }, token)).data).toMatchObject({ merchant_name: '禾邻鲜果铺', merchant_good_discount: 100, card_color: '3' })
    // The empty phone and the staff id are both deliberate: the stored row is checked for the
    // fallback to the login mobile and for the credited staff member.
    const body = { merchantId: 1, staffUserId: 330001, memberName: '周婉清', memberPhone: '', memberBirthday: '1995-04-18' }
    const joined = await sb.call('merchant_member.applyMember', body, token)
    expect(joined).toMatchObject({ code: 1, msg: '注册成功' })
    // Lets the repeat protection of the join handler run out, so the second call reaches the
    // membership check instead of receiving the first reply again.
    sb.clock.advance(5000)
    expect(await sb.call('merchant_member.applyMember', body, token)).toMatchObject({ code: 0, msg: '已经是该商家会员了' })
    expect((await sb.call('merchant_member.checkMember', { merchant_message_id: 1 }, token)).data).toBe(1)

    const cards = (await sb.call('merchant_member.getMyCardList', { page: 1 }, token)).data
    // The comparison is exact, so it also shows that the user had no other card. Discount and
    // colour match what the shop showed before joining.
    expect(cards).toEqual([{ card_id: joined.data.card_id, merchant_name: '禾邻鲜果铺', merchant_img: '/files/shop/1.jpg', merchant_good_discount: 100, card_color: '3' }])
    const card = (await sb.call('merchant_member.getMyCard', { card_id: joined.data.card_id }, token)).data
    // The status here tells that the shop's lottery is switched on. It says nothing about the card
    // itself.
    expect(card).toMatchObject({ merchant_message_id: 1, member_points: 0, card_number: 'XG0001000014', status: 1 })
    // the phone left empty is the account's own; the staff member of the shop is credited
    expect(sb.db.table('shop_members').get(joined.data.card_id)).toMatchObject({ member_phone: JOINER, staff_user_id: 330001 })
  })

  // Each body has one fault and is otherwise valid, so the message identifies the rule that
  // refused it. A name of one space counts as missing, and 30 February has the right form without
  // being a day.
  it.each([
    ['a shop without the programme', { merchantId: 2, memberName: '周婉清', memberBirthday: '1995-04-18' }, '商家未开启会员权限'],
    ['no name', { merchantId: 1, memberName: ' ', memberBirthday: '1995-04-18' }, '请输入姓名'],
    ['a birthday that is no day', { merchantId: 1, memberName: '周婉清', memberBirthday: '1995-02-30' }, '请选择正确的生日'],
    ['a birthday in the future', { merchantId: 1, memberName: '周婉清', memberBirthday: '2099-01-01' }, '请选择正确的生日'],
  ])('refuses %s', async (_what, body, msg) => {
    const sb = testSandbox()
    const token = await sb.login(JOINER)
    expect(await sb.call('merchant_member.applyMember', body, token)).toMatchObject({ code: 0, msg })
    // User 350001 is the joining account. A refused application must leave no member row behind.
    expect(sb.db.table('shop_members').filter((m) => m.user_id === 350001)).toHaveLength(0)
  })

  it('a shop without the programme answers 3; a staff member of another shop is not credited; another user\'s card is refused', async () => {
    const sb = testSandbox()
    const token = await sb.login(JOINER)
    expect((await sb.call('merchant_member.checkMember', { merchant_message_id: 2 }, token)).data).toBe(3)
    // The staff id belongs to another shop. Joining still succeeds, and the credit is simply
    // stored as 0.
    const joined = await sb.call('merchant_member.applyMember', { merchantId: 1, staffUserId: 260002, memberName: '周婉清', memberBirthday: '1995-04-18' }, token)
    expect(sb.db.table('shop_members').get(joined.data.card_id)).toMatchObject({ staff_user_id: 0 })
    // Someone else's card gets the same answer as one that does not exist.
    expect(await sb.call('merchant_member.getMyCard', { card_id: 350001 }, token)).toMatchObject({ code: 0, msg: '会员卡不存在' })
  })
})

describe('the merchant\'s members', () => {
  it('lists 10 members a page with their spending, and the birthdays of the coming week, soonest first', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    const first = (await sb.call('merchant_member.getMemberList', { page: 1 }, token)).data
    expect(first).toMatchObject({ member_num: 13, merchant_message_id: 1 })
    // The 13 members split into pages of 10 and 3, while member_num on the first page already
    // gives the full count.
    expect(first.member).toHaveLength(10)
    expect((await sb.call('merchant_member.getMemberList', { page: 2 }, token)).data.member).toHaveLength(3)
    // This test sets no date, so only the first entry has fixed words. The later birthdays are
    // matched by their form of month and day, and the order of the names proves the sorting.
    expect(first.birthday.map((b: any) => [b.member_name, b.member_birthdayend])).toEqual([
      ['林志远', '今天'], ['黄诗雨', expect.stringMatching(/^\d{1,2}月\d{1,2}日$/)], ['陈雅婷', expect.stringMatching(/^\d{1,2}月\d{1,2}日$/)],
    ])
    const detail = (await sb.call('merchant_member.getMemberDetail', { member_id: 350001 }, token)).data
    expect(detail).toMatchObject({ member_name: '黄诗雨', member_remarks: '老顾客', form: '推广人：刘洋', moneyAll: '1286.50', moneyMonth: '168.00' })
  })

  it('keeps a remark of ten code points, refuses eleven, and refuses members of other shops and non-merchants', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // Each apple takes two UTF-16 units, so this text has a length of 20 and passes only if the
    // limit counts code points.
    const ten = '🍎'.repeat(10)
    expect(await sb.call('merchant_member.upMemberName', { member_id: 350001, member_remarks: ten }, token)).toMatchObject({ code: 1 })
    expect(sb.db.table('shop_members').get(350001)).toMatchObject({ member_remarks: ten })
    expect(await sb.call('merchant_member.upMemberName', { member_id: 350001, member_remarks: ten + '1' }, token)).toMatchObject({ code: 0, msg: '备注名不超过十个字' })
    // Member 350022 belongs to the bakery, so the merchant of shop 1 is told that there is no such
    // member.
    expect(await sb.call('merchant_member.getMemberDetail', { member_id: 350022 }, token)).toMatchObject({ code: 0, msg: '会员不存在' })
    const user = await sb.login(USER)
    expect(await sb.call('merchant_member.getMemberList', { page: 1 }, user)).toMatchObject({ code: 0, msg: '您还不是商户' })
  })
})

describe('member messages', () => {
  it('a message to all members with a coupon of the shop arrives as a notice of each member, linking the coupon', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // The list may hold other coupons too. This one matters because its id is attached to the
    // message below.
    expect((await sb.call('merchant_member.memberGoodsList', {}, token)).data).toContainEqual({ id: 1, coupon_title: '鲜果铺10元抵扣券' })
    const reply = await sb.call('merchant_member.sendMemberMsg', { title: '元旦鲜果节', content: '全场水果8折<script>', is_shop: 1, shopTicketId: 1 }, token)
    expect(reply).toMatchObject({ code: 1, msg: '发送成功' })
    const notices = sb.db.table('news').filter((n) => n.title === '元旦鲜果节')
    // One notice per member, 13 in all, so sending is not limited to the ten members of a list
    // page.
    expect(notices).toHaveLength(13)
    expect(notices[0]).toMatchObject({ url: 'pages/userModule/discountCoupon/detail?coupon_id=1', url_type: 2 })
    // The content is escaped when it is stored, so markup typed by the merchant reaches the
    // members as plain text.
    expect(notices[0].content).toContain('全场水果8折&lt;script&gt;')
  })

  // The cases cover all three ways of sending. With the switch on, a coupon must be chosen and
  // must belong to the sender's shop; with it off, the empty coupon id is no obstacle, and the
  // fault lies elsewhere.
  it.each([
    ['a coupon of another shop', 'merchant_member.sendMemberOne', { member_id: 350001, title: '你好', content: '到店有礼', is_shop: 1, shopTicketId: 2 }, '优惠券不存在'],
    ['the switch on without a coupon', 'merchant_member.sendMemberOne', { member_id: 350001, title: '你好', content: '到店有礼', is_shop: 1, shopTicketId: '' }, '请选择优惠券'],
    ['an empty content', 'merchant_member.sendMemberBirthday', { member_id: 350001, content: '', is_shop: 0, shopTicketId: '' }, '请输入内容'],
    ['an empty title', 'merchant_member.sendMemberMsg', { title: '', content: '到店有礼', is_shop: 0, shopTicketId: '' }, '请输入标题'],
    ['a member of another shop', 'merchant_member.sendMemberOne', { member_id: 350022, title: '你好', content: '到店有礼', is_shop: 0, shopTicketId: '' }, '会员不存在'],
  ])('refuses %s', async (_what, fn, body, msg) => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // The fixtures may already hold notices, so the count is compared before and after. Every
    // check must therefore come before the first notice is written.
    const before = sb.db.table('news').all().length
    expect(await sb.call(fn, body, token)).toMatchObject({ code: 0, msg })
    expect(sb.db.table('news').all()).toHaveLength(before)
  })
})

describe('the points lottery', () => {
  it('a draw costs the points, gives the sandbox\'s prize and shows among the member\'s prizes and the shop\'s winners', async () => {
    const sb = testSandbox()
    const token = await sb.login(MEMBER)
    const info = (await sb.call('merchant_member.getLotteryInfo', { merchant_message_id: 1 }, token)).data
    // The lottery reply gives points and cost as text, unlike the card, where the points are a
    // number.
    expect(info.integral).toBe('360')
    expect(info.lottery).toMatchObject({ integral: '50', number: '3' })
    expect(JSON.parse(info.lottery.prizes)).toHaveLength(8)

    // The sandbox gives prizes in a fixed sequence, 4 and then 8 for this member, which is what
    // makes the balances below predictable.
    expect(await sb.call('merchant_member.LotteryDraw', { merchant_message_id: 1 }, token)).toMatchObject({ code: 1, data: { ids: 4 } })
    // The draw costs 50 points: 360 - 50 = 310.
    expect((await sb.call('merchant_member.getLotteryInfo', { merchant_message_id: 1 }, token)).data.integral).toBe('310')
    // the second draw gives 100 points back at once
    expect(await sb.call('merchant_member.LotteryDraw', { merchant_message_id: 1 }, token)).toMatchObject({ code: 1, data: { ids: 8 } })
    // The cost is taken and the prize of 100 points is added in the same draw: 310 - 50 + 100 =
    // 360.
    expect((await sb.call('merchant_member.getLotteryInfo', { merchant_message_id: 1 }, token)).data.integral).toBe('360')
    const mine = (await sb.call('merchant_member.getMyPrize', { page: 1, merchant_message_id: 1 }, token)).data
    // The latest prize comes first. Points are settled at once and have status 1, while the juice
    // stays at 2 until the shop hands it over.
    expect(mine.map((p: any) => [p.prize, p.status])).toEqual([['100积分', 1], ['鲜榨橙汁一杯', 2]])

    const merchant = await sb.login(MERCHANT)
    const first = (await sb.call('merchant_member.lotteryList', { page: 1, merchant_message_id: 1 }, merchant)).data
    expect(first.status).toBe(1)
    // Winners come 15 a page and the second page holds 3, so there are 18 in all.
    expect(first.list).toHaveLength(15)
    expect(first.list[1]).toMatchObject({ member_name: '黄诗雨', prize: '鲜榨橙汁一杯', status: 2 })
    expect((await sb.call('merchant_member.lotteryList', { page: 2, merchant_message_id: 1 }, merchant)).data.list).toHaveLength(3)
    // handed over once
    expect(await sb.call('merchant_member.doLotteryStatus', { id: first.list[1].id }, merchant)).toMatchObject({ code: 1 })
    // The first call settled the prize, so the same call again is refused and a prize cannot be
    // handed over twice.
    expect(await sb.call('merchant_member.doLotteryStatus', { id: first.list[1].id }, merchant)).toMatchObject({ code: 0, msg: '该奖品已核销' })
  })

  it('refuses a draw without points, beyond the day\'s draws, by a non-member and while switched off', async () => {
    const sb = testSandbox()
    const token = await sb.login(MEMBER)
    // Points are written straight into the table, so that the first two draws have enough and the
    // third is refused for the day's count.
    sb.db.table('shop_members').update(350022, { member_points: 100 })
    expect((await sb.call('merchant_member.LotteryDraw', { merchant_message_id: BAKERY }, token)).code).toBe(1)
    expect((await sb.call('merchant_member.LotteryDraw', { merchant_message_id: BAKERY }, token)).code).toBe(1)
    expect(await sb.call('merchant_member.LotteryDraw', { merchant_message_id: BAKERY }, token)).toMatchObject({ code: 0, msg: '今日抽奖次数已用完' })
    // A full day on, the daily count starts anew. With the points lowered to 10, lack of points is
    // then the one reason left for a refusal.
    sb.clock.advance(24 * 3600 * 1000)
    sb.db.table('shop_members').update(350022, { member_points: 10 })
    expect(await sb.call('merchant_member.LotteryDraw', { merchant_message_id: BAKERY }, token)).toMatchObject({ code: 0, msg: '积分不足' })
    // A refused draw takes no points.
    expect(sb.db.table('shop_members').get(350022)).toMatchObject({ member_points: 10 })
    const joiner = await sb.login(JOINER)
    expect(await sb.call('merchant_member.LotteryDraw', { merchant_message_id: 1 }, joiner)).toMatchObject({ code: 0, msg: '您还不是该店铺会员' })
    expect(await sb.call('merchant_member.LotteryDraw', { merchant_message_id: 350001 }, token)).toMatchObject({ code: 0, msg: '商家暂未开启抽奖' })
    // A switched-off lottery refuses draws, yet the information call still succeeds and shows the
    // member's points.
    expect((await sb.call('merchant_member.getLotteryInfo', { merchant_message_id: 350001 }, token)).data).toEqual({ integral: '58', lottery: '' })
  })

  it('the switch and the winners are the caller\'s own shop: another shop\'s id is refused with "您还不是商户"', async () => {
    const sb = testSandbox()
    const merchant = await sb.login(MERCHANT)
    expect(await sb.call('merchant_member.lotteryList', { page: 1, merchant_message_id: BAKERY }, merchant)).toMatchObject({ code: 0, msg: '您还不是商户' })
    // The data is the state after the change: 0 for off here, then 1 when the second call switches
    // it on again.
    expect(await sb.call('merchant_member.changeStatus', {}, merchant)).toMatchObject({ code: 1, data: 0 })
    sb.clock.advance(2000)
    expect(await sb.call('merchant_member.changeStatus', {}, merchant)).toMatchObject({ code: 1, data: 1 })
    const user = await sb.login(USER)
    expect(await sb.call('merchant_member.changeStatus', {}, user)).toMatchObject({ code: 0, msg: '您还不是商户' })
    // The prize id makes no difference here: a caller without a shop is refused for that reason.
    expect(await sb.call('merchant_member.doLotteryStatus', { id: 350001 }, user)).toMatchObject({ code: 0, msg: '您还不是商户' })
  })
})
