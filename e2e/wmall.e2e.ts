// Takeaway and errands, walked by the demo buyer: the takeaway shop's cart becomes a delivery
// order with its meal-box and delivery fees, an address (one farther away costs more) and a time,
// paid on the Alipay page shown in the app; an errand from the delivery home page with a place
// on the map, the address, a time and a weight gets its quoted fee and is paid in the WeChat mini
// program. Then the delivery orders by state: an unpaid order cancelled, a paid one cancelled
// before a rider took it, a refund asked of the shop with a reason, a delivered errand reviewed.
// Seed: 张晓梅 (13800000001); 阿芳冒菜·外卖店 (shop 7) sells 红糖糍粑 at 12.00 and 凉拌折耳根 at
// 8.00 with meal boxes at 2.00 a unit and 3.00 delivery within 1 km; her delivery orders 280001-
// 280016 (280016 an unpaid takeaway order, 280012 a takeaway order being made, 280007 a
// delivered errand to review). Each test has a sandbox of its own where she is logged in; the road
// from the takeaway cart to the cancelled orders is one test.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen } from './helpers.ts'

// The phone and token are replaced before each test, so the helpers below read them when called
// and never keep a copy. The steps hang together through the screen and the orders left by the
// step before, so their order matters.
describe('takeaway and errand orders, paid and followed by delivery state', () => {
  const delivery = road()
  let phone: Phone
  let token = ''
  // Hidden elements of the same class don't match, so a count of 0 means closed, whether the
  // element was removed or only hidden.
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  // One locator serves both the place chooser and the mini program, so callers first wait for a
  // text that tells which of them is open.
  const sheet = () => phone.page.locator('[data-stand-in]')
  const db = () => phone.sandbox.sandbox.db
  // 280016 is the last seeded order of this user, so only orders placed during the test match.
  // Callers pass 10 for takeaway and 11 for an errand. Until such an order exists the result is
  // undefined.
  const newest = (type: number) => db().table<any>('orders').all().filter((o) => o.user_id === 1 && o.order_type === type && o.id > 280016).at(-1)
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  /** the element has stopped moving (a sheet slid in, a picker column scrolled) */
  async function still(locator: Locator) {
    // Two readings in a row must agree. With y at 800, 640, 640 the polls give false, false, true;
    // the first is false because nothing equals the empty start. An element that isn't shown has a
    // null box, and two nulls would also agree, so callers wait for it to appear first.
    let last = ''
    await expect.poll(async () => {
      const box = JSON.stringify(await locator.boundingBox())
      const same = box === last
      last = box
      return same
    }, { timeout: 5000, interval: 100 }).toBe(true)
  }
  /** a toast was shown and is gone again */
  async function toasted(text: string) {
    // Waiting for the toast to go as well keeps it out of the next screenshot and from being read
    // as the answer to a later action. isVisible gives false at once for a missing element, where
    // innerText would wait for one.
    await expect.poll(() => phone.page.locator('.van-toast').innerText(), { timeout: 10000 }).toContain(text)
    await expect.poll(() => phone.page.locator('.van-toast').isVisible(), { timeout: 10000 }).toBe(false)
  }
  const api = async (path: string, body: Record<string, unknown> = {}) => {
    // The token travels in both the header and the body. It is spread in last, so a token in the
    // given body can't replace the logged-in one.
    const res = await fetch(phone.sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify({ ...body, token }) })
    return res.json()
  }
  // The text may sit anywhere in the card, and the topmost match wins. The locator is looked up
  // again at each use, so it follows the list when it reloads.
  const row = (text: string) => visible('.delivery-list .card').filter({ hasText: text }).first()

  beforeEach(async () => {
    // The order counts: the login needs the open phone, and the address request reads the token
    // that the login returns.
    phone = await openPhone('wmall')
    token = await loginByServer(phone)
    // an address about 1.8 km from the shop, where delivery costs 5.00
    expect(await api('/api/user/edit_address', { nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区南湖路南湖新村', detailed_address: '12栋201', lat: 29.3279, lng: 104.7649 })).toMatchObject({ code: 1 })
  })
  afterEach(async () => {
    // (requests of a screen left by a reload are cut off: no fault of the server)
    const bad = phone?.badResponses.filter((r) => !r.startsWith('failed ')) ?? []
    // The bad responses are collected before the phone closes and asserted after it, so a failing
    // assertion still leaves no phone open.
    await closePhone(phone)
    expect(bad).toEqual([])
  })

  delivery.step('fills the takeaway shop\'s cart and checks out to the takeaway order page with both fees', async () => {
    await openPath(phone, '/pages/merchant/shop/shop?id=7')
    const good = (name: string) => visible('.shop .good').filter({ hasText: name }).first()
    await expect.poll(() => good('红糖糍粑').isVisible(), { timeout: 15000 }).toBe(true)
    await good('红糖糍粑').getByLabel('增加').click()
    await expect.poll(() => visible('.cart-total').innerText()).toBe('合计：￥12.00')
    await good('红糖糍粑').getByLabel('增加').click()
    await good('凉拌折耳根').getByLabel('增加').click()
    // Two at 12.00 and one at 8.00: 24.00 + 8.00 = 32.00. Fees are not part of the cart's total.
    await expect.poll(() => visible('.cart-total').innerText()).toBe('合计：￥32.00')
    await step('shop-cart')

    await visible('.shop').getByText('去结算', { exact: true }).click()
    const order = visible('.takeaway-order')
    // Lines count kinds of goods, not units: three units make two lines.
    await expect.poll(() => order.locator('.line').count(), { timeout: 15000 }).toBe(2)
    expect(await order.locator('.line .line-name').allInnerTexts()).toEqual(['凉拌折耳根', '红糖糍粑'])
    // Three units at 2.00 a box make 6; the preselected address lies within the first kilometre,
    // hence 3.00. The line break comes from innerText, which puts label and amount on lines of
    // their own.
    await expect.poll(() => order.locator('.fee').allInnerTexts()).toEqual(['餐盒费\n￥6', '配送费\n￥3.00'])
    expect(await order.locator('.address').innerText()).toContain('张晓梅（13800000001）')
    expect(await order.locator('.mode.on').innerText()).toBe('配送服务')
    // 32.00 goods + 6.00 boxes + 3.00 delivery = 41.00.
    expect(await order.locator('.footer .total').innerText()).toBe('合计:￥41.00')
    await step('takeaway-order')
  })

  delivery.step('picks the farther address, which is quoted again, a time and a remark', async () => {
    const { page } = phone
    const order = visible('.takeaway-order')
    await order.locator('.address').click()
    const far = visible('.address-pop .address-item').filter({ hasText: '12栋201' })
    await expect.poll(() => far.isVisible(), { timeout: 10000 }).toBe(true)
    // The list slides in, so a click or screenshot before it rests could catch it halfway.
    await still(far)
    await step('addresses')
    await far.click()
    await expect.poll(() => far.getByAltText('已选').isVisible()).toBe(true)
    // The new quote arrives while the address list is still open, so the fee is polled before the
    // list is closed.
    await expect.poll(() => order.locator('.fee').last().innerText()).toBe('配送费\n￥5.00')
    // Choosing an address leaves the list open; a tap near the top of the screen, outside it,
    // closes it.
    await page.mouse.click(195, 100)
    await expect.poll(() => visible('.address-pop').count()).toBe(0)
    // Only delivery changed: 32.00 + 6.00 + 5.00 = 43.00. One reading is enough because the fee
    // was already awaited.
    expect(await order.locator('.footer .total').innerText()).toBe('合计:￥43.00')

    // "立即下单" without a time stops at the time
    await order.locator('.order-btn').click()
    await toasted('请选择配送时间')
    await order.locator('.row.time').click()
    await expect.poll(() => visible('.van-picker-group').isVisible()).toBe(true)
    // The picker has two parts. The first confirm only moves on to the second part, where the
    // button reads 确认; waiting for that label keeps the next click from landing on the first part
    // again. The preselected values are taken as they stand.
    await visible('.van-picker__confirm').click()
    await expect.poll(() => visible('.van-picker__confirm').innerText()).toBe('确认')
    await visible('.van-picker__confirm').click()
    // Only the shape is checked, since the picker's own starting value was accepted rather than a
    // chosen one.
    await expect.poll(() => order.locator('.row.time .row-value').innerText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await order.locator('.remark-input').fill('少放辣')
    await step('takeaway-filled')
  })

  delivery.step('pays on the Alipay page inside the order page; the server charged goods, boxes and delivery', async () => {
    const { page } = phone
    // The same button that was stopped before now opens the ways to pay, because a time is set.
    await visible('.takeaway-order .order-btn').click()
    const alipay = visible('.choose-pay .choice').filter({ hasText: '支付宝' })
    await expect.poll(() => alipay.isVisible(), { timeout: 10000 }).toBe(true)
    await still(alipay)
    await step('pay-ways')
    await alipay.click()
    // The payment page is a document inside an iframe, so its texts and button are reached through
    // the frame. The bar with 查看订单 belongs to the app around it.
    const web = page.frameLocator('.alipay-view')
    await expect.poll(() => web.locator('body').innerText(), { timeout: 15000 }).toContain('￥43.00')
    await step('alipay-page')
    await web.getByRole('button', { name: '确认付款' }).click()
    await expect.poll(() => web.locator('body').innerText(), { timeout: 15000 }).toContain('支付成功，请返回应用')
    // The row is read once, after the page has reported success. Of the 43.00, 6.00 is boxes and
    // 5.00 delivery, which leaves 32.00 for the goods.
    expect(newest(10)).toMatchObject({ status: 2, takefood_status: 1, order_price: '43.00', takefood_bz: '6.00', takefood_ps: '5.00', remarks: '少放辣', order_pay_way: '支付宝支付' })
    await visible('.alipay-bar').getByText('查看订单').click()
    await expect.poll(() => row('红糖糍粑').isVisible(), { timeout: 15000 }).toBe(true)
    // The new order must be the top card. The pattern fixes the order of the texts and spans line
    // breaks; 共2样 again counts kinds, not the three units.
    expect(await visible('.delivery-list .card').first().innerText()).toMatch(/凉拌折耳根[\s\S]*未接单[\s\S]*共2样商品[\s\S]*￥43\.00[\s\S]*取消订单[\s\S]*阿芳冒菜·外卖店/)
    await step('orders-after-takeaway')
  })

  delivery.step('orders an errand from the delivery home page: place, address, time and weight give the quoted fee', async () => {
    // the home tab's banner names this page
    expect((await api('/api/ad/AdList', { type: 16 })).data.some((a: { url: string }) => a.url === '/pages/wmall/index/index')).toBe(true)
    await openPath(phone, '/pages/wmall/index/index')
    await expect.poll(() => visible('.delivery-home .banner-img').count(), { timeout: 15000 }).toBe(3)
    expect(await visible('.delivery-home .tag').allInnerTexts()).toEqual(['酒水', '药品', '取送件', '香烟', '早餐', '水果', '小吃', '咖啡'])
    await step('delivery-home')
    await visible('.delivery-home .compose-input').fill('帮我买两斤五花肉')
    await visible('.delivery-home').getByText('前往下单', { exact: true }).click()

    const form = visible('.errand-form')
    // The text typed on the home page must arrive in the form; the tag tapped next is joined to it
    // in the order's remarks.
    await expect.poll(() => form.locator('.ask-input').inputValue(), { timeout: 10000 }).toBe('帮我买两斤五花肉')
    await form.locator('.tag').filter({ hasText: '联系我' }).click()
    await form.locator('.row').filter({ hasText: '购买' }).click()
    await expect.poll(() => sheet().innerText(), { timeout: 10000 }).toContain('选择位置')
    await sheet().getByText(/南湖农贸市场/).click()
    await expect.poll(() => form.locator('.row').first().innerText()).toContain('南湖农贸市场')
    // Rows are found by position: place first, address second, weight fourth. The address is
    // already filled in, and this step doesn't change it.
    expect(await form.locator('.row').nth(1).innerText()).toContain('翡翠城3栋2单元1502')

    await form.locator('.row').filter({ hasText: '配送时间' }).click()
    await expect.poll(() => visible('.van-picker-group').isVisible()).toBe(true)
    await visible('.van-picker__confirm').click()
    await expect.poll(() => visible('.van-picker__confirm').innerText()).toBe('确认')
    await visible('.van-picker__confirm').click()
    await form.locator('.row').filter({ hasText: '商品重量' }).click()
    // a tap on a weight in sight of the column
    const weight = visible('.van-picker-column__item').filter({ hasText: /^八公斤内$/ })
    await expect.poll(() => weight.isVisible(), { timeout: 5000 }).toBe(true)
    await still(weight)
    await weight.click()
    // The tap makes the column scroll. Confirming waits until the weight is marked as selected and
    // has come to rest.
    await expect.poll(() => visible('.van-picker-column__item--selected').innerText()).toBe('八公斤内')
    await still(visible('.van-picker-column__item--selected'))
    await step('weight')
    await visible('.van-picker__confirm').click()
    // 8.00 for up to 10 kg, 2.00 for 1 to 3 km
    await expect.poll(() => form.locator('.footer .fee').innerText(), { timeout: 10000 }).toBe('跑腿费：10.00元')
    expect(await form.locator('.row').nth(3).innerText()).toContain('八公斤内')
    await step('errand-form')
  })

  delivery.step('pays the errand in the WeChat mini program', async () => {
    const { page } = phone
    await visible('.errand-form .submit').click()
    const wechat = visible('.choose-pay .choice').filter({ hasText: '微信' })
    await expect.poll(() => wechat.isVisible(), { timeout: 10000 }).toBe(true)
    await wechat.click()
    await expect.poll(() => sheet().innerText(), { timeout: 10000 }).toContain('微信小程序')
    await step('mini-program')
    await sheet().getByRole('button', { name: '在小程序中支付成功' }).click()
    // The order is polled because payment is recorded after the tap; the optional chaining covers
    // the time before a matching row exists.
    await expect.poll(() => newest(11)?.status, { timeout: 15000 }).toBe(2)
    // An errand has no shop, hence 0. The remarks are the typed text and the tapped tag, joined by
    // a comma.
    expect(newest(11)).toMatchObject({ order_price: '10.00', merchant_message_id: 0, remarks: '帮我买两斤五花肉,联系我', order_pay_way: '微信支付' })
    // The column holds JSON as text. The place is kept as name and street joined by a bar, and the
    // label 八公斤内 as the number 8.
    expect(JSON.parse(newest(11).school_data)).toMatchObject({ to: { address: '南湖农贸市场|芩洲市岱泽区南湖路3号' }, goods: { weight: 8 } })
    // The sheet must be gone before the next step uses the app beneath it.
    await expect.poll(() => page.locator('.stand-in-host').count()).toBe(0)
  })

  delivery.step('follows both from the my tab by delivery state', async () => {
    await openPath(phone, '/pages/tabBar/my/my')
    await visible('.my').getByText('外卖订单', { exact: true }).click()
    await expect.poll(() => row('帮我买两斤五花肉').isVisible(), { timeout: 15000 }).toBe(true)
    expect(await row('帮我买两斤五花肉').innerText()).toMatch(/跑腿订单[\s\S]*未接单[\s\S]*备注:帮我买两斤五花肉,联系我[\s\S]*￥10\.00/)
    await step('orders')
    await visible('.delivery-list .tab').filter({ hasText: '待取货' }).click()
    // The count is awaited before the states are read: it shows that the filtered list has
    // arrived, and it keeps the check below from passing on an empty list.
    await expect.poll(() => visible('.delivery-list .card').count(), { timeout: 10000 }).toBe(3)
    expect((await visible('.delivery-list .state').allInnerTexts()).every((w) => w === '待取货')).toBe(true)
    await step('orders-to-pick-up')
    // The next step looks for orders in several states, so the list goes back to all of them.
    await visible('.delivery-list .tab').filter({ hasText: '全部' }).click()
    await expect.poll(() => row('帮我买两斤五花肉').isVisible(), { timeout: 10000 }).toBe(true)
  })

  delivery.step('cancels an unpaid order, and a paid one no rider has taken yet', async () => {
    // State and dish together single out order 280016, whose status is read from the database
    // below.
    const unpaid = row('待支付').filter({ hasText: '招牌荤素冒菜' })
    await unpaid.getByRole('button', { name: '取消订单' }).click()
    const dialog = visible('.van-dialog')
    await expect.poll(() => dialog.innerText(), { timeout: 5000 }).toContain('确认要取消订单吗？')
    await still(dialog)
    await step('cancel-unpaid')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => db().table<any>('orders').get(280016).status, { timeout: 10000 }).toBe(7)

    // the takeaway order paid on this road
    const paid = () => row('￥43.00').filter({ hasText: '凉拌折耳根' })
    await expect.poll(() => paid().innerText(), { timeout: 10000 }).toContain('未接单')
    await paid().getByRole('button', { name: '取消订单' }).click()
    // A paid order asks with a different text than an unpaid one, so this also shows which of the
    // two cancellations was opened.
    await expect.poll(() => visible('.van-dialog').innerText(), { timeout: 5000 }).toContain('您确认要取消订单吗？')
    await visible('.van-dialog').getByRole('button', { name: '确定' }).click()
    await toasted('取消成功')
    await expect.poll(() => visible('.van-dialog').count()).toBe(0)
    await expect.poll(() => paid().innerText(), { timeout: 10000 }).toContain('已退款')
    // A refunded order offers no further actions, so its card has no buttons left.
    expect(await paid().locator('.btn').count()).toBe(0)
    await step('cancelled')
  })

  // All steps above run inside this one test and share its phone and sandbox. The tests below
  // start afresh and rely on seeded orders only.
  it('walks from the takeaway cart and the errand to both orders followed and cancelled', () => delivery.walk())

  it('asks the shop for a refund of a takeaway order being made, with a reason', async () => {
    const { page } = phone
    await openPath(phone, '/pages/wmall/my/order_detail/order_deteail?id=280012')
    const detail = visible('.delivery-detail')
    await expect.poll(() => detail.locator('.state').innerText(), { timeout: 15000 }).toBe('商家制作中')
    await expect.poll(() => detail.locator('.km').count(), { timeout: 10000 }).toBe(2)
    expect(await detail.innerText()).toMatch(/骑手名称名称\s*刘永强/)
    await step('detail')
    await detail.getByText('申请退款', { exact: true }).click()
    await expect.poll(() => visible('.van-dialog').innerText(), { timeout: 5000 }).toContain('您是否需要申请退款')
    await visible('.van-dialog').getByRole('button', { name: '确定' }).click()
    const reason = visible('.refund-apply .reason')
    await expect.poll(() => reason.isVisible(), { timeout: 10000 }).toBe(true)
    await reason.fill('等了一个小时还没出餐')
    await step('refund-reason')
    await visible('.refund-apply .confirm').click()
    // The toast is read directly, not through toasted, so that the new state can be checked
    // without first waiting for the toast to go.
    await expect.poll(() => page.locator('.van-toast').innerText(), { timeout: 10000 }).toContain('提交成功')
    await expect.poll(() => visible('.delivery-detail .state').innerText(), { timeout: 10000 }).toBe('退款申请中')
    await expect.poll(() => page.locator('.van-toast').isVisible(), { timeout: 10000 }).toBe(false)
    expect(await visible('.delivery-detail').getByText('申请退款', { exact: true }).count()).toBe(0)
    // The screen showed the new state; this checks that the status and the typed reason were
    // stored too.
    expect(db().table<any>('orders').get(280012)).toMatchObject({ status: 6, refund_remarks: '等了一个小时还没出餐' })
    await step('refund-asked')
  })

  it('reviews a delivered errand from the list', async () => {
    const { page } = phone
    await openPath(phone, '/pages/wmall/my/list/list')
    await visible('.delivery-list .tab').filter({ hasText: '已完成' }).click()
    const delivered = row('政务中心旁早餐店')
    await expect.poll(() => delivered.isVisible(), { timeout: 15000 }).toBe(true)
    await delivered.getByRole('button', { name: '立即评价' }).click()
    await expect.poll(() => page.url(), { timeout: 10000 }).toContain('/pages/publicPage/evaluate/evaluate?id=280007')
    await visible('.evaluate .star[alt="5星"]').click()
    await visible('.evaluate .text').fill('跑腿师傅很快，豆浆还是热的')
    await step('review')
    await visible('.evaluate .send').click()
    await expect.poll(() => db().table<any>('orders').get(280007).status, { timeout: 10000 }).toBe(5)
    await expect.poll(() => visible('.delivery-list').isVisible(), { timeout: 10000 }).toBe(true)
    // Back on the list, the button is polled because the card may still show its earlier state for
    // a moment.
    await expect.poll(() => row('政务中心旁早餐店').getByRole('button', { name: '立即评价' }).count(), { timeout: 10000 }).toBe(0)
    await step('reviewed')
  })
})
