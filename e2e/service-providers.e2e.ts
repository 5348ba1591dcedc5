// The service providers' side of the platform, walked on a phone: 吴国栋 (13800350051), who is no
// provider yet, finds the recruiting page, is sent from the my tab's 服务商登录 to the partner
// form, applies and waits for the review; 黄志明 (13800350050), an approved provider, opens the
// provider centre with his merchants' trade, his information and settings, saves the promotion
// QR code and the promotion poster, and answers his monthly bills.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { closePhone, loginOnScreen, openPath, openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

const APPLICANT = '13800350051'
const PROVIDER = '13800350050'

/**
 * Typed for the assertions below and nothing more; the lookup that needs the table's key adds id
 * with an intersection.
 */
interface ProviderRow { user_id: number; status: number; name: string; mobile: string; address: string }
interface BillRow { id: number; status: number }

describe('service providers: application, centre, promotion and bills', () => {
  // The steps share one phone and one sandbox, so they form a chain: the screen, the login and the
  // rows left by one step are the starting point of the next. Moving a step, or ending it on
  // another page, breaks what follows.
  const flow = road()
  let phone: Phone
  // Limiting a selector to visible elements keeps a hidden page with the same class from matching,
  // which would make a single-element read ambiguous.
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  // allInnerTexts answers at once with an empty list when no toast is up, so this gives '' instead
  // of waiting. Several toasts are joined with '|', which is why the callers test with toContain.
  const toast = async () => (await phone.page.locator('.van-toast:visible').allInnerTexts()).join('|')
  // The screenshot waits up to 6 s for toasts to disappear, so a message from the action before
  // does not cover the picture. Texts of toasts must therefore be checked before this is called.
  async function step(name: string) {
    await settledScreen(phone.page)
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 6000 }).toBe(0)
    await phone.shot(name)
  }
  async function myTab() {
    await openPath(phone, 'pages/tabBar/my/my')
    await expect.poll(() => visible('.my').getByText('服务商登录').isVisible(), { timeout: 15000 }).toBe(true)
  }
  // Clearing localStorage drops what the app remembers of the last account before the login page
  // opens for the next one.
  async function logout() {
    await phone.page.evaluate(() => localStorage.clear())
    await openPath(phone, 'pages/login/login')
  }

  beforeAll(async () => {
    phone = await openPhone('service-providers', '/#/pages/login/login')
  })
  afterAll(async () => {
    await closePhone(phone)
  })

  flow.step('the recruiting page leads to the partner form', async () => {
    await loginOnScreen(phone, APPLICANT)
    await openPath(phone, 'pages/appmerchant/cooperation/cooperationIntro')
    await expect.poll(() => visible('.intro .line').allInnerTexts(), { timeout: 15000 }).toEqual(['系统平台-稳定', '商务服务-多样', '收款工具-全面'])
    await step('recruiting')
    await phone.page.getByRole('button', { name: '申请成为服务商' }).click()
    await expect.poll(() => visible('.partner-form .title').isVisible(), { timeout: 10000 }).toBe(true)
  })

  flow.step('a user who is no provider is sent from 服务商登录 to the form, and applies', async () => {
    const { page } = phone
    await myTab()
    await visible('.my').getByText('服务商登录').click()
    // The toast is polled before the form because it fades by itself, while the form stays on the
    // screen.
    await expect.poll(toast, { timeout: 10000 }).toContain('您还不是服务商')
    await expect.poll(() => visible('.partner-form .title').isVisible(), { timeout: 10000 }).toBe(true)
    expect(await visible('.partner-form').innerText()).toContain('感谢选择乐居网！请详细填写相关资料，我们会安排渠道经理与您沟通合作要求！')
    await page.getByPlaceholder('请输入姓名').fill('吴国栋')
    // Ten digits, one short of a mobile number. The name and address are filled as well, so the
    // phone is what the form objects to, and the same form can be sent again once it is corrected.
    await page.getByPlaceholder('请输入手机号').fill('1380035005')
    await page.getByPlaceholder('请输入地址').fill('芩洲市岱泽区民主路56号')
    await page.getByRole('button', { name: '提交申请' }).click()
    await expect.poll(toast).toContain('手机号格式错误')
    await page.getByPlaceholder('请输入手机号').fill(APPLICANT)
    await step('application')
    await page.getByRole('button', { name: '提交申请' }).click()
    await expect.poll(() => visible('.wait .line').isVisible(), { timeout: 10000 }).toBe(true)
    expect(await visible('.wait').innerText()).toMatch(/提交成功，等待审核中\.\.[\s\S]*查账结账，请登录“禾邻暖橙乐居”APP。/)
    // Reads the sandbox's table directly. toMatchObject also compares the length of an array, so
    // this proves exactly one application for the user: the refused first attempt left no row, and
    // the stored mobile is the corrected one.
    const rows = phone.sandbox.sandbox.db.table<ProviderRow & { id: number }>('service_providers').filter((p) => p.user_id === 355002)
    expect(rows).toMatchObject([{ status: 1, name: '吴国栋', mobile: APPLICANT, address: '芩洲市岱泽区民主路56号' }])
    await step('waiting')
    // The same entry as before now gives another answer, because the user has an application with
    // status 1.
    await myTab()
    await visible('.my').getByText('服务商登录').click()
    await expect.poll(toast, { timeout: 10000 }).toContain('您的服务商申请正在审核中')
  })

  flow.step('a provider opens the centre with the trade of his merchants', async () => {
    // The applicant is still logged in on this phone, so his session has to go before the provider
    // logs in.
    await logout()
    await loginOnScreen(phone, PROVIDER)
    await myTab()
    await visible('.my').getByText('服务商登录').click()
    await expect.poll(() => visible('.centre .name').innerText(), { timeout: 15000 }).toBe('岱泽区志明企业服务部')
    expect(await visible('.centre .account').innerText()).toBe('F13800350050')
    const figures = await visible('.centre .figure-value').allInnerTexts()
    // Amounts need two decimals: 12.30 would pass, 12.3 would not. The exact figure is left open,
    // and the third one is a single digit out of 9.
    expect(figures[0]).toMatch(/^\d+\.\d{2}$/)
    expect(figures[2]).toMatch(/^\d\/9$/)
    // [\s\S]* crosses the line breaks between the rows. The bank card may show its last four
    // digits and nothing else of the number.
    expect(await visible('.centre .block').first().innerText()).toMatch(/余额\s*1268\.40元[\s\S]*银行卡\s*\*{4} \*{4} \*{4} 3721/)
    await step('centre')
  })

  flow.step('his information and settings', async () => {
    const { page } = phone
    await visible('.centre .who').click()
    await expect.poll(() => visible('.account').innerText(), { timeout: 15000 }).toMatch(/服务商账号\s*F13800350050[\s\S]*昵称\s*岱泽区志明企业服务部/)
    await step('information')
    await page.getByRole('button', { name: '返回' }).click()
    await visible('.centre [aria-label="设置"]').click()
    await expect.poll(() => visible('.account').innerText(), { timeout: 15000 }).toMatch(/手机号码认证\s*13800350050[\s\S]*服务商合同[\s\S]*版本号/)
    await visible('.account').getByText('服务商合同').click()
    await expect.poll(toast).toContain('开发中')
    await step('settings')
    await page.getByRole('button', { name: '返回' }).click()
    // Waits for the centre to be back, since the next step taps an entry there straight away.
    await expect.poll(() => visible('.centre .name').isVisible(), { timeout: 10000 }).toBe(true)
  })

  flow.step('saves the promotion QR code', async () => {
    const { page } = phone
    await visible('.centre').getByText('服务商二维码').click()
    const qr = visible('.qr-page img.qr')
    // A broken picture also counts as complete, so a natural width above 0 is needed to prove that
    // it loaded. The catch turns a failed evaluation into false, and the poll tries again.
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false), { timeout: 15000 }).toBe(true)
    expect(await qr.getAttribute('src')).toBe(`${phone.sandbox.url}/qr/HLFWS355001.png`)
    await step('qr-code')
    // The wait for the download is set up before the tap and awaited after it; set up later, it
    // could miss a download that starts at once.
    const saved = page.waitForEvent('download')
    await page.getByRole('button', { name: '保存到手机' }).click()
    await saved
    await expect.poll(toast).toContain('保存成功')
    await visible('[aria-label="返回"]').click()
  })

  flow.step('draws the promotion poster with the contact number and saves it', async () => {
    const { page } = phone
    await expect.poll(() => visible('.centre .name').isVisible(), { timeout: 10000 }).toBe(true)
    await visible('.centre').getByText('服务商推广资料').click()
    const poster = visible('.promote img.poster')
    await expect.poll(() => poster.isVisible(), { timeout: 15000 }).toBe(true)
    // Natural size, not the size on the screen. The data URL shows that the page drew the poster
    // itself; 750 by 3230 is twice a layout of 375 by 1615, hence the factor 2 in the coordinates
    // below.
    expect(await poster.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight, img.src.startsWith('data:image/jpeg')])).toEqual([750, 3230, true])
    // the frame's colour on the left edge, and the white contact line drawn over the dark foot
    const pixels = await poster.evaluate((img: HTMLImageElement) => {
      // The poster is copied at natural size so that canvas coordinates are picture pixels. A data
      // URL does not taint the canvas, so its pixels may be read back.
      const c = document.createElement('canvas')
      c.width = img.naturalWidth
      c.height = img.naturalHeight
      const g = c.getContext('2d')!
      g.drawImage(img, 0, 0)
      const frame = [...g.getImageData(55 * 2, 1400 * 2, 1, 1).data.slice(0, 3)]
      const line = g.getImageData(115 * 2, 1568 * 2, 180 * 2, 18 * 2).data
      let white = 0
      // Four bytes per pixel: red, green, blue, alpha. The threshold of 220 instead of 255 leaves
      // room for smoothed letter edges and JPEG loss.
      for (let i = 0; i < line.length; i += 4) if (line[i] > 220 && line[i + 1] > 220 && line[i + 2] > 220) white++
      // the background's purple at the top
      const top = [...g.getImageData(20, 20, 1, 1).data.slice(0, 3)]
      return { frame, white, top }
    })
    expect(pixels.top[2]).toBeGreaterThan(pixels.top[1] + 60)
    // Comparing in sixteenths absorbs small JPEG shifts: 0x96 is 150, and 150 / 16 rounds to 9, so
    // a red value from 136 to 151 passes.
    expect(pixels.frame.map((v) => Math.round(v / 16))).toEqual([0x96, 0x7b, 0xfe].map((v) => Math.round(v / 16)))
    expect(pixels.white).toBeGreaterThan(50)
    await step('poster')
    await page.mouse.wheel(0, 5000)
    // The wheel turns further than the poster is long; the shot waits until its lower edge is at
    // most 200 pixels below the window.
    await expect.poll(() => poster.evaluate((img) => img.getBoundingClientRect().bottom < innerHeight + 200)).toBe(true)
    await step('poster-foot')
    const saved = page.waitForEvent('download')
    await page.getByRole('button', { name: '保存图片' }).click()
    await saved
    await expect.poll(toast).toContain('保存成功')
    await visible('[aria-label="返回"]').click()
  })

  flow.step('reads the bills, confirms last month\'s and finds the disputed one answered', async () => {
    await expect.poll(() => visible('.centre .name').isVisible(), { timeout: 10000 }).toBe(true)
    await visible('.centre').getByText('账单明细').click()
    await expect.poll(() => visible('.bills .bill').count(), { timeout: 15000 }).toBe(6)
    const cards = visible('.bills .bill')
    // The amounts belong together: 2466.93 is 1.2 percent of 205577.16, 148.02 is 6 percent of
    // that commission, and 2466.93 - 148.02 = 2318.91 is the provider's amount.
    expect(await cards.first().innerText()).toMatch(/FWS\d{6}355001\s*未确认[\s\S]*账单生成时间[\s\S]*本月交易金额\s*￥205577\.16[\s\S]*佣金\s*￥2466\.93[\s\S]*税金\s*￥148\.02[\s\S]*服务商佣金账单[\s\S]*金额:￥2318\.91/)
    expect(await cards.nth(1).locator('.status').innerText()).toBe('有疑问')
    expect(await cards.nth(2).locator('button').count()).toBe(0)
    await step('bills')

    // The disputed bill still has its button, but the tap is turned down with a toast.
    await cards.nth(1).getByRole('button', { name: '确认' }).click()
    await expect.poll(toast).toContain('你已经提交过了')
    await cards.first().getByRole('button', { name: '确认' }).click()
    const dialog = visible('.van-dialog')
    await stable(dialog)
    expect(await dialog.innerText()).toContain('请详细查看，如有问题可以联系客服线下对账')
    await phone.shot('bill-reminder')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(toast, { timeout: 10000 }).toContain('确认成功')
    // A function, so that the row is read afresh when it is called. Its id is also the tail of the
    // bill number matched above.
    const bill = () => phone.sandbox.sandbox.db.table<BillRow>('provider_bills').get(355001)!
    expect(bill().status).toBe(2)
    // The stored status has changed, while the open list still shows the label it was loaded with.
    // Opening the page again below brings the new label and takes the button away.
    expect(await cards.first().locator('.status').innerText()).toBe('未确认')
    await step('bill-confirmed')

    await openPath(phone, 'pages/appmerchant/cooperation/serviceBill')
    await expect.poll(() => visible('.bills .bill .status').first().innerText(), { timeout: 15000 }).toBe('已确认')
    expect(await visible('.bills .bill').first().locator('button').count()).toBe(0)
    await step('bills-again')
  })

  // One test runs the whole chain, so the limit of 240 s has to cover the steps together.
  it('walks the application, the centre, the promotion material and the bills', () => flow.walk(), 240000)
})
