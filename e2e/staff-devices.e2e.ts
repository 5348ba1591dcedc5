// The shop's staff and devices: 李建国 (13800000002, 禾邻鲜果铺) adds 赵子豪 (13800260001) as
// staff with member promotion only, whose staff centre then offers that alone while the smart
// orders refuse him; gives him smart orders too, which his centre then shows; removes him, after
// which he is staff no more. Then the merchant binds, changes, switches and deletes a cloud
// printer (its key masked until asked for) and a cloud speaker, from the workbench.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginOnScreen, openPath, openPhone, type Phone, road, settledScreen, stable, textNow } from './helpers.ts'

const MERCHANT = '13800000002'
/**
 * Must be a registered account that is not yet on the staff: the form refuses unregistered
 * numbers, and the list is expected to start with three members.
 */
const NEWCOMER = '13800260001'

describe('staff accounts, cloud printers and cloud speakers of a shop', () => {
  const flow = road()
  // Assigned in beforeAll, after the steps below have been registered. The helpers are therefore
  // functions that read it only when called.
  let phone: Phone
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  // The visible filter drops buttons of the same name on pages hidden beneath the current one,
  // which would otherwise make the click ambiguous.
  const button = (name: string) => phone.page.getByRole('button', { name, exact: true }).locator('visible=true')
  const toast = () => textNow(visible('.van-toast'))
  // Called between actions because toast texts recur: 添加成功 appears for the printer and again for
  // the speaker, and a leftover toast could satisfy the next check too early.
  const noToast = () => expect.poll(toast, { timeout: 5000 }).toBe('')
  async function step(name: string) {
    await settledScreen(phone.page)
    // Counts the animations still running, except those that repeat without end. A slide that
    // plays once is waited for, while an endless spinner would keep the count above zero until the
    // poll failed.
    const moving = () => phone.page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length)
    await expect.poll(moving, { timeout: 5000 }).toBe(0)
    await phone.shot(name)
  }
  /** logs in afresh on the login page and opens the my tab */
  async function myTab(mobile: string) {
    // Removes the previous account's token_mobile before the login page opens, so the phone can
    // change from merchant to staff member and back.
    await phone.page.evaluate(() => localStorage.clear())
    await openPath(phone, 'pages/login/login')
    await loginOnScreen(phone, mobile)
    await noToast()
    await phone.page.locator('nav.tab-bar').getByText('我的', { exact: true }).click()
    // This entry shows that the tab has loaded. It is expected for the newcomer as well as the
    // merchant, so it says nothing about who is logged in.
    await expect.poll(() => visible('.my').getByText('老商户中心').isVisible(), { timeout: 15000 }).toBe(true)
  }
  /** the merchant's workbench, from the my tab */
  async function workbench() {
    await myTab(MERCHANT)
    await visible('.my').getByText('老商户中心', { exact: true }).click()
    await expect.poll(() => visible('.workbench .cell').count(), { timeout: 15000 }).toBeGreaterThan(0)
  }
  /** a reply of the sandbox to the logged-in account */
  async function server(path: string, body: Record<string, unknown> = {}): Promise<{ code?: number; msg?: any; data?: any }> {
    // The token comes from the page's storage, so the request acts for whichever account logged in
    // last. With nobody logged in it is sent empty.
    const token = await phone.page.evaluate(() => localStorage.getItem('token_mobile') ?? '')
    // The request goes out from the test process, not from the page. It can therefore ask for
    // things the account's screens do not offer.
    const res = await fetch(phone.sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) })
    return (await res.json()) as { code?: number; msg?: any; data?: any }
  }
  const entries = () => visible('.staff-list .staff')
  // The text is matched inside the name element only, so a tag or an ID cannot select an entry.
  // The match is by substring, so a name contained in another would find both.
  const entry = (name: string) => entries().filter({ has: phone.page.locator('.staff-name', { hasText: name }) })
  /** the staff centre of the logged-in staff member: the texts of its items */
  async function staffCentre(): Promise<string[]> {
    await visible('.my').getByText('员工中心', { exact: true }).click()
    await expect.poll(() => visible('.staff-centre').isVisible(), { timeout: 15000 }).toBe(true)
    // allInnerTexts reads once without waiting, which is why the centre must be visible first.
    return visible('.staff-centre .item-text').allInnerTexts()
  }
  const devices = () => visible('.devices .device')
  // Matches the card text ID:number with its plain colon. This is a substring match too, so a
  // number that begins another would select both cards.
  const device = (number: string) => devices().filter({ hasText: `ID:${number}` })
  // Type 1 lists the printers and type 2 the speakers. Only the first page is fetched, and callers
  // expect the newest device at index 0.
  const stored = async (type: number) => (await server('/api/peripherals/PeripheralsList', { page: 1, peripherals_type: type, merchant_message_id: 1 })).data as Record<string, unknown>[]

  // One phone serves all the steps, so logins, open pages and stored data carry over from one to
  // the next.
  beforeAll(async () => {
    phone = await openPhone('staff-devices', '/#/pages/login/login')
  })
  afterAll(async () => {
    // If opening failed, phone is undefined. The optional call then keeps the cleanup from adding
    // a second error.
    await phone?.close()
  })

  flow.step('the workbench\'s staff icon opens the shop\'s staff with their tags', async () => {
    await workbench()
    await step('workbench')
    await visible('.workbench [aria-label="员工管理"]').click()
    // The count is polled first because the texts below are read once, without waiting for the
    // list to fill.
    await expect.poll(() => entries().count(), { timeout: 15000 }).toBe(3)
    expect(await entries().locator('.staff-name').allInnerTexts()).toEqual(['王芳', '刘洋', '陈静'])
    expect(await entry('刘洋').locator('.staff-id').innerText()).toBe('员工ID：330001')
    expect(await entry('刘洋').locator('.staff-tag').allInnerTexts()).toEqual(['智能下单'])
    // A member without smart orders has no tag at all, not an empty one.
    expect(await entry('陈静').locator('.staff-tag').count()).toBe(0)
    await step('staff-list')
  })

  flow.step('"添加员工" refuses an account that is no user, then adds 赵子豪 with member promotion', async () => {
    await button('添加员工').click()
    const form = visible('.staff-form')
    await expect.poll(() => form.isVisible(), { timeout: 15000 }).toBe(true)
    await form.locator('input[placeholder="请输入员工姓名"]').fill('赵子豪')
    await form.locator('input[placeholder="请输入员工的登陆账号(手机号)"]').fill('13912345678')
    await form.locator('.right', { hasText: '会员推广' }).click()
    await step('staff-form')
    await button('确定').click()
    await expect.poll(toast).toBe('该手机号尚未注册')
    await noToast()
    // Only the account is typed again. The name and the chosen promotion survive the refusal, as
    // the new entry and the next step show.
    await form.locator('input[placeholder="请输入员工的登陆账号(手机号)"]').fill(NEWCOMER)
    await button('确定').click()
    await expect.poll(toast).toBe('添加员工成功')
    await expect.poll(() => entry('赵子豪').count(), { timeout: 15000 }).toBe(1)
    // Member promotion leaves no tag in the list, so zero tags is right here. That the permission
    // was really stored shows only in the staff centre.
    expect(await entry('赵子豪').locator('.staff-tag').count()).toBe(0)
    await step('staff-added')
    await noToast()
  })

  flow.step('赵子豪\'s staff centre offers member promotion alone, and the smart orders refuse him', async () => {
    await myTab(NEWCOMER)
    expect(await staffCentre()).toEqual(['会员推广'])
    await step('staff-centre-promotion')
    // Asks the server directly, which shows that the permission is enforced there and that the
    // entry is not just left out of the menu.
    expect(await server('/api/run_order/getStaffOrder', { page: 1, type: 2 })).toMatchObject({ code: 0, msg: '您没有智能订单权限' })
  })

  flow.step('the merchant gives him smart orders too, and his centre shows both', async () => {
    await myTab(MERCHANT)
    await openPath(phone, 'pages/appmerchant/index/wfm/index-wfm')
    await expect.poll(() => entry('赵子豪').count(), { timeout: 15000 }).toBe(1)
    await entry('赵子豪').getByText('编辑', { exact: true }).click()
    const form = visible('.staff-form')
    // The form fills in after it opens. Waiting for the name ensures that the permissions read
    // next are the stored ones and not those of a blank form.
    await expect.poll(() => form.locator('input[placeholder="请输入员工姓名"]').inputValue(), { timeout: 15000 }).toBe('赵子豪')
    expect(await form.locator('.right[aria-checked="true"]').allInnerTexts()).toEqual(['会员推广'])
    // Each permission toggles on its own, so this click adds smart orders and leaves promotion
    // checked.
    await form.locator('.right', { hasText: '智能订单' }).click()
    await step('staff-edit')
    await button('修改').click()
    await expect.poll(toast).toBe('修改员工成功')
    // The member now has two permissions but still one tag, as promotion shows none.
    await expect.poll(() => entry('赵子豪').locator('.staff-tag').allInnerTexts(), { timeout: 15000 }).toEqual(['智能下单'])
    await step('staff-changed')
    await noToast()

    await myTab(NEWCOMER)
    // The order is the centre's own: smart orders come first although promotion was granted
    // earlier.
    expect(await staffCentre()).toEqual(['智能订单', '会员推广'])
    await step('staff-centre-both')
    // The same request that was answered with code 0 before the change now succeeds.
    expect((await server('/api/run_order/getStaffOrder', { page: 1, type: 2 })).code).toBe(1)
  })

  flow.step('the merchant removes him once he confirms, and he is staff no more', async () => {
    await myTab(MERCHANT)
    await openPath(phone, 'pages/appmerchant/index/wfm/index-wfm')
    await expect.poll(() => entry('赵子豪').count(), { timeout: 15000 }).toBe(1)
    await entry('赵子豪').getByText('删除', { exact: true }).click()
    const dialog = visible('.van-dialog')
    await stable(dialog)
    expect(await dialog.innerText()).toContain('确认删除该员工吗?')
    await step('staff-delete-asked')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => entry('赵子豪').count(), { timeout: 15000 }).toBe(0)
    // The three members from the start remain, so the removal took the chosen one only.
    expect(await entries().count()).toBe(3)
    await step('staff-deleted')

    await myTab(NEWCOMER)
    // The helper staffCentre cannot be used here: it waits for the centre to open, while this
    // click should bring up nothing but a toast.
    await visible('.my').getByText('员工中心', { exact: true }).click()
    await expect.poll(toast).toBe('您还不是店员')
    await step('staff-no-more')
  })

  flow.step('the workbench\'s "打印机" lists the shop\'s printers; "+" binds one with its key masked', async () => {
    await workbench()
    await visible('.workbench .cell').filter({ hasText: '打印机' }).click()
    await expect.poll(() => devices().count(), { timeout: 15000 }).toBe(2)
    expect(await visible('.devices .mine-head-title').innerText()).toBe('打印机管理')
    // The card's lines are joined by line breaks. The ID line has a plain colon and the type line
    // a full-width one, and the device lookup depends on the former.
    expect(await devices().first().locator('.device-texts').innerText()).toBe('厂商:易联云\nID:4004620915\n类型：收单')
    await step('printers')

    await visible('.devices [aria-label="添加"]').click()
    const form = visible('.device-form')
    await expect.poll(() => form.isVisible(), { timeout: 15000 }).toBe(true)
    expect(await visible('.title-bar .title').innerText()).toBe('添加打印机')
    // The fields are found by position: the ID comes first, then the key.
    const [id, key] = [form.locator('input').nth(0), form.locator('input').nth(1)]
    await id.fill('4004700001')
    // Pressed with the key still empty, to see the form name the missing field.
    await button('确认添加').click()
    await expect.poll(toast).toBe('请填写打印机秘钥')
    await key.fill('m3x8q2kd7w1z')
    expect(await key.getAttribute('type')).toBe('password')
    await form.locator('.kind', { hasText: '商品' }).click()
    await noToast()
    await step('printer-form-masked')
    await form.locator('[aria-label="显示秘钥"]').click()
    // Showing the key changes the type of the same input, so the typed value stays and is
    // submitted below.
    expect(await key.getAttribute('type')).toBe('text')
    await step('printer-key-shown')
    await button('确认添加').click()
    await expect.poll(toast).toContain('添加成功')
    await expect.poll(() => devices().count(), { timeout: 15000 }).toBe(3)
    expect(await device('4004700001').locator('.device-texts').innerText()).toContain('类型：商品')
    // The newest device comes first in the reply. Status 1 means switched on, as the change to 2
    // in the next step shows.
    expect((await stored(1))[0]).toMatchObject({ peripherals_number: '4004700001', peripherals_key: 'm3x8q2kd7w1z', peripherals_notice: '商品', status: 1 })
    await step('printer-added')
    await noToast()
  })

  flow.step('the new printer opens as "打印机详情", is changed, switched off and deleted', async () => {
    // The click goes to the texts because the card also holds a switch, which has an action of its
    // own.
    await device('4004700001').locator('.device-texts').click()
    const form = visible('.device-form')
    await expect.poll(() => form.locator('input').nth(0).inputValue(), { timeout: 15000 }).toBe('4004700001')
    expect(await visible('.title-bar .title').innerText()).toBe('打印机详情')
    expect(await form.locator('.kind.set').allInnerTexts()).toEqual(['商品'])
    await form.locator('.kind', { hasText: '收单' }).click()
    await step('printer-detail')
    await button('修改').click()
    await expect.poll(toast).toContain('修改成功')
    // The kinds add up instead of replacing each other, and the card lists them in a fixed order:
    // 收单 was chosen second but stands first.
    await expect.poll(() => device('4004700001').locator('.device-texts').innerText(), { timeout: 15000 }).toContain('类型：收单/商品')
    await noToast()

    await device('4004700001').locator('.device-switch').click()
    // The stored status is polled before the screen is checked, so the switch position seen
    // afterwards goes with a change the server has accepted.
    await expect.poll(async () => (await stored(1)).find((d) => d.peripherals_number === '4004700001')?.status, { timeout: 15000 }).toBe(2)
    await expect.poll(() => device('4004700001').locator('.van-switch--on').count()).toBe(0)
    // Pressing the switch must not count as a press on the card, which would have opened the
    // detail form.
    expect(await visible('.device-form').count()).toBe(0)
    await step('printer-switched-off')

    await device('4004700001').locator('.device-texts').click()
    await expect.poll(() => visible('.device-form input').nth(0).inputValue(), { timeout: 15000 }).toBe('4004700001')
    // The form was opened afresh, so its switch shows the saved state. The number was awaited
    // first, since a form not yet filled might show no active switch either.
    expect(await visible('.device-form .van-switch--on').count()).toBe(0)
    // Deleting a device takes effect at once, with no dialog to confirm as there is for staff.
    await button('删除').click()
    await expect.poll(toast).toContain('成功删除')
    await expect.poll(() => devices().count(), { timeout: 15000 }).toBe(2)
    expect(await device('4004700001').count()).toBe(0)
    await step('printer-deleted')
    await noToast()
  })

  flow.step('"云喇叭" binds a speaker of a chosen model, changes it, switches it and deletes it', async () => {
    await visible('.devices .mine-head-back').click()
    await visible('.workbench .cell').filter({ hasText: '云喇叭' }).click()
    await expect.poll(() => devices().count(), { timeout: 15000 }).toBe(1)
    expect(await visible('.devices .mine-head-title').innerText()).toBe('云喇叭管理')
    expect(await devices().first().locator('.device-texts').innerText()).toBe('型号:FY200\nID:FY2008831056\n播报类型：收单')
    await step('speakers')

    await visible('.devices [aria-label="添加"]').click()
    const form = visible('.device-form')
    await expect.poll(() => form.isVisible(), { timeout: 15000 }).toBe(true)
    await form.locator('input').nth(0).fill('AI100x7')
    await form.locator('.kind', { hasText: '收单' }).click()
    // Everything but the model is filled in, so the refusal can only be about the model.
    await button('确认添加').click()
    await expect.poll(toast).toBe('请选择型号')
    await noToast()
    await form.locator('[aria-label="云喇叭型号"]').click()
    const picker = visible('.van-picker')
    await stable(picker)
    await picker.getByText('100AI', { exact: true }).click()
    // The column has to settle on the pressed item first, because confirming takes whichever item
    // is selected at that moment.
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText()).toBe('100AI')
    await step('speaker-models')
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => form.locator('.value').innerText()).toBe('100AI')
    // With this model the form has the ID field alone, whereas the printer's form had a second
    // field for the key.
    expect(await form.locator('input').count()).toBe(1)
    await step('speaker-form')
    await button('确认添加').click()
    await expect.poll(toast).toContain('添加成功')
    await expect.poll(() => devices().count(), { timeout: 15000 }).toBe(2)
    expect((await stored(2))[0]).toMatchObject({ peripherals_model: '100AI', peripherals_number: 'AI100x7', peripherals_key: '', peripherals_notice: '收单', status: 1 })
    await noToast()

    await device('AI100x7').locator('.device-texts').click()
    await expect.poll(() => visible('.device-form .value').innerText(), { timeout: 15000 }).toBe('100AI')
    expect(await visible('.title-bar .title').innerText()).toBe('云喇叭详情')
    // 收单 is already set from the binding, so this click gives the speaker both kinds.
    await visible('.device-form .kind').filter({ hasText: '商品' }).click()
    await step('speaker-detail')
    await button('修改').click()
    await expect.poll(toast).toContain('修改成功')
    await expect.poll(() => device('AI100x7').locator('.device-texts').innerText(), { timeout: 15000 }).toContain('播报类型：收单/商品')
    await noToast()
    await device('AI100x7').locator('.device-switch').click()
    // Speakers use the same status values as printers: 1 when added, 2 once switched off.
    await expect.poll(async () => (await stored(2)).find((d) => d.peripherals_number === 'AI100x7')?.status, { timeout: 15000 }).toBe(2)
    await step('speaker-changed')

    await device('AI100x7').locator('.device-texts').click()
    // The model is awaited so that the loaded speaker is the one deleted, not a form still filling
    // in.
    await expect.poll(() => visible('.device-form .value').innerText(), { timeout: 15000 }).toBe('100AI')
    await button('删除').click()
    await expect.poll(toast).toContain('成功删除')
    await expect.poll(() => devices().count(), { timeout: 15000 }).toBe(1)
    await step('speaker-deleted')

    // Checked once, in the last step, on the phone that all the steps shared. The refusals met on
    // the way must have left no page error and no bad response.
    expect(phone.pageErrors).toEqual([])
    expect(phone.badResponses).toEqual([])
  })

  // A single test walks all the steps, so its four minutes have to cover the whole route, and no
  // step can be run alone.
  it('walks the staff, the printers and the speakers of 禾邻鲜果铺', () => flow.walk(), 240000)
})
