import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, settledScreen, type Phone } from './helpers.ts'

// The map of the demo (README): every role's flow reached by taps from the home tab or the my
// tab, through what the sandbox's seed configures (banners, category tiles, notices, the roles
// of the logins). Each test opens its own phone and sandbox, logs the role in and taps its way.
describe('every role\'s flow reached by taps', () => {
  let phone: Phone
  const frame = () => phone.page.locator('.page-frame:visible')
  const at = (scope: string) => frame().locator(scope)
  const onPath = (path: string) => expect.poll(() => phone.page.url(), { timeout: 15000 }).toContain(`#/${path}`)

  /** logs the role in and opens the home tab afresh */
  async function home(mobile?: string): Promise<void> {
    if (mobile) await loginByServer(phone, mobile)
    await openPath(phone, 'pages/tabBar/index/index')
    await expect.poll(() => at('.home .good').count(), { timeout: 15000 }).toBeGreaterThan(0)
  }
  async function tab(name: '首页' | '分类' | '通知' | '我的'): Promise<void> {
    await phone.page.locator('.tab-bar .tab').filter({ hasText: name }).click()
  }
  /** the category tab, a top category, then one of its tiles */
  async function tile(top: string, child: string): Promise<void> {
    await tab('分类')
    await at('.side-item').filter({ hasText: top }).click()
    await at('.child').filter({ hasText: child }).click()
  }
  /** an entry of the my tab */
  async function myEntry(name: string): Promise<void> {
    await tab('我的')
    await at('.cell').filter({ hasText: name }).click()
  }
  /** a banner of the home tab, tapped once the carousel shows it */
  async function banner(name: string): Promise<void> {
    const img = at(`.banner-img[alt="${name}"]`)
    const shown = () => img.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return r.width > 0 && r.left >= 0 && r.right <= innerWidth
    }).catch(() => false)
    await expect.poll(shown, { timeout: 45000 }).toBe(true)
    await img.click()
  }

  beforeEach(async () => {
    phone = await openPhone('demo-roles')
  })
  afterEach(() => closePhone(phone))

  it('a customer: goods in every home category, the takeaway and errand page from 餐饮美食, the order centre', async () => {
    await home('13800000001')
    const tabs = at('.home .classify-tab')
    const names = await tabs.allInnerTexts()
    expect(names).toEqual(expect.arrayContaining(['家居家装', '数码数电', '田园都市']))
    for (const name of names) {
      await tabs.filter({ hasText: name }).click()
      await expect.poll(() => at('.home .classify-tab.on').innerText()).toBe(name)
      await expect.poll(() => at('.home .good').count(), { timeout: 15000 }).toBeGreaterThan(0)
    }
    await settledScreen(phone.page)
    await phone.shot('customer-farm-goods')
    await tile('餐饮美食', '外卖跑腿')
    await onPath('pages/wmall/index/index')
    await openPath(phone, 'pages/tabBar/index/index')
    await myEntry('订单状态')
    await expect.poll(() => at('.order-centre .card').count(), { timeout: 15000 }).toBeGreaterThan(0)
  })

  it('a merchant and a staff member: the workbench with today\'s takings and the products, the staff centre', async () => {
    await home('13800000002')
    await myEntry('老商户中心')
    await expect.poll(() => frame().innerText(), { timeout: 15000 }).toMatch(/今日交易金额\s*[1-9]\d*\.\d{2}/)
    await frame().getByText('产品管理', { exact: true }).click()
    await onPath('pages/appmerchant/index/pdm/index_pdm')
    await home('13800000003')
    await myEntry('员工中心')
    await onPath('pages/staff/index/index')
  })

  it('a rider and the takeaway shop: the console from the dashboard\'s 跑腿, the shop\'s orders from 外卖', async () => {
    await home('13800280001')
    await myEntry('商家登录')
    await onPath('pages/appmerchant/index/index2')
    await frame().getByText('跑腿', { exact: true }).click()
    await expect.poll(() => frame().innerText(), { timeout: 15000 }).toMatch(/刘永强[\s\S]*今日收入\s*￥[1-9]/)
    await settledScreen(phone.page)
    await phone.shot('rider-console')
    await home('13800000010')
    await myEntry('商家登录')
    await onPath('pages/appmerchant/index/index2')
    await frame().getByText('外卖', { exact: true }).click()
    await onPath('pages/wmall/shopper/list/list')
    await expect.poll(() => frame().innerText(), { timeout: 15000 }).toContain('#280015')
  })

  it('an owner: the community hub from the settings\' 小区业主投票认证', async () => {
    await home('13800360001')
    await tab('我的')
    await at('[aria-label="设置"]').click()
    await frame().getByText('小区业主投票认证', { exact: true }).click()
    await frame().getByText('滨江花园小区', { exact: true }).click()
    await expect.poll(() => frame().innerText(), { timeout: 15000 }).toMatch(/小区投票[\s\S]*已认证/)
  })

  it('school and civic services: the campus cards, the farm stays, the fever screening of the community staff', async () => {
    await home('13800510001')
    await tile('教育缴费', '校园卡')
    await expect.poll(() => frame().innerText(), { timeout: 15000 }).toContain('岱泽双溪中学')
    await openPath(phone, 'pages/tabBar/index/index')
    await tile('田园都市', '田园民宿')
    await onPath('pages/userModule/rural/houselist')
    await openPath(phone, 'pages/tabBar/index/index')
    await tile('商圈服务', '发热排查')
    await expect.poll(() => frame().innerText(), { timeout: 15000 }).toMatch(/东兴社区[\s\S]*待处理\s*17/)
  })

  it('a campaign user: the draw page from its home banner, with the campaign\'s days ahead', async () => {
    await home('13800340001')
    await banner('消费券每日开奖 预约用户每天可开奖一次')
    await onPath('pages/getcoupon/lottery')
    // the build for the sandbox dates the campaign from its day: the timeline is shown
    await expect.poll(() => at('.timeline').isVisible(), { timeout: 15000 }).toBe(true)
    await settledScreen(phone.page)
    await phone.shot('campaign-draw')
  })

  it('matchmaking: the square from the home banner\'s host page; the record wizard from a member\'s notice', async () => {
    await home('13800440001')
    await banner('岱泽青年交友 遇见对的TA')
    await onPath('pages/userModule/dating/index2')
    await frame().getByText('广场', { exact: true }).click()
    await expect.poll(() => frame().innerText(), { timeout: 15000 }).toContain('#攻略君牵线#')
    await home('13800490001')
    await tab('通知')
    await at('.notice').filter({ hasText: '活动通知' }).click()
    // the notice row shows the latest title too: tap it in the list once the list is the page
    await onPath('pages/tabBar/information/notify_list')
    await at('.card .title').filter({ hasText: '完成相亲资料认证' }).click()
    await onPath('pages/userModule/dating/certification')
  })
})
