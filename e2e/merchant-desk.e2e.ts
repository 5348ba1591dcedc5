// The merchant back office from the my tab: 李建国 (13800000002, 禾邻鲜果铺) reaches the dashboard
// ("商家登录") and the workbench ("老商户中心"), reads the shop's figures, moves on the merchant tab
// bar, tries the redemption picker and sets the member discount in the settings; 陈国华
// (13800250001, 岱泽惠民大超市, a big supermarket without aggregated collection) opts in to it;
// 陈静 (13800330002, staff of 禾邻鲜果铺 with member promotion) shows her member code; the
// message centre, the chat detail and the merchant sign-in screens stand.
// Pages the back office opens that are not built yet say so ("页面暂未开放") and leave the screen as it was.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginOnScreen, openPath, openPhone, type Phone, road, settledScreen, textNow } from './helpers.ts'

const MERCHANT = '13800000002'
const SUPERMARKET = '13800250001'
const PROMOTER = '13800330002'

describe('the merchant back office: dashboard, workbench and its tab bar, settings and the member discount', () => {
  const flow = road()
  let phone: Phone
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const control = (name: string) => phone.page.getByRole('button', { name, exact: true }).locator('visible=true')
  /** the text of the toast on screen, empty when none shows */
  const toast = () => textNow(visible('.van-toast'))
  /** the toast on screen has gone (toasts last 1.5 s) */
  const noToast = () => expect.poll(toast, { timeout: 5000 }).toBe('')
  /** a screenshot once the screen has settled and no transition (a sheet sliding, a dialog fading) runs */
  async function step(name: string) {
    await settledScreen(phone.page)
    const moving = () => phone.page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length)
    await expect.poll(moving, { timeout: 5000 }).toBe(0)
    await phone.shot(name)
  }
  /** logs in on the login page and opens the my tab */
  async function myTab(mobile: string) {
    await phone.page.evaluate(() => localStorage.clear())
    await openPath(phone, 'pages/login/login')
    await loginOnScreen(phone, mobile)
    await noToast()
    await phone.page.locator('nav.tab-bar').getByText('我的', { exact: true }).click()
    await expect.poll(() => visible('.my').getByText('老商户中心').isVisible(), { timeout: 15000 }).toBe(true)
  }
  /** the my tab again (the dashboard has no back control of its own: the app is loaded there afresh) */
  async function backToMy() {
    await openPath(phone, 'pages/tabBar/my/my')
    await expect.poll(() => visible('.my').getByText('老商户中心').isVisible(), { timeout: 15000 }).toBe(true)
  }
  /** a reply of the sandbox to the logged-in account */
  async function server(path: string, body: Record<string, unknown> = {}): Promise<{ code?: number; msg?: any; data?: any }> {
    const token = await phone.page.evaluate(() => localStorage.getItem('token_mobile') ?? '')
    const res = await fetch(phone.sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) })
    return (await res.json()) as { code?: number; msg?: any; data?: any }
  }
  /** the account's shop as the sandbox keeps it */
  const shopRecord = async () => (await server('/api/merchant/getMerchant')).msg as Record<string, unknown>

  beforeAll(async () => {
    phone = await openPhone('merchant-desk', '/#/pages/login/login')
  })
  afterAll(async () => {
    await phone?.close()
  })

  flow.step('"商家登录" opens the dashboard with the shop card, the money rows, the order queries and the redemption picker', async () => {
    await myTab(MERCHANT)
    await step('my-tab')

    await visible('.my').getByText('商家登录', { exact: true }).click()
    const dashboard = visible('.dashboard')
    await expect.poll(() => dashboard.getByText('资金管理').isVisible(), { timeout: 15000 }).toBe(true)
    await expect.poll(() => dashboard.locator('.shop-name').innerText()).toBe('禾邻鲜果铺')
    expect(await dashboard.locator('.shop-line').innerText()).toBe('李建国')
    expect(await dashboard.locator('.quick-entry', { hasText: '信用舆情' }).locator('.van-badge').innerText()).toBe('12')
    for (const t of ['商家发货', '马上贷款', '1286.35元', '**** **** **** 6635', '订单查询', '禾邻APP扫码付', '骑手订单']) expect(await dashboard.innerText()).toContain(t)
    await step('dashboard')

    await dashboard.locator('.quick-entry', { hasText: '扫码核销' }).click()
    const picker = visible('.van-picker')
    await expect.poll(() => picker.getByText('大商超核销').isVisible()).toBe(true)
    await step('redemption-picker')
    // a fruit shop is no big supermarket: the dashboard says so and stays
    await picker.getByText('大商超核销').click()
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText()).toBe('大商超核销')
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(toast).toBe('您不是大商超店铺')
    expect(await dashboard.getByText('资金管理').isVisible()).toBe(true)
    await noToast()
  })

  flow.step('the settings show the industry, refuse a discount out of range and keep 95.5 as 95; the member code shows', async () => {
    await visible('.dashboard .head-settings').click()
    const settings = visible('.setting')
    await expect.poll(() => settings.locator('.entry-industry').innerText(), { timeout: 15000 }).toBe('生鲜果蔬-新鲜水果')
    await step('settings')

    await settings.getByText('会员折扣设置', { exact: true }).click()
    const field = visible('.member-set input')
    await expect.poll(() => field.isVisible(), { timeout: 15000 }).toBe(true)
    expect(await field.getAttribute('placeholder')).toBe('输入折扣,默认100')
    await field.fill('101')
    await control('确认修改').click()
    await expect.poll(toast).toBe('请输入正确的折扣')
    await step('discount-refused')
    await field.fill('95.5')
    await control('确认修改').click()
    await expect.poll(toast, { timeout: 5000 }).toContain('设置成功')
    await step('discount-saved')
    await expect.poll(async () => (await shopRecord()).merchant_good_discount).toBe('95')
    expect(await field.inputValue()).toBe('95.5')
    await noToast()

    await visible('.title-bar .back[aria-label="返回"]').click()
    await settings.getByText('会员二维码', { exact: true }).click()
    const code = visible('.member-code img.code')
    await expect.poll(() => code.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false), { timeout: 15000 }).toBe(true)
    expect(await visible('.member-code').innerText()).toContain('会员推广二维码')
    await step('member-code')

    // the discount screen opened again shows what the sandbox keeps
    await visible('.title-bar .back[aria-label="返回"]').click()
    await settings.getByText('会员折扣设置', { exact: true }).click()
    await expect.poll(() => visible('.member-set input').inputValue(), { timeout: 15000 }).toBe('95')
  })

  flow.step('"老商户中心" opens the workbench with today\'s and total figures; its tab bar stays on "工作台"', async () => {
    const { page } = phone
    await backToMy()
    await visible('.my').getByText('老商户中心', { exact: true }).click()
    const workbench = visible('.workbench')
    // the figures are the sandbox's own: takings of the seed's orders dated today, nine visits today
    const figure = async (path: string, body: Record<string, unknown>) => String((await server(path, { merchant_message_id: 1, ...body })).data)
    const today = await figure('/api/merchant/MerMoneyNum', { type: 1 })
    expect(Number(today)).toBeGreaterThan(0)
    await expect.poll(() => workbench.locator('.today-money').innerText(), { timeout: 15000 }).toBe(today)
    // 累计金额, 今日访客, 累计访客, 成交订单
    expect(await workbench.locator('.four .value').allInnerTexts()).toEqual([
      await figure('/api/merchant/MerMoneyNum', { type: 2 }), '9',
      await figure('/api/merchant/MerAccessNum', { type: 2 }), await figure('/api/merchant/MerOrderNum', {}),
    ])
    const toShip = (await server('/api/order/getOrder_num', { merchant_id: 1 })).data.send
    expect(await workbench.locator('.shortcut', { hasText: '待发货' }).locator('.van-badge').innerText()).toBe(String(toShip))
    expect(await workbench.locator('.cell').allInnerTexts()).toHaveLength(12)
    await step('workbench')

    const bar = workbench.locator('.tabar-merchant')
    expect(await bar.locator('.entry.lit').innerText()).toBe('工作台')
    await bar.getByText('工作台', { exact: true }).click()
    // "商家" puts the shop tab in place of the workbench, and its "工作台" the workbench back
    await bar.getByText('商家', { exact: true }).click()
    await expect.poll(() => visible('.shop-tab .name').innerText().catch(() => ''), { timeout: 15000 }).toBe('禾邻鲜果铺')
    expect(page.url()).toMatch(/#\/pages\/appmerchant\/mine\/mine$/)
    await step('tab-bar')
    await visible('.shop-tab .tabar-merchant').getByText('工作台', { exact: true }).click()
    await expect.poll(() => workbench.locator('.today-money').isVisible(), { timeout: 15000 }).toBe(true)

    // "待发货" opens the shop's orders to ship, as many as its badge says
    await workbench.locator('.shortcut', { hasText: '待发货' }).click()
    const orders = visible('.merchant-orders')
    await expect.poll(() => orders.locator('.tab.on').innerText(), { timeout: 15000 }).toBe('待发货')
    await expect.poll(() => orders.locator('.entry').count(), { timeout: 15000 }).toBe(toShip)
    await step('orders-to-ship')
  })

  flow.step('a big supermarket opts in to aggregated collection and sees its own redemption entry', async () => {
    await myTab(SUPERMARKET)
    await visible('.my').getByText('老商户中心', { exact: true }).click()
    const workbench = visible('.workbench')
    await expect.poll(() => workbench.locator('.cell').last().innerText(), { timeout: 15000 }).toBe('大商超核销')
    await expect.poll(() => workbench.locator('.today-money').innerText()).toBe('278.50')
    await workbench.locator('.cell', { hasText: '聚合收单' }).click()
    const dialog = visible('.van-dialog')
    await expect.poll(() => dialog.innerText()).toContain('您未开启此功能')
    expect(await dialog.innerText()).toContain('是否申请开启')
    await step('opt-in-asked')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(toast).toContain('开启成功等待审核')
    await step('opt-in-sent')
    expect((await shopRecord()).collect_status).toBe(1)
    // asked once: the next tap opens the collection code without a dialog
    await workbench.locator('.cell', { hasText: '聚合收单' }).click()
    await expect.poll(() => visible('.jhsd img.qr').isVisible(), { timeout: 15000 }).toBe(true)
    expect(await visible('.van-dialog').count()).toBe(0)

    // its membership programme is closed: the member entries of the settings say so
    await backToMy()
    await visible('.my').getByText('商家登录', { exact: true }).click()
    await expect.poll(() => visible('.dashboard .shop-name').innerText(), { timeout: 15000 }).toBe('岱泽惠民大超市')
    await visible('.dashboard .head-settings').click()
    await expect.poll(() => visible('.setting .entry-industry').innerText(), { timeout: 15000 }).toBe('超市百货-粮油调味')
    await visible('.setting').getByText('会员二维码', { exact: true }).click()
    await expect.poll(toast).toBe('暂未开通会员权限')
    await step('membership-closed')
  })

  flow.step('a staff member with member promotion opens her own member code from the staff centre', async () => {
    await myTab(PROMOTER)
    await visible('.my').getByText('员工中心', { exact: true }).click()
    const centre = visible('.staff-centre')
    await expect.poll(() => centre.getByText('会员推广', { exact: true }).isVisible(), { timeout: 15000 }).toBe(true)
    await centre.getByText('会员推广', { exact: true }).click()
    const code = visible('.member-code img.code')
    await expect.poll(() => code.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false), { timeout: 15000 }).toBe(true)
    await step('staff-member-code')

  })

  flow.step('the message centre opens its system messages; the merchant sign-in and its password reset link to each other', async () => {
    await openPath(phone, 'pages/appmerchant/index/im-chat/index-message')
    const centre = visible('.message-centre')
    await expect.poll(() => centre.locator('.entry-time').innerText(), { timeout: 15000 }).toBe('今天13:22')
    await step('message-centre')
    await centre.locator('.entry').click()
    await expect.poll(() => visible('.system-messages').isVisible(), { timeout: 15000 }).toBe(true)
    await step('system-messages')

    await openPath(phone, 'pages/appmerchant/index/im-chat/im-chat')
    const chat = visible('.merchant-chat')
    await expect.poll(() => chat.locator('.goods-price').innerText(), { timeout: 15000 }).toBe('￥188.00')
    await step('chat-detail')

    await openPath(phone, 'pages/appmerchant/Sign/landing')
    const sign = visible('.sign')
    await expect.poll(() => sign.getByText('商家版', { exact: true }).isVisible(), { timeout: 15000 }).toBe(true)
    for (const t of ['欢迎登陆', '柯岚特暖橙乐居服务', '其他登陆']) expect(await sign.innerText()).toContain(t)
    await step('merchant-sign-in')
    await sign.getByText('忘记密码', { exact: true }).click()
    await expect.poll(() => visible('.sign input[placeholder="请再次输入密码"]').isVisible(), { timeout: 15000 }).toBe(true)
    await step('password-reset')
    await visible('.sign').getByText('上一步', { exact: true }).click()
    await expect.poll(() => visible('.sign').getByText('忘记密码', { exact: true }).isVisible(), { timeout: 15000 }).toBe(true)

    expect(phone.pageErrors).toEqual([])
    expect(phone.badResponses).toEqual([])
  })

  it('walks the back office from the my tab', () => flow.walk())
})
