// The merchant's orders, walked as 李建国 (13800000002, owner of 禾邻鲜果铺) would on his phone:
// an order that 张晓梅 has just placed and paid waits under "待发货"; he finds her orders by her
// mobile, ships this one with the courier's name and number, agrees to one buyer's return and
// refuses another's from its detail (with its address, goods and return picture), copies an
// order number, ships another order from its detail, and reads the order statistics. 张晓梅 then
// sees her order to receive, with the courier text.
// Seed: shop 1's orders of the buyers 13800240001-05, dated up to today; 240005 (刘美华,
// 阳光玫瑰葡萄, return asked with a picture) and 240006 (王建军, paid from the wallet, return asked).
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_MOBILE, loginByServer, loginOnScreen, openPath, openPhone, type Phone, road, serverLogin, settledScreen, stable } from './helpers.ts'

const MERCHANT = '13800000002'
const LIST = 'pages/appmerchant/index/order/order-state'
const CENSUS = 'pages/appmerchant/index/index-census'
/**
 * This text is typed into the shipping popup, compared with the stored logistics_data and put
 * unescaped into a RegExp in the last step, so a replacement has to stay free of characters that
 * mean something in a pattern.
 */
const COURIER = '顺丰速运 SF1425503318762'

/**
 * One shape serves the payment reply's data and the rows read from the sandbox's orders table.
 * refund_i holds JSON text with a status of its own, apart from the order's status.
 */
interface OrderRow { id: number; order_number: string; status: number; logistics_data: string; refund_i: string; user_id: number }

