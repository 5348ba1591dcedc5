// Service orders across the three roles. The demo customer publishes one from the smart-order
// grid (kind, a time within three days, an address, what is to be done) and withdraws one that
// nobody accepted; the merchant of 禾邻鲜果铺 grabs hers in the order hall and sets the agreed
// price, hands another accepted order to a staff member and gives a third up; the customer pays
// the price in the WeChat mini program from her list and reviews the service, and pays another
// priced order by Alipay from its detail; the staff member sees the centre items of her rights
// and prices the order handed to her.
// Seed: 张晓梅 (13800000001) with 330002 (管道疏通, published) and 330004 (家电清洗, 168.00 from
// 洁家家政服务中心); 李建国 (13800000002) owns shop 1, whose accepted orders are 330013
// (开荒保洁), 330014 (王芳's) and 330015 (衣柜组装); 王芳 (13800000003) holds the smart-order right.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { loginByServer, openPath, openPhone, type Phone, settledScreen } from './helpers.ts'

const MERCHANT = '13800000002'
const STAFF = '13800000003'
/**
 * The order's id isn't known before it is published, so this text is its key: mine() finds the row
 * by it and card() the list entry. It must not occur in a seeded order.
 */
const MINE = '冰箱冷藏室结霜，制冷效果差，麻烦下午上门检查'

