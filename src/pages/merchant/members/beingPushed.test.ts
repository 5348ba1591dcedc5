/*
 * Checks how the member-message page picks its kind from the query, which server function and
 * fields each kind sends, and how the attached coupon changes the body. compose registers the
 * coupon list and a success reply for all three send functions before it opens the page, since
 * onReady loads the coupons at once. Cases then set fields and call the page's methods directly,
 * and compare the recorded bodies and toasts. A case can register another reply later to have a
 * send refused.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import BeingPushedPage, { messageKind } from './beingPushed'

const COUPONS = { code: 1, data: [{ id: 1, coupon_title: '鲜果铺10元抵扣券' }, { id: 6, coupon_title: '满100减15' }] }
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])
const titleOf = (app: TestApp) => app.app.ctx.router.stack.at(-1)?.title

async function compose(query: string, coupons: object = COUPONS) {
  const app = await createTestApp({ storage: { token_mobile: 'T2' } })
  app.server.on('merchant_member.memberGoodsList', coupons)
  for (const fn of ['sendMemberBirthday', 'sendMemberMsg', 'sendMemberOne']) app.server.on(`merchant_member.${fn}`, { code: 1, msg: '发送成功' })
  const page = await app.open<BeingPushedPage>(`/pages/merchant/members/beingPushed${query}`)
  await app.settle()
  return { app, page }
}

describe('the kind of message', () => {
  // The text is trimmed and parsed as JSON, then compared strictly. So ' 2 ' gives 2, '"1"' parses
  // to a string and gives 0, 'x' fails to parse and gives 0, and 4 parses but names no kind.
  it.each([['1', 1], ['2', 2], ['3', 3], [' 2 ', 2], ['', 0], ['x', 0], ['4', 0], ['"1"', 0], [undefined, 0]])('isBirthday %j is kind %i', (value, kind) => {
    expect(messageKind(value)).toBe(kind)
  })

  it.each([
    ['?isBirthday=1&member_id=350001', '生日推送', 'merchant_member.sendMemberBirthday', { member_id: '350001', content: '生日快乐', is_shop: 0, shopTicketId: '' }],
    ['?isBirthday=2', '消息推送', 'merchant_member.sendMemberMsg', { title: '元旦鲜果节', content: '生日快乐', is_shop: 0, shopTicketId: '' }],
    ['?isBirthday=3&member_id=350001', '消息推送', 'merchant_member.sendMemberOne', { member_id: '350001', title: '元旦鲜果节', content: '生日快乐', is_shop: 0, shopTicketId: '' }],
  ])('%s: title %s, sends %s with exactly its fields', async (query, title, fn, body) => {
    const { app, page } = await compose(query)
    expect(titleOf(app)).toBe(title)
    // The title is set for the birthday kind too, whose expected body has none: body() leaves it
    // out.
    page.title = '元旦鲜果节'
    page.content = '生日快乐'
    page.send()
    await app.settle()
    // The token is not one of the fields body() builds, so it is taken off before the exact
    // comparison.
    expect(sentBodies(app, fn).map(({ token: _t, ...rest }) => rest)).toEqual([body])
    expect(toastIcons(app)).toEqual([['发送成功', 'success']])
    expect([page.title, page.content]).toEqual(['元旦鲜果节', '生日快乐'])
  })

  it('without a kind the page offers no send button and sends nothing', async () => {
    const { app, page } = await compose('')
    expect([page.canSend, page.showsTitle, titleOf(app)]).toEqual([false, true, '消息推送'])
    page.send()
    await app.settle()
    // Without the canSend guard, kind 0 would fall through to the last branch of send(), which is
    // sendMemberOne, so that is the function watched here.
    expect(app.server.calls('merchant_member.sendMemberOne')).toHaveLength(0)
  })
})

describe('the attached coupon', () => {
  it('switch on without a choice sends is_shop 1 and no coupon; a choice sends its id; switching off clears it', async () => {
    const { app, page } = await compose('?isBirthday=2')
    page.content = '到店有礼'
    page.setCoupon(true)
    page.send()
    page.openPicker()
    // choose() looks the option up by its value among the loaded coupons, so this works only
    // because compose has waited for the list.
    page.choose({ text: '满100减15', value: '6' })
    expect([page.couponTitle, page.picking]).toEqual(['满100减15', false])
    page.send()
    page.setCoupon(false)
    page.send()
    // Switching on again must not bring the earlier choice back; setCoupon clears it in both
    // directions.
    page.setCoupon(true)
    expect(page.couponTitle).toBe('')
    await app.settle()
    // Each body is built at the moment of its send, so the three sends keep their own coupon state
    // although the app settles only afterwards.
    expect(sentBodies(app, 'merchant_member.sendMemberMsg').map((b) => [b.is_shop, b.shopTicketId])).toEqual([[1, ''], [1, '6'], [0, '']])
  })

  it('a refused coupon list shows its message; the switch still works; a refused send keeps the fields', async () => {
    const { app, page } = await compose('?isBirthday=3&member_id=7', { code: 0, msg: '您还不是商户' })
    expect([app.ui.toasts, page.coupons]).toEqual([['您还不是商户'], []])
    app.server.on('merchant_member.sendMemberOne', { code: 0, msg: '会员不存在' })
    page.title = '你好'
    page.content = '长'.repeat(5000)
    page.setCoupon(true)
    page.send()
    // The second send does not wait for the first reply; each call makes its own request, hence
    // two bodies and two refusals.
    page.send()
    await app.settle()
    const sent = sentBodies(app, 'merchant_member.sendMemberOne')
    expect(sent).toHaveLength(2)
    expect([String(sent[0].content).length, sent[0].is_shop, sent[0].shopTicketId]).toEqual([5000, 1, ''])
    // The first toast belongs to the refused coupon list, so it is skipped.
    expect(app.ui.toasts.slice(1)).toEqual(['会员不存在', '会员不存在'])
    expect([page.title, page.content.length, app.ui.loading]).toEqual(['你好', 5000, false])
  })
})
