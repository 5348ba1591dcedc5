// The elderly dining programme. 陈桂芳 (13800470001, not certified) finds the subsidy
// certification in her settings, sends it once with a half-length photo, both sides of her ID
// card, name, ID number and the SMS code, and follows the review: under review, rejected with a
// reason, sent again, approved. The home banner of the programme opens the central kitchen, whose
// card leads to the canteen points. 孙建平 (13800470010), who runs 孝心食堂（滨江社区店）, verifies
// a canteen order by its typed code with the diner's portrait, finds the next order without the
// previous face, and verifies another by scanning its QR; 何家兴 (13800450001) verifies the farm
// stay booking 450005 by the code its guest's order page shows, and the guest sees it redeemed.
// Seed: canteen_certs, orders 470001-470004 (canteen, shop 470001), order 450005 (farm stay, code
// 2026122584137059), ad 2 (the programme's home banner).
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable, textNow } from './helpers.ts'

const ELDER = '13800470001'
const CANTEEN = '13800470010'
const FARM_HOST = '13800450001'
const FARM_GUEST = '13800450002'
/**
 * Relative to the working directory, so the tests have to be started from the project root. The
 * same file serves for every photo.
 */
const PICTURE = 'src/static/image/icon/head.png'
const CERTIFICATION = 'pages/userModule/filialDining/certification'
const WORKBENCH = 'pages/appmerchant/index/index'

