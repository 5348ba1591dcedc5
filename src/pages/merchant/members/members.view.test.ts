// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import Draw from '@/components/draw/draw.vue'
import type MyMembersPage from './myMembers'
import type MyMembersDetailPage from './myMembersDetail'
import type WinningListPage from './winningList'
import type BeingPushedPage from './beingPushed'

/**
 * Used by the tests on the user's side; the winners and greeting tests build their own app with
 * another token.
 */
const logged = () => createTestApp({ storage: { token_mobile: 'T1' } })

describe('the membership views', () => {
  // Colour '8' lies outside 1 to 7, so the second card must be painted in style 1. A discount of
  // 100 keeps its decimal and reads 10.0.
  it('paint each card in its style with the discount after a full-width colon', async () => {
    const app = await logged()
    app.server.on('merchant_member.getMyCardList', { code: 1, data: [
      { card_id: 1, merchant_name: '禾邻鲜果铺', merchant_good_discount: 95, card_color: '7' },
      { card_id: 2, merchant_name: '悦享烘焙坊', merchant_good_discount: 100, card_color: '8' },
    ] })
    const { view } = await app.mount<MyMembersPage>('/pages/merchant/members/myMembers')
    await app.settle()
    const cards = view.findAll('.card-face')
    // Pairs the style class found on each card face with its discount line, so a style or a
    // discount given to the wrong card would show up.
    expect(cards.map((c) => [c.classes().find((k) => k.startsWith('card-style-')), c.find('.card-discount').text()])).toEqual([
      ['card-style-7', '会员折扣：9.5折'], ['card-style-1', '会员折扣：10.0折'],
    ])
  })

  it('show the card face with the fixed background and every line of the card', async () => {
    const app = await logged()
    // The points come empty on purpose: the face must show 0 and not leave a gap after the colon.
    app.server.on('merchant_member.getMyCard', { code: 1, data: { merchant_message_id: 1, merchant_name: '禾邻鲜果铺', merchant_good_discount: 90, member_points: '', merchant_address: '芩洲市岱泽区滨江路88号', merchant_phone: '0813-2105101', card_number: 'XG0001000001', status: 1 } })
    const { view } = await app.mount<MyMembersDetailPage>('/pages/merchant/members/myMembersDetail?card_id=1')
    await app.settle()
    expect(view.find('.card').attributes('style')).toContain('/static/image/merchant/members/card.jpg')
    // The text of neighbouring elements is joined without a space, so the points and the discount
    // run together here, as the card number and telephone do below.
    expect(view.find('.card-figures').text()).toBe('积分：0会员折扣：9.0折')
    expect(view.find('.card-foot').text()).toBe('No.XG0001000001Tel:0813-2105101')
    expect(view.findAll('.card-row').map((r) => r.text())).toEqual(['商户首页', '会员权益', '领取优惠', '积分抽奖', '常见问题'])
  })

  // Four prizes share the circle, so a sector is 360 / 4 = 90 degrees wide. Labels stand at whole
  // multiples of 90, and separators half a sector further on, at 45, 135, 225 and 315.
  it('lay the wheel out: one label a sector turned by its width, separators between them, and the start button', async () => {
    const app = await logged()
    app.server.on('merchant_member.getLotteryInfo', { code: 1, data: { integral: '360', lottery: { integral: '50', number: '3', prizes: JSON.stringify([{ ids: 1, prize: '谢谢参与' }, { ids: 2, prize: '红富士苹果一箱' }, { ids: 3, prize: '20积分' }, { ids: 4, prize: '鲜榨橙汁一杯' }]) } } })
    app.server.on('merchant_member.LotteryDraw', { code: 1, data: { ids: 3 } })
    const view = await app.mountComponent(Draw, { merchant_message_id: '1' })
    await app.settle()
    expect(view.findAll('.wheel-label').map((l) => [l.text(), l.attributes('style')])).toEqual([
      ['谢谢参与', 'transform: rotate(0deg);'], ['红富士苹果一箱', 'transform: rotate(90deg);'], ['20积分', 'transform: rotate(180deg);'], ['鲜榨橙汁一杯', 'transform: rotate(270deg);'],
    ])
    expect(view.findAll('.wheel-line').map((l) => l.attributes('style'))).toEqual(['transform: rotate(45deg);', 'transform: rotate(135deg);', 'transform: rotate(225deg);', 'transform: rotate(315deg);'])
    await view.find('.wheel-start').trigger('click')
    await app.settle()
    // The server draws prize 3, whose label stands at 180 degrees. 1621 is four whole turns (1440)
    // plus 181, so that label ends one degree past the place where the first label started.
    expect(view.find('.wheel-layer').attributes('style')).toContain('rotate(1621deg)')
    expect(view.find('.wheel-layer').attributes('style')).toContain('4000ms ease')
    expect(view.find('.wheel-start').classes()).toContain('blocked')
    // The event is already out while the button is still blocked, which lets the page lower the
    // points before the wheel stops.
    expect(view.emitted('handleSub')).toHaveLength(1)
  })

  it('show each winner with the hand-over button or its label', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T2' } })
    // The store is given merchant 1 before the page opens, the same shop that the page's address
    // names.
    app.store.getMerchantInfo({ id: 1 })
    // Status 2 is a prize still to be handed over and gets the button; status 1 is one already
    // handed over and gets the plain label.
    app.server.on('merchant_member.lotteryList', { code: 1, data: { status: 0, list: [
      { id: 1, member_name: '黄诗雨', create_time: '2026-12-29 10:12:36', prize: '鲜榨橙汁一杯', status: 2 },
      { id: 2, member_name: '林志远', create_time: '2026-12-28 15:47:08', prize: '20积分', status: 1 },
    ] } })
    const { view } = await app.mount<WinningListPage>('/pages/merchant/members/winningList?merchant_message_id=1')
    await app.settle()
    // The last selector matches either the button or the label, so one expression reads whichever
    // of the two a row has.
    expect(view.findAll('.winner').map((w) => [w.find('.winner-name').text(), w.find('.winner-prize').text(), w.find('.winner-verify, .winner-done').text()])).toEqual([
      ['黄诗雨', '鲜榨橙汁一杯', '核销'], ['林志远', '20积分', '已核销'],
    ])
    expect(view.find('.winners-head').text()).toContain('抽奖开关')
  })

  it('a birthday greeting has no title field; its coupon field shows only while the switch is on', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T2' } })
    // An empty goods list is enough here, as only the presence of the fields is checked.
    app.server.on('merchant_member.memberGoodsList', { code: 1, data: [] })
    const { page, view } = await app.mount<BeingPushedPage>('/pages/merchant/members/beingPushed?isBirthday=1&member_id=2')
    await app.settle()
    // The coupon switch is off when the page opens, so its field must be missing from the markup
    // at first.
    expect([view.find('.push-title').exists(), view.find('textarea').attributes('placeholder'), view.find('input[placeholder="添加优惠券"]').exists()]).toEqual([false, '请输入内容', false])
    // The switch is set on the page object; settling afterwards gives the view time to render the
    // field before it is looked up.
    page.setCoupon(true)
    await app.settle()
    expect(view.find('input[placeholder="添加优惠券"]').exists()).toBe(true)
    expect(view.find('.push-send').text()).toBe('确认发送')
  })
})
