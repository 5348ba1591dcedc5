// The shop's profile, papers and settlement card: 赵文博 (13800270001, 岱泽文博书店, a shop without a
// map position, service phone, documents or card on record) opens the shop tab from the workbench's
// tab bar, keeps the shop information (avatar, short name, nine shop pictures, welcome words,
// introduction, service phone, address, the map position with its marker), uploads, replaces and
// removes his ID card, licence and premises pictures, and sets the settlement card with the SMS code
// sent to his login phone. A buyer then sees the new phone and position on the shop's page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginOnScreen, openPath, openPhone, type Phone, road, settledScreen, stable, textNow } from './helpers.ts'

const BOOKSHOP = '13800270001'
/**
 * A relative path is resolved against the working directory, so the tests have to be started from
 * the project root. The uploads share this one picture and are told apart by their addresses, not
 * by what they show.
 */
const PICTURE = 'src/static/image/mrdpimg.png'

describe('the shop profile, the entry documents and the settlement card', () => {
  // The shop's record grows from step to step on one phone and in one sandbox. The last step reads
  // back what earlier ones saved, so the order matters.
  const flow = road()
  let phone: Phone
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const toast = () => textNow(visible('.van-toast'))
  const noToast = () => expect.poll(toast, { timeout: 5000 }).toBe('')
  /** the shop as the sandbox keeps it */
  const shop = () => phone.sandbox.sandbox.db.table<{ id: number } & Record<string, any>>('shops').get(270001)!
  // Looked up by the user, not by the key, and read afresh at each call. There may be no such row,
  // so the callers use optional access.
  const application = () => phone.sandbox.sandbox.db.table<{ id: number } & Record<string, any>>('merchant_applications').find((a) => a.user_id === 270001)
  // Waits for toasts first, then for the screen, then for animations that have an end; endless
  // ones are ignored because they would block the shot for good.
  async function step(name: string) {
    await noToast()
    await settledScreen(phone.page)
    const moving = () => phone.page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length)
    await expect.poll(moving, { timeout: 5000 }).toBe(0)
    await phone.shot(name)
  }
  /** taps what opens the file chooser and picks the picture */
  async function pick(target: ReturnType<Phone['page']['locator']>) {
    // The wait is set up before the tap, because the chooser may open at once and an event nobody
    // waits for is lost.
    const chooser = phone.page.waitForEvent('filechooser')
    await target.click()
    await (await chooser).setFiles(PICTURE)
  }
  /** "保存" of an own header, then its success toast */
  async function saveHeader() {
    // An earlier "保存成功" has to be gone first; otherwise it would pass for the success of this
    // save, and the test would run ahead of the request.
    await noToast()
    await visible('.mine-head-save').click()
    await expect.poll(toast, { timeout: 15000 }).toBe('保存成功')
  }
  // The editors with a save button in their header have a back arrow of their own. Pages with a
  // system title bar need titleBack instead.
  async function back() {
    await visible('.mine-head-back').click()
  }
  /** the back arrow of the system title bar */
  async function titleBack() {
    await phone.page.locator('.back[aria-label="返回"]:visible').click()
  }
  const tabRow = (label: string) => visible('.shop-tab .row').filter({ hasText: label })
  const infoRow = (label: string) => visible('.shop-info .row').filter({ hasText: label })

  beforeAll(async () => {
    phone = await openPhone('shop-profile', '/#/pages/login/login')
  })
  afterAll(async () => {
    await phone?.close()
  })

  flow.step('the workbench\'s tab bar opens the shop tab with what the shop has not set yet', async () => {
    await loginOnScreen(phone, BOOKSHOP)
    await noToast()
    await openPath(phone, 'pages/appmerchant/index/index')
    await expect.poll(() => visible('.workbench .tabar-merchant').isVisible(), { timeout: 15000 }).toBe(true)
    await visible('.workbench .tabar-merchant').getByText('商家', { exact: true }).click()
    // A failed read becomes an empty text, so the poll goes on instead of ending with an error
    // while the page is loading.
    await expect.poll(() => visible('.shop-tab .name').innerText().catch(() => ''), { timeout: 15000 }).toBe('岱泽文博书店')
    expect(await visible('.shop-tab .id').innerText()).toBe('ID:270001')
    // White space is removed, so the label and value of a row run together, as in 客服电话去设置. The
    // exact list also fixes the number and order of the rows.
    expect((await visible('.shop-tab .row').allInnerTexts()).map((t) => t.replace(/\s+/g, ''))).toEqual(['地图坐标立即设置', '店铺名称岱泽文博书店', '客服电话去设置', '银行卡去设置'])
    await step('shop-tab')
  })

  flow.step('the position editor takes a place of the district from the map and puts the marker there', async () => {
    await tabRow('地图坐标').click()
    await expect.poll(() => visible('.alter-coor .map').isVisible(), { timeout: 15000 }).toBe(true)
    // the phone's own position stands in the field until a place is chosen
    await expect.poll(() => visible('.alter-coor input').inputValue()).toMatch(/^纬度:\d+\.\d{5},经度:\d+\.\d{5}$/)
    await visible('.alter-coor .map').click()
    const sheet = phone.page.locator('[data-stand-in]')
    await expect.poll(() => sheet.getByText(/滨江花园小区/).isVisible()).toBe(true)
    // The sheet has to stand still, or the tap could land on another place.
    await stable(sheet)
    await step('map-places')
    await sheet.getByText(/滨江花园小区/).click()
    await expect.poll(() => visible('.alter-coor input').inputValue()).toMatch(/^纬度:\d+\.\d{5},经度:\d+\.\d{5}$/)
    expect(await visible('.alter-coor .marker').isVisible()).toBe(true)
    await step('position-chosen')
    await saveHeader()
    // The record keeps the latitude as decimal text, without the labels and the rounding to five
    // places shown in the field.
    expect(shop().latitude).toMatch(/^\d+\.\d+$/)
    await back()
    // Back on the tab, the row shows the position instead of the request to set one.
    await expect.poll(() => tabRow('地图坐标').innerText(), { timeout: 15000 }).toMatch(/纬度:\d+\.\d{5},经度:\d+\.\d{5}/)
  })

  flow.step('the service phone and the address are saved from their editors', async () => {
    await tabRow('客服电话').click()
    const phoneField = visible('.one-field input')
    // The placeholder shows that the editor is open and that no number is held yet.
    await expect.poll(() => phoneField.getAttribute('placeholder'), { timeout: 15000 }).toBe('请填写')
    await phoneField.fill('0813-2107727')
    await saveHeader()
    await step('service-phone')
    await back()
    await visible('.shop-tab .reset').click()
    // The address uses the same one-field editor as the phone. Waiting for the held address shows
    // that it has loaded before it is overwritten.
    const addressField = visible('.one-field input')
    await expect.poll(() => addressField.inputValue(), { timeout: 15000 }).toBe('芩洲市岱泽区学苑街27号')
    await addressField.fill('芩洲市岱泽区学苑街27-1号')
    await saveHeader()
    await back()
    await expect.poll(() => visible('.shop-tab .address .value').innerText(), { timeout: 15000 }).toBe('芩洲市岱泽区学苑街27-1号')
    expect(await tabRow('客服电话').innerText()).toContain('0813-2107727')
    await step('shop-tab-filled')
  })

  flow.step('the shop information shows the record and changes the avatar', async () => {
    await openPath(phone, 'pages/appmerchant/mine/businessInformation')
    await expect.poll(() => infoRow('禾邻平台账号').innerText().catch(() => ''), { timeout: 15000 }).toContain(BOOKSHOP)
    expect(await visible('.shop-info .mark').allInnerTexts()).toEqual(['已实名', '未认证', '未认证'])
    // Longitude comes first here, while the shop tab and the position editor put latitude first.
    expect(await infoRow('商家导航位置').innerText()).toMatch(/经度:\d+\.\d{5},纬度:\d+\.\d{5}/)
    // The old address is kept to prove a change. There is no save button for the avatar: picking
    // the file stores it, and the success toast follows directly.
    const before = shop().merchant_img
    await pick(infoRow('形象缩略图'))
    await expect.poll(toast, { timeout: 15000 }).toBe('保存成功')
    await expect.poll(() => shop().merchant_img).not.toBe(before)
    expect(shop().merchant_img).toMatch(/^\/up\//)
    await step('shop-information')
  })

  flow.step('the short name, the welcome words and the introduction are saved, each with the others as held', async () => {
    await infoRow('商家简称').click()
    const field = visible('.alter-name input')
    // The held name is awaited before typing, so a late load could not replace the new text.
    await expect.poll(() => field.inputValue(), { timeout: 15000 }).toBe('文博书店')
    await field.fill('文博书屋')
    await saveHeader()
    await back()
    await infoRow('商家欢迎光临本店用语').click()
    // The short name, the welcome words and the introduction are edited on the same kind of page,
    // so the hint is what tells which one is open.
    await expect.poll(() => visible('.alter-name .hint').innerText(), { timeout: 15000 }).toBe('*可修改欢迎光临本店用语')
    await visible('.alter-name input').fill('书香满屋，欢迎选购')
    await saveHeader()
    await step('welcome-words')
    await back()
    await infoRow('商家简介').click()
    await expect.poll(() => visible('.alter-name .hint').innerText(), { timeout: 15000 }).toBe('*可修改店铺简介')
    await visible('.alter-name input').fill('社区书店，教辅图书、文学社科、儿童绘本，提供借阅和代订服务。周末有亲子读书会。')
    await saveHeader()
    // Checked after the last of the three saves: the earlier two values must still be there, so
    // saving one text does not reset the others.
    expect(shop()).toMatchObject({ merchant_abbreviation_name: '文博书屋', merchant_sketch: '书香满屋，欢迎选购', merchant_introduce: expect.stringContaining('亲子读书会') })
    await back()
  })

  flow.step('the shop pictures: added up to nine, one replaced, one removed', async () => {
    await infoRow('商家形象图片').click()
    // The tile for adding is left out of the count. The shop starts with one picture.
    await expect.poll(() => visible('.alter-name .tile:not(.add)').count(), { timeout: 15000 }).toBe(1)
    // Eight uploads, from the second picture to the ninth. The count must reach n before the next
    // upload begins, so two of them never overlap.
    for (let n = 2; n <= 9; n++) {
      await pick(visible('.alter-name .add'))
      await expect.poll(() => visible('.alter-name .tile:not(.add)').count(), { timeout: 15000 }).toBe(n)
    }
    // Nine is the limit: the tile for adding is gone, and it returns below when a picture is
    // removed.
    expect(await visible('.alter-name .add').count()).toBe(0)
    await step('nine-pictures')
    await pick(visible('.alter-name .picture').nth(1))
    // A replaced picture has a full http address. Those added keep the bare /up/ path, and the
    // check of the record relies on this difference.
    await expect.poll(() => visible('.alter-name .picture').nth(1).getAttribute('src')).toMatch(/^http:\/\//)
    // Removing the first of nine leaves eight, and the replaced picture moves from the second
    // place to the first.
    await visible('.alter-name .remove').nth(0).click()
    await expect.poll(() => visible('.alter-name .tile:not(.add)').count()).toBe(8)
    expect(await visible('.alter-name .add').count()).toBe(1)
    await saveHeader()
    // The record holds the pictures as one text separated by commas. The first entry must be the
    // replaced one with its full address, and the seven behind it the added ones.
    const pictures = String(shop().merchant_imgs).split(',')
    expect(pictures).toHaveLength(8)
    expect(pictures[0]).toMatch(/^http:\/\/.+\/up\//)
    expect(pictures.slice(1).every((p) => p.startsWith('/up/'))).toBe(true)
    await step('pictures-saved')
    await back()
  })

  flow.step('the ID card: front and back uploaded, the front replaced, saved', async () => {
    await infoRow('实名认证').click()
    await expect.poll(() => visible('.real-name .label').innerText(), { timeout: 15000 }).toBe('完善或修改身份证照片，正面在前，反面在后')
    // The order of the uploads decides the meaning: the first picture is the front, the second the
    // back. After two, no more can be added.
    await pick(visible('.real-name .add'))
    await expect.poll(() => visible('.real-name .picture').count(), { timeout: 15000 }).toBe(1)
    await pick(visible('.real-name .add'))
    await expect.poll(() => visible('.real-name .picture').count(), { timeout: 15000 }).toBe(2)
    expect(await visible('.real-name .add').count()).toBe(0)
    await pick(visible('.real-name .picture').first())
    await expect.poll(() => visible('.real-name .picture').first().getAttribute('src')).toMatch(/^http:\/\//)
    await visible('.real-name .submit').click()
    await expect.poll(toast, { timeout: 15000 }).toBe('修改成功')
    const [front, backSide] = String(application()?.id_card_img).split(',')
    // The full address in the first place shows that the new front took the old one's position and
    // that the back was left as it was.
    expect([front, backSide]).toEqual([expect.stringMatching(/^http:\/\/.+\/up\//), expect.stringMatching(/^\/up\//)])
    await step('id-card')
    await titleBack()
  })

  flow.step('the licence uploaded, then removed and uploaded again; the premises pictures uploaded', async () => {
    await expect.poll(() => visible('.shop-info .mark').allInnerTexts(), { timeout: 15000 }).toEqual(['已实名', '已认证', '已认证'])
    await infoRow('营业资格认证').click()
    await expect.poll(() => visible('.nvq .label').allInnerTexts(), { timeout: 15000 }).toEqual(['完善或修改营业资格证书'])
    await pick(visible('.nvq .add'))
    await expect.poll(() => visible('.nvq .picture').count(), { timeout: 15000 }).toBe(1)
    // Removing the picture brings the tile for adding back, so the licence can be uploaded again.
    await visible('.nvq .remove').click()
    await expect.poll(() => visible('.nvq .add').count()).toBe(1)
    await pick(visible('.nvq .add'))
    await expect.poll(() => visible('.nvq .picture').count(), { timeout: 15000 }).toBe(1)
    await visible('.nvq .submit').click()
    await expect.poll(toast, { timeout: 15000 }).toBe('修改成功')
    // The pattern allows no comma, so the record must hold one licence picture; the removed one is
    // not kept beside it.
    expect(application()?.business_license_img).toMatch(/^\/up\/[^,]+$/)
    await step('licence')
    await titleBack()
    await infoRow('经营场地认证').click()
    // The page that took the licence now shows three headings, and its class is the same. The
    // labels tell which use is open.
    await expect.poll(() => visible('.nvq .label').allInnerTexts(), { timeout: 15000 }).toEqual(['完善或修改店铺内景照片', '完善或修改店铺门头照片', '完善或修改店铺收银台照片'])
    for (let n = 1; n <= 3; n++) {
      // A filled slot has no tile for adding any more, so the first one left is the next empty
      // slot. The pictures thus go in one by one, until three are counted.
      await pick(visible('.nvq .add').first())
      await expect.poll(() => visible('.nvq .picture').count(), { timeout: 15000 }).toBe(n)
    }
    await visible('.nvq .submit').click()
    await expect.poll(toast, { timeout: 15000 }).toBe('修改成功')
    // The three pictures are stored in fields of their own, with a single path in each.
    expect(['store_interior_img', 'door_first_img', 'checkstand_img'].map((f) => /^\/up\/[^,]+$/.test(application()?.[f]))).toEqual([true, true, true])
    await step('premises')
  })

  flow.step('the settlement card is saved with the SMS code sent to the login phone', async () => {
    await openPath(phone, 'pages/appmerchant/mine/mine')
    await tabRow('银行卡').click()
    const card = visible('.bank-card')
    await expect.poll(() => card.locator('.label.login-phone').innerText().catch(() => ''), { timeout: 15000 }).toBe(`*手机号:${BOOKSHOP}`)
    await card.getByRole('button', { name: '银行卡类型' }).click()
    const typePicker = visible('.van-picker')
    await stable(typePicker)
    // The personal card type is the one the record keeps as cash_card_type 1, checked after
    // saving.
    await typePicker.getByText('个人', { exact: true }).click()
    await visible('.van-picker__confirm').click()
    await expect.poll(() => card.getByRole('button', { name: '银行卡类型' }).innerText()).toContain('个人')
    await card.getByRole('button', { name: '开户行' }).click()
    const bankPicker = visible('.van-picker')
    await stable(bankPicker)
    await step('bank-picker')
    // Takes the bank the picker stands on. Which one is left open; the field just has to lose its
    // request to choose.
    await visible('.van-picker__confirm').click()
    await expect.poll(() => card.getByRole('button', { name: '开户行' }).innerText()).not.toContain('请选择')
    await card.getByLabel('银行卡号').fill('6222021300012345678')
    await card.getByLabel('真实姓名').fill('赵文博')
    await card.locator('.get-code').click()
    // Reads the code from the sandbox's log lines, where the text message to this phone appears.
    // Until it is there the result is '', so the poll can wait for six digits.
    const sent = () => new RegExp(`SMS to ${BOOKSHOP}: 验证码 (\\d{6})`).exec(phone.logs.join('\n'))?.[1] ?? ''
    await expect.poll(sent, { timeout: 10000 }).toMatch(/^\d{6}$/)
    // After sending, the button shows a bare number in place of its text.
    await expect.poll(() => card.locator('.get-code').innerText()).toMatch(/^\d+$/)
    await noToast()
    await card.getByLabel('验证码').fill(sent())
    await step('bank-card-filled')
    await card.locator('.submit').click()
    await expect.poll(toast, { timeout: 15000 }).toBe('保存成功')
    expect(shop()).toMatchObject({ cash_card_no: '6222021300012345678', cash_card_type: 1, cash_holder_name: '赵文博' })
    // The full card number must not turn up in the logs collected so far.
    expect(phone.logs.join('\n')).not.toContain('6222021300012345678')
    await back()
    // On the tab the number is masked down to its last four digits, 5678.
    await expect.poll(() => tabRow('银行卡').innerText(), { timeout: 15000 }).toContain('**** **** **** 5678')
    await step('shop-tab-done')
  })

  flow.step('a buyer sees the new service phone and position of the shop', async () => {
    // The request carries no token, so the shop's page data is read as a visitor without a login
    // would get it. The shop comes in the msg field of the reply.
    const res = await fetch(phone.sandbox.url + '/api/merchant/getMerchantOne', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ merchant_id: 270001 }) })
    const seen = ((await res.json()) as { msg: Record<string, unknown> }).msg
    // The latitude is compared with the stored record because the test never fixes its value; the
    // phone and the address are the ones typed earlier.
    expect(seen).toMatchObject({ customer_phone: '0813-2107727', merchant_address: '芩洲市岱泽区学苑街27-1号', latitude: shop().latitude })
  })

  // The uploads and saves run in one test, hence the limit of 300 s for the whole walk.
  it('walks the shop profile, the documents and the settlement card', () => flow.walk(), 300000)
})