describe('the dining subsidy, the central kitchen and the verification of orders', () => {
  let phone: Phone
  // Limited to the visible page frame, so that texts of a hidden page cannot match.
  const frame = () => phone.page.locator('.page-frame:visible')
  const title = () => textNow(frame().locator('.title-bar .title'))
  const toast = () => textNow(phone.page.locator('.van-toast:visible'))
  // Reads the sandbox's tables directly in the test process, which shows what was stored and not
  // only what the screen claims.
  const db = (table: string) => phone.sandbox.sandbox.db.table<any>(table)
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  // Waits for the title to change before letting the page settle; settling alone could finish on
  // the page being left.
  async function onPage(name: string) {
    await expect.poll(title, { timeout: 15000 }).toBe(name)
    await settledScreen(phone.page)
  }
  /** a picture chosen through the browser's file chooser after a tap on `target` */
  async function choosePicture(target: string) {
    // The listener is set up before the tap, since the chooser event would otherwise be able to
    // fire unheard.
    const chooser = phone.page.waitForEvent('filechooser')
    await frame().getByRole('button', { name: target, exact: true }).click()
    await (await chooser).setFiles(PICTURE)
  }
  // Plays the reviewer's part through a sandbox endpoint. Status 3 rejects and carries a reason, 2
  // approves; an application just sent has 1. The answer is checked here, so a refused call fails
  // at once and not as a timeout in a later step.
  async function review(body: Record<string, unknown>) {
    const res = await fetch(`${phone.sandbox.url}/api/sandbox/reviewCanteen`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    expect(await res.json()).toMatchObject({ code: 1 })
  }

  beforeEach(async () => {
    phone = await openPhone('dining')
  })
  afterEach(async () => {
    await closePhone(phone)
  })

  it('applies once for the subsidy and follows the review; the central kitchen leads to the canteen points', async () => {
    const flow = road()
    // The button's text doubles as the state of the application: "确认" before sending, "审核中" while
    // under review, then the rejection or "审核通过". The steps follow the review by it.
    const action = () => frame().locator('.action').innerText()

    flow.step('finds the certification in the settings: an empty form', async () => {
      await loginByServer(phone, ELDER)
      await openPath(phone, 'pages/my/set/set2')
      const entry = frame().getByText('孝心食堂老年人午餐补助认证')
      await expect.poll(() => entry.isVisible(), { timeout: 15000 }).toBe(true)
      await step('settings')
      await entry.click()
      await onPage('补助认证')
      // The form comes with the number she logged in with, so no step types it.
      expect(await frame().locator('input[placeholder="请输入手机号"]').inputValue()).toBe(ELDER)
      expect(await action()).toBe('确认')
      await step('certification-empty')
    })

    flow.step('fills the form with the pictures, her name, ID number and the SMS code, and sends it', async () => {
      // Sent empty on purpose: the form has to stop at the missing name.
      await frame().locator('.action').click()
      await expect.poll(toast, { timeout: 10000 }).toBe('请输入姓名')
      await choosePicture('点击上传本人半身照')
      await choosePicture('身份证正面')
      await choosePicture('身份证反面')
      // Only the two sides of the ID card count here; the half-length photo lies outside the
      // cards. The poll gives the chosen pictures time to appear.
      await expect.poll(() => frame().locator('.card img.picture').count(), { timeout: 10000 }).toBe(2)
      await frame().getByPlaceholder('请输入姓名').fill('陈桂芳')
      await frame().getByPlaceholder('请输入身份证号').fill('510304194802140028')
      await frame().locator('.get-code').click()
      await expect.poll(toast, { timeout: 10000 }).toBe('发送成功')
      // The code is taken from the sandbox's log: each line is tried against the pattern with her
      // number, lines that do not match give undefined, and the first code found is used. If there
      // is none, the empty string fails the format check on the next line.
      const code = phone.logs.map((l) => new RegExp(`SMS to ${ELDER}: 验证码 (\\d{6})`).exec(l)?.[1]).find(Boolean) ?? ''
      expect(code).toMatch(/^\d{6}$/)
      await frame().getByPlaceholder('请输入验证码').fill(code)
      await step('certification-filled')
      await frame().locator('.action').click()
      await expect.poll(toast, { timeout: 10000 }).toBe('提交成功，1-3个工作日过审')
      await expect.poll(action, { timeout: 10000 }).toBe('审核中')
      // Once the application is under review the code field is gone, so it cannot be sent a second
      // time from here.
      expect(await frame().getByPlaceholder('请输入验证码').count()).toBe(0)
      expect(db('canteen_certs').all().find((c) => c.canteen_mobile === ELDER)).toMatchObject({ status: 1, canteen_name: '陈桂芳' })
      await step('certification-under-review')
    })

    flow.step('rejected with a reason, she sends it again without choosing the pictures anew', async () => {
      await review({ mobile: ELDER, status: 3, reason: '半身照不清晰，请重新拍摄' })
      // The review changed only the server's side, so the page is opened again to load the new
      // status.
      await openPath(phone, CERTIFICATION)
      await onPage('补助认证')
      await expect.poll(action, { timeout: 10000 }).toBe('审核失败：修改后点击重新提交审核')
      expect(await frame().locator('.reason').innerText()).toBe('不通过原因:半身照不清晰，请重新拍摄')
      expect(await frame().getByPlaceholder('请输入姓名').inputValue()).toBe('陈桂芳')
      await step('certification-rejected')
      // Name, ID number and pictures stay as the page restored them; the code is the only field
      // filled again.
      await frame().getByPlaceholder('请输入验证码').fill('123456')
      await frame().locator('.action').click()
      await expect.poll(action, { timeout: 10000 }).toBe('审核中')
    })

    flow.step('approved, the form reads "审核通过" and cannot change', async () => {
      await review({ mobile: ELDER, status: 2 })
      await openPath(phone, CERTIFICATION)
      await onPage('补助认证')
      await expect.poll(action, { timeout: 10000 }).toBe('审核通过')
      // The cover over the form is the sign that its fields are closed to input.
      expect(await frame().locator('.cover').isVisible()).toBe(true)
      await step('certification-approved')
    })

    flow.step('the programme\'s banner opens the central kitchen, whose card lists the canteen points', async () => {
      // The banner is looked up in the ad list by the start of its name, and its own url is then
      // opened, so a wrong target in the seed would show here.
      const ads = await (await fetch(`${phone.sandbox.url}/api/ad/AdList`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"type":16}' })).json()
      const banner = ads.data.find((a: { name: string }) => a.name.startsWith('孝心食堂'))
      expect(banner.url).toBe('/pages/userModule/filialDining/centerDining')
      await openPath(phone, banner.url)
      await onPage('孝心食堂中央厨房')
      await expect.poll(() => frame().locator('.count').innerText(), { timeout: 10000 }).toMatch(/^\d+个就餐点$/)
      expect(await frame().locator('.slogans').innerText()).toMatch(/政府补贴\s*关爱老人/)
      await step('central-kitchen')
      await frame().locator('.card').click()
      // The name may appear more than once on the page, so the first match is enough.
      await expect.poll(() => frame().getByText('孝心食堂（滨江社区店）').first().isVisible(), { timeout: 15000 }).toBe(true)
      await step('canteen-points')
    })

    await flow.walk()
  })

  it('a canteen verifies by typed code with the portrait and by scanning the QR; a farm stay by its code', async () => {
    const flow = road()
    // One button does two jobs: it reads "查询" until an order has been found and "确认核销" afterwards,
    // so its label tells whether the next tap searches or redeems.
    const main = () => frame().locator('.main').innerText()
    // Fetches the row anew at each call, so a poll sees the status change.
    const order = (id: number) => db('orders').get(id)
    const codeField = () => frame().getByPlaceholder('请输入订单核销码下的核验码')

    /** the merchant's workbench, and its menu item that opens the verification */
    async function fromWorkbench(item: string) {
      // Opened by path each time, so it works after a change of login and from whatever page the
      // last step ended on.
      await openPath(phone, WORKBENCH)
      const entry = frame().locator('.cell', { hasText: item })
      await expect.poll(() => entry.isVisible(), { timeout: 15000 }).toBe(true)
      await entry.click()
      await onPage('核销')
    }

    flow.step('the canteen opens the verification from its workbench and finds an order by its code', async () => {
      await loginByServer(phone, CANTEEN)
      await openPath(phone, WORKBENCH)
      await expect.poll(() => frame().locator('.cell', { hasText: '食堂核销' }).isVisible(), { timeout: 15000 }).toBe(true)
      await step('workbench')
      await fromWorkbench('食堂核销')
      expect(await main()).toBe('查询')
      await step('verify-empty')
      await codeField().fill('CT2026123047158203')
      await frame().locator('.main').click()
      await expect.poll(main, { timeout: 10000 }).toBe('确认核销')
      expect(await frame().locator('.verify-order').innerText()).toMatch(/长者营养午餐\s*标准份\s*数量：1\s*￥15\.00[\s\S]*请保证拍摄到完整面部，照片清晰可见。/)
      await step('verify-canteen-order')
    })

    flow.step('verifies it once the diner\'s portrait is taken', async () => {
      // The first tap comes without a portrait and has to be refused; the order is redeemed only
      // by the second, after the picture.
      await frame().locator('.main').click()
      await expect.poll(toast, { timeout: 10000 }).toBe('请记录核验者人像照片')
      await choosePicture('拍摄人像')
      // A data address means that the preview shows the picture just chosen and no longer the
      // placeholder.
      await expect.poll(() => frame().locator('.portrait').getAttribute('src'), { timeout: 10000 }).toMatch(/^data:image\//)
      await step('verify-portrait')
      await frame().locator('.main').click()
      await expect.poll(toast, { timeout: 10000 }).toBe('成功核销')
      // Status 4 is what a redeemed order carries, here and in the later steps.
      await expect.poll(() => order(470001).status, { timeout: 10000 }).toBe(4)
      // What is stored is a path under /up/, not the data address of the preview, so the portrait
      // was really uploaded.
      expect(order(470001).code_img).toMatch(/^\/up\//)
      // An empty field and the label "查询" leave the page ready for the next diner.
      expect(await codeField().inputValue()).toBe('')
      expect(await main()).toBe('查询')
      await step('verify-done')
    })

    flow.step('the next diner\'s order shows no portrait; an edited code clears the order', async () => {
      await codeField().fill('CT2026123020816734')
      await frame().locator('.main').click()
      await expect.poll(main, { timeout: 10000 }).toBe('确认核销')
      // The placeholder is back: a face kept from the last order would be recorded with the wrong
      // diner.
      expect(await frame().locator('.portrait').getAttribute('src')).toContain('/static/img/whennopic.png')
      await step('verify-next-order')
      // Drops the last digit of the code just looked up. The order must vanish with it, or a
      // confirmation could redeem an order that no longer matches the field.
      await codeField().fill('CT202612302081673')
      expect(await main()).toBe('查询')
      expect(await frame().locator('.verify-order').count()).toBe(0)
    })

    flow.step('scans an order\'s QR, takes the portrait and verifies it on the confirmation page', async () => {
      const { page } = phone
      await frame().locator('.scan').click()
      // The sheet is looked up on the whole page, not within the visible page frame.
      const sheet = page.locator('[data-stand-in]')
      const picks = sheet.locator('[data-stand-in-picks]')
      await expect.poll(() => picks.isVisible(), { timeout: 10000 }).toBe(true)
      // the orders waiting for their redemption are among the codes the camera could read
      expect(await picks.innerText()).toContain('食堂与民宿订单核销码')
      const code = picks.getByRole('button', { name: 'HL20261229174505470002（王秀英）', exact: true })
      // Order 470001 was redeemed in an earlier step, so its code must no longer be offered; this
      // check depends on the order of the steps.
      expect(await picks.getByRole('button', { name: 'HL20261231071240470001（王秀英）', exact: true }).count()).toBe(0)
      await stable(sheet)
      await step('scan-code')
      await code.click()
      await onPage('扫码核销')
      // This order holds two goods, 16.00 and 18.00, and both have to be listed before it is
      // confirmed.
      await expect.poll(() => frame().locator('.good').count(), { timeout: 10000 }).toBe(2)
      expect(await frame().locator('.question').innerText()).toBe('是否核销该订单？')
      expect(await frame().locator('.verify-order').innerText()).toMatch(/长者营养午餐\s*软烂份\s*数量：1\s*￥16\.00[\s\S]*清蒸鱼软饭套餐\s*数量：1\s*￥18\.00/)
      // The confirmation page keeps the same rule as the typed code: without a portrait the tap is
      // refused.
      await frame().getByRole('button', { name: '确认核销' }).click()
      await expect.poll(toast, { timeout: 10000 }).toBe('请记录核验者人像照片')
      await choosePicture('拍摄人像')
      await expect.poll(() => frame().locator('.portrait').getAttribute('src'), { timeout: 10000 }).toMatch(/^data:image\//)
      await step('scan-confirmation')
      await frame().getByRole('button', { name: '确认核销' }).click()
      // Back on the verification page by itself, where the success toast still has to be readable.
      await onPage('核销')
      await expect.poll(toast, { timeout: 10000 }).toBe('成功核销')
      expect(order(470002).status).toBe(4)
      await step('scan-verified')
    })

    flow.step('the farm stay verifies the booking by the code its guest\'s page shows', async () => {
      await loginByServer(phone, FARM_HOST)
      await fromWorkbench('田园民宿核销')
      // The last eight digits of the booking's code 2026122584137059 are enough to find it.
      await codeField().fill('84137059')
      await frame().locator('.main').click()
      await expect.poll(main, { timeout: 10000 }).toBe('确认核销')
      expect(await frame().locator('.verify-order').innerText()).toMatch(/田园民宿\s*待核销\s*周丽萍\s*电话：13800450002\s*8人\s*￥1176\.00/)
      await step('farm-stay-order')
      // A farm stay needs no portrait: the first tap on the confirmation already redeems it,
      // unlike a canteen order.
      await frame().locator('.main').click()
      await expect.poll(toast, { timeout: 10000 }).toBe('成功核销')
      await expect.poll(() => order(450005).status, { timeout: 10000 }).toBe(4)
    })

    flow.step('the guest\'s order page no longer shows the code', async () => {
      await loginByServer(phone, FARM_GUEST)
      await openPath(phone, 'pages/userModule/rural/affirmorder?id=450005')
      // Waiting for the new state comes first, because a page still loading would lack the code as
      // well.
      await expect.poll(() => frame().innerText(), { timeout: 15000 }).toContain('待评价')
      expect(await frame().innerText()).not.toContain('核销码')
      await step('farm-stay-guest')
    })

    // The order of the steps matters: the scan relies on the first order being redeemed, and the
    // guest's page on the host having verified the booking.
    await flow.walk()
  })
})