// The steps share one phone, one sandbox and `placed`, and each builds on the screen and records
// left by those before it. The detail of the return, for instance, is opened from the returns tab
// that the step before selected, so moving a step means checking where its neighbours leave the
// phone.
describe('the merchant\'s orders: list, shipping, returns, detail and statistics', () => {
  const flow = road()
  let phone: Phone
  let placed: OrderRow
  // Elements that are in the DOM but hidden stay out of counts and clicks. The suffix binds to the
  // end of the string, so in a comma-separated selector only the last part would be filtered.
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  // Matches by substring and takes the first hit, so the text must be as specific as an order
  // number. A count taken through it is 0 or 1, and 0 means that no visible entry contains the
  // text.
  const entry = (text: string) => visible('.merchant-orders .entry').filter({ hasText: text }).first()
  const tab = (name: string) => visible('.merchant-orders .tab').filter({ hasText: name })
  // Gives an empty string while no toast is up, so a poll goes on instead of throwing. Two toasts
  // at once are joined with "|", which makes an exact toBe fail until only the expected one is
  // left.
  const toast = async () => (await phone.page.locator('.van-toast:visible').allInnerTexts()).join('|')
  // Reads the sandbox's table at the moment of the call, so a check can compare the record itself
  // and not just what the screen says. Nothing here retries: call it once the screen has shown
  // that the change went through.
  const order = (id: number) => phone.sandbox.sandbox.db.table<OrderRow>('orders').get(id)!
  /** the screen settled and no message toast left over from the step before */
  async function step(name: string) {
    await settledScreen(phone.page)
    // A toast still showing would let the next step's toast poll pass on the old message.
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await phone.shot(name)
  }
  async function openTab(name: string) {
    await tab(name).click()
    await expect.poll(() => visible('.merchant-orders .tab.on').innerText()).toBe(name)
    await settledScreen(phone.page)
  }

  beforeAll(async () => {
    phone = await openPhone('merchant-orders', '/#/pages/login/login')
    // The return's detail step reads the clipboard inside the page to check the copied number,
    // which the browser allows only with this permission, granted for the sandbox's own origin.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: phone.sandbox.url })
  })
  afterAll(async () => {
    // phone is still undefined if openPhone failed, and the optional call keeps the cleanup from
    // adding a second error to that one.
    await phone?.close()
  })

  flow.step('an order the buyer has just paid waits under "待发货" in the merchant\'s list', async () => {
    const { page, sandbox } = phone
    // 张晓梅 buys two bunches of grapes at 禾邻鲜果铺 and pays from her wallet
    const { token } = await serverLogin(phone, DEMO_MOBILE)
    // The order goes straight to the server with the buyer's token, so the phone's screen stays on
    // the login page, ready for the merchant.
    const res = await fetch(`${sandbox.url}/api/NewBornPay/CZ_doPay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, type: 4, password: '123456', shop_id: 1, order_type: 1, address_id: 1, goods_message: [{ id: 4, norm_id: 6, num: 2 }] }),
    })
    const paid = (await res.json()) as { code: number; data: OrderRow }
    // Status 2 is what the merchant's list calls "待发货". The price is text with two decimals, here
    // the total for num 2, and fields not named are ignored.
    expect(paid).toMatchObject({ code: 1, data: { status: 2, order_price: '39.80' } })
    placed = paid.data

    await loginOnScreen(phone, MERCHANT)
    await openPath(phone, LIST)
    await expect.poll(() => visible('.merchant-orders .entry').count(), { timeout: 15000 }).toBeGreaterThan(5)
    expect(await visible('.merchant-orders .tab.on').innerText()).toBe('全部')
    await step('list')

    await openTab('待发货')
    const first = visible('.merchant-orders .entry').first()
    // Looking only at the first entry also checks the order of the list: the newest order has to
    // stand on top.
    await expect.poll(() => first.innerText(), { timeout: 15000 }).toContain(placed.order_number)
    // innerText puts line breaks between the parts, which [\s\S]* spans and a plain dot would not.
    // The pattern also fixes the sequence: state, goods, amount paid, button.
    expect(await first.innerText()).toMatch(/待发货[\s\S]*阳光玫瑰葡萄\(一串约1斤\)[\s\S]*已付：￥39\.80[\s\S]*确认发货/)
    expect(await page.locator('.merchant-orders .entry').filter({ hasText: '已拒绝退货' }).count()).toBe(0)
    await step('to-ship')
  })

  flow.step('finds the buyer\'s orders by her mobile and ships the new one with the courier text', async () => {
    const search = visible('.merchant-orders input[placeholder="输入手机号"]')
    await search.fill(DEMO_MOBILE)
    await visible('.merchant-orders .search-go').click()
    // The exact count shows that the search has been applied before an entry is picked; the order
    // just placed is one of the two.
    await expect.poll(() => visible('.merchant-orders .entry').count(), { timeout: 10000 }).toBe(2)
    await step('search')

    await entry(placed.order_number).getByRole('button', { name: '确认发货' }).click()
    const popup = visible('.ship')
    await expect.poll(() => popup.isVisible()).toBe(true)
    // The first press is made with the field empty: it must bring the message and leave the popup
    // open for the filling that follows.
    await popup.getByRole('button', { name: '确认发货' }).click()
    await expect.poll(toast).toBe('请输入物流公司和单号')
    await popup.locator('input[placeholder="请输入物流公司和单号"]').fill(COURIER)
    await stable(popup)
    await step('ship-popup')
    await popup.getByRole('button', { name: '确认发货' }).click()
    await expect.poll(() => popup.count(), { timeout: 10000 }).toBe(0)
    // Once shipped the order has status 3 and no longer belongs under "待发货", so its entry has to
    // go. The record is read after this wait because that read is not repeated.
    await expect.poll(() => entry(placed.order_number).count(), { timeout: 10000 }).toBe(0)
    expect(order(placed.id)).toMatchObject({ status: 3, logistics_data: COURIER })
    await step('shipped')
  })

  flow.step('agrees to a return paid from the wallet: the buyer has her money back and the return leaves the tab', async () => {
    const buyer = () => phone.sandbox.sandbox.db.table<{ id: number; balance: string }>('users').get(240002)!
    // Must be read before the return is agreed to, since the refund is checked as a difference.
    // The column is text, hence Number.
    const before = Number(buyer().balance)
    // The mobile from the earlier search would otherwise keep this other buyer's return out of the
    // list.
    await visible('.merchant-orders input[placeholder="输入手机号"]').fill('')
    await visible('.merchant-orders .search-go').click()
    await openTab('用户退货')
    const wallet = entry(order(240006).order_number)
    await expect.poll(() => wallet.isVisible(), { timeout: 15000 }).toBe(true)
    expect(await wallet.innerText()).toMatch(/退货待处理[\s\S]*徐香猕猴桃 12个[\s\S]*同意退货\s*拒绝退货/)
    await step('returns')

    await wallet.getByRole('button', { name: '同意退货' }).click()
    await expect.poll(toast, { timeout: 10000 }).toBe('已同意')
    await expect.poll(() => entry(order(240006).order_number).count(), { timeout: 10000 }).toBe(0)
    expect(order(240006).status).toBe(8)
    // Adding decimals in floating point can leave a tiny remainder, so the sum is compared to
    // within 0.005 rather than exactly.
    expect(Number(buyer().balance)).toBeCloseTo(before + 51.6, 2)
    await step('return-agreed')
  })

  flow.step('opens a return\'s detail with the address, goods and picture, copies the number and refuses the return', async () => {
    const { page } = phone
    const number = order(240005).order_number
    await entry(number).click()
    const detail = visible('.merchant-order')
    await expect.poll(() => detail.locator('.heading').innerText(), { timeout: 15000 }).toMatch(/产品信息\s*用户退货待处理/)
    expect(await detail.locator('.address').innerText()).toMatch(/刘美华\s*13800240001[\s\S]*5栋1单元802\(滨江花园小区\)/)
    expect(await detail.locator('.line').innerText()).toMatch(/阳光玫瑰葡萄\(整箱约5斤\)[\s\S]*￥88\.00[\s\S]*x1/)
    // The pattern is built from a string to take in the order number, so its backslashes are
    // doubled.
    expect(await detail.locator('.rows').innerText()).toMatch(new RegExp(`订单编号:\\s*${number}[\\s\\S]*退货理由:\\s*葡萄有好几颗裂口发酸了，申请退货`))
    expect(await detail.locator('.footer').innerText()).toMatch(/应退金额：¥88\.00\s*同意退货\s*拒绝退货/)
    await step('detail-return')

    await detail.getByRole('button', { name: '复制单号' }).click()
    await expect.poll(toast).toBe('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number)

    await detail.getByAltText('退货图片').click()
    await expect.poll(() => visible('.van-image-preview img').count(), { timeout: 10000 }).toBeGreaterThan(0)
    await stable(visible('.van-image-preview'))
    await step('return-picture')
    await visible('.van-image-preview').tap()
    // The preview lies over the detail, so it has to be gone before the refusal button beneath can
    // be pressed.
    await expect.poll(() => visible('.van-image-preview').count(), { timeout: 10000 }).toBe(0)

    await detail.getByRole('button', { name: '拒绝退货' }).click()
    await expect.poll(toast, { timeout: 10000 }).toBe('已拒绝')
    await expect.poll(() => detail.locator('.heading').innerText(), { timeout: 10000 }).toMatch(/已拒绝退货/)
    expect(await detail.locator('.footer').count()).toBe(0)
    // A refusal is recorded as status 3 inside the refund_i JSON, while the agreed return above
    // was checked in the order's own status column.
    expect(JSON.parse(order(240005).refund_i).status).toBe(3)
    await step('return-refused')
  })

  flow.step('ships an order from its detail: "发货成功", then it reads "待收货"', async () => {
    // The step before ended on the refused return's detail, and openTab needs the list on screen.
    await visible('.title-bar .back[aria-label="返回"]').click()
    await openTab('待发货')
    await entry(order(240002).order_number).click()
    const detail = visible('.merchant-order')
    await expect.poll(() => detail.locator('.heading').innerText(), { timeout: 15000 }).toMatch(/待发货/)
    // The popup has a button with the same label, so this press is bound to the footer and the
    // later one to .ship.
    await detail.locator('.footer').getByRole('button', { name: '确认发货' }).click()
    await visible('.ship input').fill('京东快递 JD0086519288102')
    await visible('.ship').getByRole('button', { name: '确认发货' }).click()
    await expect.poll(toast, { timeout: 10000 }).toBe('发货成功')
    await expect.poll(() => detail.locator('.heading').innerText(), { timeout: 10000 }).toMatch(/待收货/)
    expect(await detail.locator('.rows').innerText()).toMatch(/物流公司和单号:\s*京东快递 JD0086519288102/)
    await step('detail-shipped')
  })

  flow.step('reads the order statistics: totals, the week\'s bars and a month\'s orders', async () => {
    await openPath(phone, CENSUS)
    const census = visible('.census')
    await expect.poll(() => census.locator('.order').count(), { timeout: 15000 }).toBeGreaterThan(3)
    expect(await census.locator('.column').count()).toBe(7)
    await expect.poll(() => census.locator('.bar').count()).toBeGreaterThan(0)
    expect(Number(await census.locator('.total-num').first().innerText())).toBeGreaterThan(15)
    expect(await census.locator('.total-num').nth(1).innerText()).toMatch(/^\d+\.\d\d$/)
    const month = await census.locator('.month').innerText()
    await step('statistics')

    await census.locator('.month').click()
    const picker = visible('.van-picker')
    await expect.poll(() => picker.isVisible()).toBe(true)
    // the month before, in the month column (December goes back a year in the year column)
    const [year, m] = month.split('-').map(Number)
    // January has to step into the year before: "2025-01" gives [2024, 12], while "2025-03" gives
    // [2025, 2].
    const before = m === 1 ? [year - 1, 12] : [year, m - 1]
    const option = (n: number, text: string) => picker.locator('.van-picker-column').nth(n).locator('.van-picker-column__item', { hasText: text })
    if (m === 1) await option(0, String(before[0])).click()
    // The column lists months with two digits, so 2 is looked up as "02"; the expected label below
    // is padded the same way.
    await option(1, String(before[1]).padStart(2, '0')).click()
    await stable(picker)
    await step('month-picker')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => census.locator('.month').innerText(), { timeout: 10000 }).toBe(`${before[0]}-${String(before[1]).padStart(2, '0')}`)
    await expect.poll(() => census.locator('.order').count(), { timeout: 10000 }).toBeGreaterThan(0)
    await step('statistics-month')
  })

  flow.step('the buyer sees her order shipped, with the courier text', async () => {
    await loginByServer(phone, DEMO_MOBILE)
    await openPath(phone, 'pages/my/order/order')
    await visible('.order-centre .tab').filter({ hasText: '待收货' }).click()
    const card = visible('.order-centre .card').filter({ hasText: '阳光玫瑰葡萄' }).first()
    await expect.poll(() => card.innerText(), { timeout: 15000 }).toMatch(/待收货/)
    await card.click()
    await expect.poll(() => visible('.order-detail .rows').innerText(), { timeout: 15000 }).toMatch(new RegExp(`物流公司和单号\\s*${COURIER}`))
    await step('buyer-sees-shipped')
    // Read at the very end, so that page errors and bad replies gathered during the earlier steps
    // fail the walk too.
    expect(phone.pageErrors).toEqual([])
    expect(phone.badResponses).toEqual([])
  })

  it('walks from the buyer\'s payment through the merchant\'s list, returns and statistics to the buyer\'s shipped order', () => flow.walk())
})
