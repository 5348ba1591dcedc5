// The rider, the takeaway shop and the customer on one delivery order, each in turn on the same
// phone: the rider 刘永强 (13800280001) opens the console with today's and this month's figures
// and the order being delivered, goes on duty (his position goes to the server five minutes
// later), grabs the customer's takeaway order 280015 in the hall; the shop 阿芳冒菜·外卖店 (何阿芳,
// 13800000010) marks its food ready with "已做完"; the rider picks it up from the list and
// delivers it from the detail; the customer 张晓梅 sees each step in her delivery orders. Then the
// shop agrees to one refund request (280004, hers) and refuses another (310010). Each test has a
// sandbox of its own; the road of the order is one test, the refunds another.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

/**
 * The mobile numbers choose which account the phone acts as: as() hands one of them to
 * loginByServer before it opens a page.
 */
const RIDER = '13800280001'
const SHOP = '13800000010'
/** the delivery seed's newest day is the day the sandbox starts */
const TODAY = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10)
const CUSTOMER = '13800000001'

describe('a takeaway order grabbed, made, picked up and delivered, and the shop\'s answers to refunds', () => {
  // Both roads are filled with steps while this describe body runs, and the two tests at its end
  // walk them. Steps of one road build on each other: the shop can only mark order 280015 ready
  // after the rider has grabbed it, so their order must not change.
  const delivery = road()
  const refunds = road()
  // Set anew by beforeEach, so the helpers below reach it through functions, evaluated when a step
  // runs. Reading phone directly in the describe body would find it undefined.
  let phone: Phone
  // Pages left in the DOM but not shown would otherwise match too, and Playwright refuses to click
  // or read a locator that matches several elements. The suffix is glued to the end of the string,
  // so pass one selector: in a comma list only the last part would be limited to visible elements.
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const db = () => phone.sandbox.sandbox.db
  // Looks the order up in the sandbox's database, past the screen. Call it again after each action
  // to compare the state of that moment.
  const order = (id: number) => db().table<any>('orders').get(id)
  // The rider is found by his user_id, the same 280001 that a grabbed order carries in
  // takefood_user_id.
  const rider = () => db().table<any>('riders').find((r) => r.user_id === 280001)
  /** a toast was shown and is gone again */
  async function toasted(text: string) {
    // Both halves matter. The text is polled because the toast comes only after the server has
    // answered; waiting until it is gone keeps it out of the next screenshot and keeps the next
    // call from reading this toast as its own.
    await expect.poll(() => phone.page.locator('.van-toast').innerText(), { timeout: 10000 }).toContain(text)
    await expect.poll(() => phone.page.locator('.van-toast').isVisible(), { timeout: 10000 }).toBe(false)
  }
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  async function confirm(question: string) {
    const dialog = visible('.van-dialog')
    // The question is checked before 确定 is pressed, so an unexpected dialog fails the test here
    // and is not confirmed by mistake.
    await expect.poll(() => dialog.innerText(), { timeout: 5000 }).toContain(question)
    await stable(dialog)
    await dialog.getByRole('button', { name: '确定' }).click()
  }
  /** the app loaded afresh on a page, logged in as one of the three */
  async function as(mobile: string, path: string) {
    // Logging in comes first, so that the page opened next already loads as the new account. In
    // the other order it would load as whoever used the phone before.
    await loginByServer(phone, mobile)
    await openPath(phone, path)
  }
  // A text filter matches any part of the card, so "#280015" would also pick a card numbered
  // 2800151. The ids used here are not prefixes of one another.
  const riderRow = (id: number) => visible('.rider-list .card').filter({ hasText: `#${id}` })
  // The customer's card is recognised by its price, so no other visible card in her list may
  // contain ￥35.00, or reading the row fails on two matches.
  const customerRow = () => visible('.delivery-list .card').filter({ hasText: '￥35.00' })
  const shopRow = (id: number) => visible('.shop-orders .card').filter({ hasText: `#${id}` })

  // Runs once for each test, not for each step: the steps of a road share one phone and one
  // database, while the refunds start with data the delivery road has not touched.
  beforeEach(async () => {
    phone = await openPhone('rider')
    // the page's own clock, so that the five minutes of the position report can be skipped
    await phone.page.clock.install()
  })
  afterEach(async () => {
    await closePhone(phone)
  })

  delivery.step('opens the console: figures of today and this month, resting, the order being delivered', async () => {
    await as(RIDER, '/pages/wmall/wmaller/index/index')
    const console = visible('.rider-console')
    // This poll waits for the console to be filled. The plain expectations after it read the
    // screen only once and depend on it.
    await expect.poll(() => console.locator('.who .state').innerText(), { timeout: 15000 }).toBe('休息中')
    expect(await console.locator('.today').innerText()).toBe('今日收入\n￥13.00')
    // Only the count of today's orders is fixed. The month's figures are held to their shape, an
    // amount with two decimals and a whole number. The line break is the one innerText puts
    // between a figure and its label.
    expect(await console.locator('.figure').allInnerTexts()).toEqual(['2\n今日订单', expect.stringMatching(/^￥\d+\.\d{2}\n本月收入$/), expect.stringMatching(/^\d+\n本月订单$/)])
    expect(await console.locator('.now .head').innerText()).toMatch(/#280008\s*外卖\s*配送中/)
    expect(await console.locator('.now').innerText()).toContain('阿芳冒菜·外卖店')
    expect(await console.locator('.van-switch--on').count()).toBe(0)
    await step('console-resting')
  })

  delivery.step('goes on duty; five minutes later the position reaches the server', async () => {
    const console = visible('.rider-console')
    await console.getByRole('switch', { name: '抢单开关' }).click()
    await toasted('修改成功')
    await expect.poll(() => console.locator('.who .state').innerText(), { timeout: 10000 }).toBe('配送中')
    // Read after the toast, when the server has already answered the switch.
    expect(rider().status).toBe(1)
    expect(await console.locator('.van-switch--on').count()).toBe(1)
    await step('console-on-duty')
    // Must stand before the clock is moved: it proves that no position was stored yet, without
    // which the poll for a non-empty value would show nothing.
    expect(rider().located_at).toBe('')
    // Moves only the clock of the page, firing the timers that fall due. The test itself does not
    // wait five minutes, and its own poll timeouts still run in real time.
    await phone.page.clock.fastForward('05:00')
    await expect.poll(() => rider().located_at, { timeout: 10000 }).not.toBe('')
  })

  delivery.step('grabs the customer\'s takeaway order in the hall; its detail shows it being made', async () => {
    await visible('.tabar-wmller .entry').filter({ hasText: '抢单' }).click()
    await expect.poll(() => riderRow(280015).isVisible(), { timeout: 15000 }).toBe(true)
    expect(await visible('.rider-list .tab.on').innerText()).toBe('接单大厅')
    // The parts must follow each other in this order, with [\s\S]* stepping over line breaks,
    // which a dot would not match. TODAY is the calendar day at UTC+8: at 17:00 UTC the eight
    // added hours already give 01:00 of the next day, which is what the slice keeps.
    expect(await riderRow(280015).innerText()).toMatch(new RegExp(`#280015\\s*外卖\\s*未接单[\\s\\S]*芩洲市岱泽区滨江路翡翠城[\\s\\S]*阿芳冒菜·外卖店[\\s\\S]*备注:不要葱[\\s\\S]*期望送达:${TODAY} 11:40\\s*抢单`))
    await step('hall')
    await riderRow(280015).getByRole('button', { name: '抢单' }).click()
    await confirm('确认抢单？')
    await toasted('抢单成功')
    const detail = visible('.rider-detail')
    await expect.poll(() => detail.locator('.head').first().innerText(), { timeout: 10000 }).toMatch(/#280015\s*外卖\s*制作中/)
    // While the food is being made the rider has nothing to press, so the bar is absent. A count
    // does not wait; the poll on the head above has made sure the detail is there.
    expect(await detail.locator('.action-bar').count()).toBe(0)
    expect(await detail.innerText()).toMatch(/用户信息[\s\S]*用户名称\s*张晓梅[\s\S]*联系电话\s*13800000001/)
    // Along this road takefood_status goes from 2 (grabbed) to 3 (food ready), 4 (picked up) and 5
    // (delivered). toMatchObject compares just the named fields.
    expect(order(280015)).toMatchObject({ takefood_status: 2, takefood_user_id: 280001 })
    await step('grabbed-detail')
  })

  delivery.step('the customer sees a rider has taken her order', async () => {
    await as(CUSTOMER, '/pages/wmall/my/list/list')
    // The same takefood_status 2 is worded differently for each side: 待取货 for the customer, 制作中
    // for the rider and 待制作 for the shop.
    await expect.poll(() => customerRow().innerText(), { timeout: 15000 }).toMatch(/招牌荤素冒菜\s*待取货/)
    expect(await customerRow().getByRole('button', { name: '取消订单' }).count()).toBe(0)
    await step('customer-grabbed')
  })

  delivery.step('the shop marks the food ready with "已做完"; the order moves to "待取货"', async () => {
    await as(SHOP, '/pages/wmall/shopper/list/list')
    await expect.poll(() => shopRow(280015).isVisible(), { timeout: 15000 }).toBe(true)
    await visible('.shop-orders .tab').filter({ hasText: '待制作' }).click()
    await expect.poll(() => shopRow(280015).innerText(), { timeout: 10000 }).toMatch(new RegExp(`#280015\\s*${TODAY} 11:40\\s*招牌荤素冒菜,红糖糍粑\\s*已做完`))
    await step('shop-to-make')
    await shopRow(280015).getByRole('button', { name: '已做完' }).click()
    // Written out instead of calling toasted(), which would first wait for the toast to go. Here
    // the row and the database are checked in between, and the toast is waited out afterwards,
    // before the screenshot.
    await expect.poll(() => phone.page.locator('.van-toast').innerText(), { timeout: 10000 }).toContain('修改成功，已通知骑手尽快取货')
    await expect.poll(() => shopRow(280015).count()).toBe(0)
    expect(order(280015).takefood_status).toBe(3)
    await expect.poll(() => phone.page.locator('.van-toast').isVisible(), { timeout: 10000 }).toBe(false)
    await visible('.shop-orders .tab').filter({ hasText: '待取货' }).click()
    await expect.poll(() => shopRow(280015).isVisible(), { timeout: 10000 }).toBe(true)
    expect(await shopRow(280015).getByRole('button', { name: '已做完' }).count()).toBe(0)
    await step('shop-ready')
  })

  delivery.step('the rider picks it up from the list of his orders', async () => {
    await as(RIDER, '/pages/wmall/wmaller/list/list')
    await visible('.rider-list .tab').filter({ hasText: '已接单' }).click()
    // The last 取货 has to be a second occurrence after the state 待取货, which contains the same
    // characters; it stands for the button.
    await expect.poll(() => riderRow(280015).innerText(), { timeout: 15000 }).toMatch(/外卖\s*待取货[\s\S]*取货/)
    await step('rider-to-pick-up')
    await riderRow(280015).getByRole('button', { name: '取货' }).click()
    await confirm('确认已取货?')
    await toasted('取货成功')
    // The card stays under the same tab and changes in place, from 取货 to 送达, so no reload is
    // needed here.
    await expect.poll(() => riderRow(280015).innerText(), { timeout: 10000 }).toMatch(/外卖\s*配送中[\s\S]*送达/)
    expect(order(280015).takefood_status).toBe(4)
    await step('rider-picked-up')
  })

  delivery.step('the customer sees it on the way', async () => {
    await as(CUSTOMER, '/pages/wmall/my/list/list')
    await expect.poll(() => customerRow().innerText(), { timeout: 15000 }).toMatch(/招牌荤素冒菜\s*配送中/)
    await step('customer-on-the-way')
  })

  delivery.step('the rider delivers it from its detail', async () => {
    await as(RIDER, '/pages/wmall/wmaller/list/list')
    await visible('.rider-list .tab').filter({ hasText: '已接单' }).click()
    await expect.poll(() => riderRow(280015).isVisible(), { timeout: 15000 }).toBe(true)
    await riderRow(280015).locator('.head').click()
    const detail = visible('.rider-detail')
    await expect.poll(() => detail.locator('.act').innerText(), { timeout: 10000 }).toBe('送达')
    // Until the order is delivered, the delivery time shows the state 配送中 in place of a time.
    expect(await detail.innerText()).toMatch(/配送信息[\s\S]*送达时间\s*配送中/)
    await step('rider-detail-on-the-way')
    await detail.locator('.act').click()
    await confirm('确认已经送达了吗？')
    await toasted('配送成功')
    await expect.poll(() => detail.locator('.head').first().innerText(), { timeout: 10000 }).toMatch(/已完成/)
    expect(await detail.locator('.action-bar').count()).toBe(0)
    // Delivery closes both counts: takefood_status reaches 5 and the order's own status becomes 4,
    // which the customer then sees as 已完成.
    expect(order(280015)).toMatchObject({ takefood_status: 5, status: 4 })
    await step('rider-delivered')
  })

  delivery.step('the customer sees it delivered, to review', async () => {
    await as(CUSTOMER, '/pages/wmall/my/list/list')
    await expect.poll(() => customerRow().innerText(), { timeout: 15000 }).toMatch(/招牌荤素冒菜\s*已完成[\s\S]*立即评价/)
    await step('customer-delivered')
  })

  refunds.step('the shop agrees to one refund request and refuses another', async () => {
    await as(SHOP, '/pages/wmall/shopper/list/list')
    await expect.poll(() => shopRow(280004).innerText(), { timeout: 15000 }).toContain('(申请退款中)')
    await shopRow(280004).click()
    // A locator is looked up again at each use, so this one also serves the second order, after
    // as() has loaded another page on the same phone.
    const detail = visible('.shop-order-detail')
    await expect.poll(() => detail.locator('.state').innerText(), { timeout: 10000 }).toMatch(/申请退款中[\s\S]*退款理由:等了一个多小时还没出餐，不想要了/)
    await step('shop-refund-asked')
    await detail.getByRole('button', { name: '同意退款' }).click()
    await confirm('您是否同意退款')
    await toasted('退款成功')
    // An agreed refund ends in status 8; the refused one further down ends in status 2.
    expect(order(280004).status).toBe(8)

    await as(SHOP, '/pages/wmall/shopper/order_detail/order_detail?id=310010')
    await expect.poll(() => detail.locator('.state').innerText(), { timeout: 15000 }).toContain('退款理由:地址选错了，麻烦退款后重新下单')
    // Unlike agreeing, refusing asks no question: the toast follows the click directly, so
    // confirm() would time out here.
    await detail.getByRole('button', { name: '拒绝退款' }).click()
    await toasted('已拒绝退款申请')
    // After a refusal the whole state block disappears, so its absence is polled and not a new
    // text.
    await expect.poll(() => detail.locator('.state').count(), { timeout: 10000 }).toBe(0)
    expect(order(310010).status).toBe(2)
    await step('shop-refund-refused')
  })

  refunds.step('the customer sees her order refunded', async () => {
    await as(CUSTOMER, '/pages/wmall/my/list/list')
    // Both filters must hold for the same card, the price and the refunded state; until the list
    // has loaded, isVisible simply gives false and the poll goes on.
    const refunded = visible('.delivery-list .card').filter({ hasText: '￥28.00' }).filter({ hasText: '已退款' })
    await expect.poll(() => refunded.isVisible(), { timeout: 15000 }).toBe(true)
    await step('customer-refunded')
  })

  // The promise of walk() is returned, so the test lasts until the road has ended and fails if the
  // walk rejects.
  it('walks one order from the rider\'s console and the hall to the customer\'s door', () => delivery.walk())
  it('answers two refund requests at the shop; the customer sees hers refunded', () => refunds.walk())
})