describe('service orders: published, grabbed and priced, paid and reviewed, priced by staff', () => {
  // One phone serves all the tests, and they build on each other in this order: the grab needs the
  // published order, and the staff member needs the order handed to her. A test run alone would
  // miss its starting state.
  let phone: Phone
  // phone is read when the helper is called, not when it is defined, so these helpers work only
  // once beforeAll has opened it.
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const sheet = () => phone.page.locator('[data-stand-in]')
  const runOrder = (id: number) => phone.sandbox.sandbox.db.table<any>('run_orders').get(id)
  // The row's order_status follows the tests: 1 published, 2 grabbed, 3 priced, 4 paid, 5
  // reviewed. It is undefined before publishing, which is why the polls read it with ?.
  const mine = () => phone.sandbox.sandbox.db.table<any>('run_orders').all().find((o) => o.order_message === MINE)
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  /** the element has stopped moving (a sheet slid in, a picker column scrolled) */
  async function still(locator: Locator) {
    // No reading can equal the empty start value, so at least two readings are needed, 100 ms
    // apart, before the element counts as still.
    let last = ''
    await expect.poll(async () => {
      // boundingBox returns a new object each time, and two objects are never equal by ===, so the
      // boxes are compared as text.
      const box = JSON.stringify(await locator.boundingBox())
      const same = box === last
      last = box
      return same
    }, { timeout: 5000, interval: 100 }).toBe(true)
  }
  /** a toast was shown and is gone again */
  async function toasted(text: string) {
    // Waiting for the toast to appear comes first; checking only that it is gone would pass before
    // it had been shown. Its disappearance then keeps the next call from reading the old message.
    await expect.poll(() => phone.page.locator('.van-toast').innerText(), { timeout: 10000 }).toContain(text)
    await expect.poll(() => phone.page.locator('.van-toast').isVisible(), { timeout: 10000 }).toBe(false)
  }
  // The text may occur anywhere in the card. Because of first(), count() gives 1 or 0, and the
  // tests use 0 as the sign that an order has left the list on screen.
  const card = (root: string, text: string) => visible(`${root} .card`).filter({ hasText: text }).first()
  // Returns the promise of the click, so callers must await it before looking at the new list.
  const tab = (root: string, name: string) => visible(`${root} .tab`).filter({ hasText: name }).click()
  const popup = () => visible('.action-popup')

  beforeAll(async () => {
    phone = await openPhone('service-orders')
    await loginByServer(phone)
  })
  afterAll(async () => {
    // The ?. covers a failed openPhone, where phone is still unset although its type says
    // otherwise.
    await phone?.close()
  })

  it('publishes a service order from the smart-order grid', async () => {
    const { page } = phone
    await openPath(phone, '/pages/tabBar/capacity/capacity')
    const kind = visible('.capacity .tile').filter({ hasText: '家电维修' })
    await expect.poll(() => kind.isVisible(), { timeout: 15000 }).toBe(true)
    await step('service-kinds')
    await kind.click()

    const form = visible('.service-order')
    await expect.poll(() => form.locator('.content').innerText(), { timeout: 15000 }).toContain('上门检测维修')
    // An address is already filled in without any choice. The test replaces it further down, so
    // that the stored address_id 2 proves the choice was used.
    await expect.poll(() => form.locator('.row.address').innerText(), { timeout: 10000 }).toContain('翡翠城3栋2单元1502')
    expect(await form.locator('.row.kind').innerText()).toContain('家电维修')
    expect(await form.locator('.row.time').innerText()).toContain('请选择服务时间')
    await step('publish-form')

    // without a time the publish stops at the time
    await form.locator('.publish').click()
    await toasted('请选择服务时间')
    await form.locator('.row.time').click()
    const confirm = visible('.service-time .van-picker__confirm')
    await expect.poll(() => confirm.isVisible(), { timeout: 5000 }).toBe(true)
    // The sheet slides in, so a confirm button that is visible may still be moving.
    await still(visible('.service-time'))
    await step('time-picker')
    await confirm.click()
    // The picker is confirmed on the time it opens with, so only the format is checked and not a
    // fixed value.
    await expect.poll(() => form.locator('.row.time .row-value').innerText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)

    await form.locator('.row.address').click()
    const office = visible('.address-pop .address-item').filter({ hasText: '4楼社保窗口' })
    await expect.poll(() => office.isVisible(), { timeout: 10000 }).toBe(true)
    await still(office)
    await step('addresses')
    await office.click()
    await expect.poll(() => visible('.address-pop').count()).toBe(0)
    expect(await form.locator('.row.address').innerText()).toContain('岱泽区政务服务中心4楼社保窗口')
    await form.locator('.detail-input').fill(MINE)
    await step('publish-filled')

    await form.locator('.publish').click()
    // Only the toast's appearance is awaited here, not its end, because the next sign of success
    // is the order's card in the list.
    await expect.poll(() => page.locator('.van-toast').innerText(), { timeout: 10000 }).toContain('下单成功!')
    await expect.poll(() => card('.smart-orders', MINE).isVisible(), { timeout: 15000 }).toBe(true)
    expect(await visible('.smart-orders .tab.on').innerText()).toBe('未接单')
    expect(await card('.smart-orders', MINE).innerText()).toMatch(/家电维修\s*待接单[\s\S]*取消发布[\s\S]*张晓梅/)
    expect(mine()).toMatchObject({ order_status: 1, classify_name: '家电维修', address_id: 2, notice_count: 1 })
    await step('published')
  })

  it('withdraws an order that nobody has accepted', async () => {
    // Works on the list the previous test left open, where this seeded order is still waiting to
    // be accepted.
    const row = card('.smart-orders', '厨房水槽下水很慢')
    await row.getByRole('button', { name: '取消发布' }).click()
    await toasted('取消成功!')
    await expect.poll(() => row.count()).toBe(0)
    // The row stays in the table and is marked with is_del 1, so it can still be read by its id.
    expect(runOrder(330002).is_del).toBe(1)
    await step('withdrawn')
  })

  it('the business grabs the new order in its hall and sets the agreed price', async () => {
    const { page } = phone
    // The same phone changes from customer to merchant by a new login; the sandbox data stays, so
    // the order just published can be found in the hall.
    await loginByServer(phone, MERCHANT)
    await openPath(phone, '/pages/appmerchant/grap/grap')
    const row = () => card('.grab-hall', MINE)
    await expect.poll(() => row().isVisible(), { timeout: 15000 }).toBe(true)
    expect(await row().innerText()).toMatch(/家电维修[\s\S]*岱泽区政务服务中心4楼社保窗口[\s\S]*张晓梅 13800000001/)
    await step('hall')
    await row().getByRole('button', { name: '抢单' }).click()
    await expect.poll(() => popup().locator('.title').innerText(), { timeout: 5000 }).toBe('确认抢单')
    await still(popup())
    await step('grab-popup')
    await popup().getByRole('button', { name: '确定' }).click()
    await toasted('抢单成功!')
    // The grabbed order leaves the list shown first and is found again under 已接单, where its price
    // is set.
    await expect.poll(() => row().count(), { timeout: 10000 }).toBe(0)
    expect(mine()).toMatchObject({ order_status: 2, merchant_message_id: 1 })

    await tab('.grab-hall', '已接单')
    await expect.poll(() => row().isVisible(), { timeout: 10000 }).toBe(true)
    await row().getByRole('button', { name: '设置价格' }).click()
    await expect.poll(() => popup().locator('.title').innerText(), { timeout: 5000 }).toBe('设置价格(元)')
    // Confirming without an amount must be refused with the popup left open: the amount is filled
    // in next without opening it again.
    await popup().getByRole('button', { name: '确定' }).click()
    await toasted('请输入金额')
    await popup().locator('input').fill('120')
    await still(popup())
    await step('price-popup')
    await popup().getByRole('button', { name: '确定' }).click()
    await toasted('确定金额成功')
    await expect.poll(() => row().count(), { timeout: 10000 }).toBe(0)
    // The typed 120 is stored as the text '120.00', the form the customer's list shows later as
    // ￥120.00.
    expect(mine()).toMatchObject({ order_status: 3, order_price: '120.00' })
    // The next test goes on in this same hall, so the popup must be gone before its buttons are
    // tapped.
    await expect.poll(() => page.locator('.action-popup').isVisible()).toBe(false)
  })

  it('the business hands an accepted order to a staff member and gives another up', async () => {
    const { page } = phone
    const cleaning = card('.grab-hall', '新房开荒保洁')
    await expect.poll(() => cleaning.isVisible(), { timeout: 10000 }).toBe(true)
    await cleaning.getByRole('button', { name: '分配订单' }).click()
    const picker = visible('.staff-picker')
    // No name is tapped in the picker; confirming takes the selected one. Checking the selection
    // first makes sure that the order goes to the expected staff member.
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText(), { timeout: 5000 }).toBe('王芳')
    await still(picker)
    await step('staff-picker')
    await picker.locator('.van-picker__confirm').click()
    const dialog = visible('.van-dialog')
    await expect.poll(() => dialog.innerText(), { timeout: 5000 }).toContain('是否将订单分配给员工王芳?')
    await still(dialog)
    await step('assign-question')
    await dialog.getByRole('button', { name: '确定' }).click()
    await toasted('订单分配成功')
    expect(runOrder(330013).staff_id).toBe(1)

    const wardrobe = card('.grab-hall', '新买的衣柜一组')
    await wardrobe.getByRole('button', { name: '取消订单' }).click()
    await expect.poll(() => visible('.van-dialog').innerText(), { timeout: 5000 }).toContain('取消订单')
    await visible('.van-dialog').getByRole('button', { name: '确定' }).click()
    await toasted('取消订单成功')
    await expect.poll(() => wardrobe.count(), { timeout: 10000 }).toBe(0)
    // Giving up undoes the grab: the status goes from 2 back to 1, that of a published order, and
    // the merchant is reset to 0.
    expect(runOrder(330015)).toMatchObject({ order_status: 1, merchant_message_id: 0 })
    await expect.poll(() => page.locator('.van-dialog').isVisible()).toBe(false)
    await step('hall-accepted')
  })

  it('the customer pays the agreed price in the mini program and reviews the service', async () => {
    const { page } = phone
    await loginByServer(phone)
    // type=3 opens the list on 待付款, where the order has been since the merchant set its price.
    await openPath(phone, '/pages/my/smart_order/smart_order?type=3')
    const row = () => card('.smart-orders', MINE)
    await expect.poll(() => row().isVisible(), { timeout: 15000 }).toBe(true)
    expect(await row().innerText()).toMatch(/待付款[\s\S]*￥120\.00[\s\S]*立即付款/)
    await step('to-pay')
    await row().getByRole('button', { name: '立即付款' }).click()
    const wechat = visible('.choose-pay .choice').filter({ hasText: '微信' })
    await expect.poll(() => wechat.isVisible(), { timeout: 10000 }).toBe(true)
    await still(wechat)
    await step('pay-ways')
    await wechat.click()
    await expect.poll(() => sheet().innerText(), { timeout: 10000 }).toContain('微信小程序')
    await step('mini-program')
    await sheet().getByRole('button', { name: '在小程序中支付成功' }).click()
    await expect.poll(() => mine()?.order_status, { timeout: 15000 }).toBe(4)
    expect(mine()).toMatchObject({ order_pay_way: 1 })
    // back from the mini program the list shows the order gone from "待付款"
    await expect.poll(() => row().count(), { timeout: 10000 }).toBe(0)
    await expect.poll(() => page.locator('.stand-in-host').count(), { timeout: 5000 }).toBe(0)
    // The choice of payment is still open after the return from the mini program and has to be
    // closed by hand before the tabs are used.
    await visible('.choose-pay').getByAltText('关闭').click()
    await expect.poll(() => visible('.choose-pay').count(), { timeout: 5000 }).toBe(0)

    await tab('.smart-orders', '待评价')
    await expect.poll(() => row().isVisible(), { timeout: 10000 }).toBe(true)
    await row().getByRole('button', { name: '去评价' }).click()
    await expect.poll(() => page.url(), { timeout: 10000 }).toContain('/pages/publicPage/evaluate/evaluate?id=')
    await visible('.evaluate .star[alt="5星"]').click()
    await visible('.evaluate .text').fill('师傅准时上门，很快就修好了')
    await step('review')
    await visible('.evaluate .send').click()
    await expect.poll(() => mine()?.order_status, { timeout: 10000 }).toBe(5)
    // The test taps nothing to go back: after sending, the review page gives way to the list by
    // itself.
    await expect.poll(() => visible('.smart-orders').isVisible(), { timeout: 10000 }).toBe(true)
    await expect.poll(() => row().count(), { timeout: 10000 }).toBe(0)
    await tab('.smart-orders', '已完成')
    await expect.poll(() => row().isVisible(), { timeout: 10000 }).toBe(true)
    expect(await row().innerText()).toMatch(/已完成[\s\S]*￥120\.00/)
    expect(mine()).toMatchObject({ discuss_star: 5, discuss_content: '师傅准时上门，很快就修好了' })
    await step('reviewed')
  })

  it('the customer pays another priced order by Alipay from its detail', async () => {
    const { page } = phone
    await openPath(phone, '/pages/my/smart_order/smart_order?type=3')
    const row = card('.smart-orders', '油烟机和燃气灶深度清洗')
    await expect.poll(() => row.isVisible(), { timeout: 15000 }).toBe(true)
    await row.locator('.message').click()
    const detail = visible('.smart-detail')
    await expect.poll(() => detail.innerText(), { timeout: 15000 }).toContain('洁家家政服务中心 >')
    // The pattern checks the order of the parts as well as their presence: kind, price, order
    // number, appointed time, then the status 待付款.
    expect(await detail.innerText()).toMatch(/家电清洗[\s\S]*￥168\.00[\s\S]*订单编号[\s\S]*预约时间[\s\S]*订单状态\s*待付款/)
    await step('detail')
    await detail.getByRole('button', { name: '完成交易' }).click()
    const alipay = visible('.choose-pay .choice').filter({ hasText: '支付宝' })
    await expect.poll(() => alipay.isVisible(), { timeout: 10000 }).toBe(true)
    await still(alipay)
    await alipay.click()
    await expect.poll(() => sheet().innerText(), { timeout: 10000 }).toContain('支付宝')
    await step('alipay')
    await sheet().getByRole('button', { name: '支付成功' }).click()
    // Unlike the mini program, which leads back to the list, this payment ends on a success page
    // of its own.
    await expect.poll(() => page.url(), { timeout: 15000 }).toContain('/pages/publicPage/successpay?type=1')
    expect(runOrder(330004)).toMatchObject({ order_status: 4, order_pay_way: 2 })
    await step('paid')
  })

  it('the staff member opens the centre of her rights and prices the order handed to her', async () => {
    await loginByServer(phone, STAFF)
    await openPath(phone, '/pages/tabBar/my/my')
    const entry = visible('.my').getByText('员工中心', { exact: true })
    await expect.poll(() => entry.isVisible(), { timeout: 15000 }).toBe(true)
    await entry.click()
    const items = visible('.staff-centre .item')
    // The full list is compared, so a centre item beyond the one her rights allow would fail the
    // test.
    await expect.poll(() => items.allInnerTexts(), { timeout: 15000 }).toEqual(['智能订单'])
    await step('staff-centre')
    await items.first().click()

    const row = () => card('.staff-orders', '新房开荒保洁')
    await expect.poll(() => row().isVisible(), { timeout: 15000 }).toBe(true)
    expect(await visible('.staff-orders .tab.on').innerText()).toBe('已接单')
    // One card is the order handed over by the merchant earlier in this file, the other was hers
    // from the seed.
    expect(await visible('.staff-orders .card').count()).toBe(2)
    await step('staff-orders')
    await row().getByRole('button', { name: '设置价格' }).click()
    await expect.poll(() => popup().locator('.title').innerText(), { timeout: 5000 }).toBe('设置价格(元)')
    await popup().locator('input').fill('260')
    await popup().getByRole('button', { name: '确定' }).click()
    await toasted('确定金额成功')
    // Pricing moves the order from 已接单 to 待付款, so it must vanish from this tab before it is looked
    // for under the other.
    await expect.poll(() => row().count(), { timeout: 10000 }).toBe(0)
    expect(runOrder(330013)).toMatchObject({ order_status: 3, order_price: '260.00' })
    await tab('.staff-orders', '待付款')
    await expect.poll(() => row().isVisible(), { timeout: 10000 }).toBe(true)
    await step('staff-priced')
    // Checked once at the very end, because the phone is the same object in all the tests above.
    expect(phone.pageErrors).toEqual([])
  })
})
