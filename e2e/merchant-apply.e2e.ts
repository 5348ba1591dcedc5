/*
 * Fills in three merchant forms as the same demo user: a rejected application corrected and sent
 * again, a registration through a service provider's link, and a housekeeping application that
 * needs an SMS code. The tests share small helpers for finding fields, picking pictures and
 * reading toasts, and each starts from a new phone on the login page. Uploads are let finish
 * before the next action, and the result is read from the screen or, for the registration, from a
 * real login request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, loginOnScreen, openPath, openPhone, type Phone, stable, waitIdle } from './helpers.ts'

// Demo accounts of the seed: 13800000012 (马志刚) has a rejected application for 志刚粮油店. Each
// test has a sandbox of its own, where he logs in.
const REJECTED = '13800000012'
/**
 * A relative path, resolved against the working directory, so the tests have to run from the
 * project's root.
 */
const PICTURE = 'src/static/image/mrdpimg.png'

describe('becoming a merchant: a rejected application applied for again, a provider\'s registration, a housekeeping application', () => {
  let phone: Phone
  // Many inputs share the placeholder "请填写", so n chooses among the visible ones, counted from 0
  // in page order. A field added to a form or hidden in it shifts the numbers used below.
  const field = (placeholder: string, n = 0) => phone.page.locator(`input[placeholder="${placeholder}"]:visible`).nth(n)
  const tap = (name: string) => phone.page.getByRole('button', { name, exact: true }).click()
  const idle = () => waitIdle(phone)
  // With no toast to read, innerText ends in an error; the catch turns it into '' so that a poll
  // can ask again.
  const toast = () => phone.page.locator('.van-toast:visible').innerText().catch(() => '')
  /** taps a picture cell and picks the picture in the file chooser */
  async function pick(label: string) {
    // The wait starts before the tap and is awaited after it: started later it could miss the
    // event, awaited earlier it would hold up the very tap that opens the chooser.
    const chooser = phone.page.waitForEvent('filechooser')
    await phone.page.getByRole('button', { name: label, exact: true }).first().click()
    await (await chooser).setFiles(PICTURE)
  }
  const open = (path: string) => openPath(phone, path)

  beforeEach(async () => {
    phone = await openPhone('merchant-apply', '/#/pages/login/login')
  })
  // the chat socket of this phone is not what these screens are about
  afterEach(() => closePhone(phone, /WebSocket/))

  it('the rejected application shows for correction and, with a new licence, goes back under review', async () => {
    const { page } = phone
    await loginOnScreen(phone, REJECTED)

    await open('pages/my/merchans_apply/merchans_apply')
    await expect.poll(() => page.getByRole('button', { name: '重新申请' }).isVisible(), { timeout: 15000 }).toBe(true)
    await expect.poll(toast).toContain('申请失败可重新申请')
    expect(await field('请填写', 0).inputValue()).toBe('志刚粮油店')
    // evaluateAll does not wait for elements, so this relies on the polls above having seen the
    // form filled. The comparison fixes number and order too: category, kind of business, bank.
    expect(await page.locator('.apply input[readonly]:visible').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['超市百货-粮油调味', '企业', '中国农业银行'])
    await idle()
    await phone.shot('rejected')

    await pick('营业执照照片')
    // A `blob:` address is made by the browser for local data, so the cell now shows the picture
    // just picked instead of the one that came with the application.
    await expect.poll(() => page.locator('.cell-img').first().getAttribute('src')).toMatch(/^blob:/)
    await page.locator('.apply input[readonly]:visible').first().click()
    await expect.poll(() => page.locator('.van-cascader').isVisible()).toBe(true)
    // The cascader slides in; a screenshot taken during the movement would differ from run to run.
    await stable(page.locator('.van-cascader'))
    await phone.shot('category')
    // Two levels are chosen one after the other, and the field joins them with a hyphen: "超市百货"
    // and then "日用百货" give "超市百货-日用百货".
    await page.locator('.van-cascader').getByText('超市百货', { exact: true }).click()
    await page.locator('.van-cascader').getByText('日用百货', { exact: true }).click()
    await expect.poll(() => page.locator('.apply input[readonly]:visible').first().inputValue()).toBe('超市百货-日用百货')
    await tap('重新申请')

    await expect.poll(() => page.getByText('审核会在3-7天内处理').isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    await phone.shot('sent')
    await page.locator('.done').getByRole('button', { name: '返回', exact: true }).click()
    // Back on the form, the button that read "重新申请" now reads "审核中", which shows that the new
    // application replaced the rejected state.
    await expect.poll(() => page.getByRole('button', { name: '审核中' }).isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    await phone.shot('reviewing')
  })

  it('a service provider\'s link registers a merchant whose back-office login then works', async () => {
    const { page } = phone
    await loginByServer(phone, REJECTED)
    // The provider's id travels in the query, so the form is opened by its path and not through
    // the app's menus.
    await open('pages/my/merchans_apply/merchans_apply2?service_id=1')
    await expect.poll(() => field('6~16为数字或字母,区分大小写').isVisible(), { timeout: 15000 }).toBe(true)
    await field('请填写', 0).fill('13977001122')
    await field('6~16为数字或字母,区分大小写').fill('Shop2026')
    await field('与前面一致').fill('Shop2026')
    for (const label of ['营业执照照片', '店铺内景照片', '店铺门头照片', '收银台照片', '人像面照片', '国徽面照片']) {
      await pick(label)
      // One picture at a time: the next chooser opens after the phone has gone idle.
      await idle()
    }
    // Counts the cells whose address contains "/up/", not a local preview. Six labels were picked,
    // so six are expected; one failed upload would leave the count at 5.
    await expect.poll(() => page.locator('.cell-img').evaluateAll((els) => els.filter((e) => (e as HTMLImageElement).src.includes('/up/')).length), { timeout: 15000 }).toBe(6)
    // Number 0 was the mobile above; the password fields have placeholders of their own and do not
    // count, so the rest runs from 1 to 4.
    await field('请填写', 1).fill('小周家政')
    await field('请填写', 2).fill('0813-2107777')
    await field('请填写', 3).fill('6222020200112345')
    await field('请填写', 4).fill('周丽华')
    await phone.shot('registration')
    await tap('确认提交')
    await expect.poll(() => page.getByRole('button', { name: '下载APP' }).isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    await phone.shot('registered')
    // The fetch runs inside the page, so the relative address goes to the app's own origin. It
    // sends the number and password typed above; code 1 shows that the registration made a working
    // login.
    const login = await page.evaluate(async () => (await fetch('/api/user/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13977001122', password: 'Shop2026' }) })).json())
    expect(login.code).toBe(1)
    expect(phone.logs.join('\n')).not.toContain('Shop2026')
  })

  it('a housekeeping business applies with an SMS code, four pictures and a category once the agreement is accepted', async () => {
    const { page } = phone
    await loginByServer(phone, REJECTED)
    await open('pages/merchant/Housekeeping/index')
    await expect.poll(() => page.getByText('《禾邻暖橙乐居APP入驻协议》').isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    await phone.shot('housekeeping-form')
    await field('请填写', 0).fill('13966005544')
    await page.getByText('获取验证码', { exact: true }).click()
    // After the request the label gains a number: "获取验证码58" matches, while 60 or 49 would not. The
    // poll thus has to see it soon after the tap.
    await expect.poll(() => page.locator('.sms').innerText()).toMatch(/^获取验证码5\d$/)
    const sent = () => phone.logs.map((l) => l.match(/SMS to 13966005544: 验证码 (\d{6})/)?.[1]).find(Boolean)
    await expect.poll(sent).toMatch(/^\d{6}$/)
    await field('请输入收到的验证码').fill(sent()!)
    for (const label of ['营业执照照片', '店铺内景照片', '店铺门头照片', '收银台照片']) {
      await pick(label)
      await idle()
    }
    await field('请填写', 1).fill('洁净到家')
    await field('请填写', 2).fill('0813-2107777')
    await page.locator('input[placeholder="请选择"]').click()
    // If the click on the button found by its name fails, the one found by its class is tried.
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click().catch(async () => page.locator('.van-picker__confirm').click())
    await expect.poll(() => page.locator('input[placeholder="请选择"]').inputValue()).toBe('保洁清洗')
    // Sent first without the agreement, to see it refused. The form keeps its contents, so after
    // "同意" the same button sends it successfully.
    await tap('确认提交')
    await expect.poll(toast).toContain('请先阅读并同意《暖橙乐居APP入驻协议》')
    await page.getByText('《禾邻暖橙乐居APP入驻协议》').click()
    await expect.poll(() => page.locator('.xieyi-body').innerText()).toContain('入驻条件')
    // the popup has faded in and the refusal's toast has gone
    await expect.poll(() => page.locator('.xieyi').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await phone.shot('agreement')
    await page.locator('.xieyi-actions').getByText('同意', { exact: true }).click()
    await tap('确认提交')
    await expect.poll(toast, { timeout: 15000 }).toContain('申请成功')
    await phone.shot('housekeeping')
  })
})
