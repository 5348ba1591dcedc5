// The merchant's products, walked as 李建国 (13800000002, owner of 禾邻鲜果铺) would on his phone:
// he adds a category of his own and renames it, publishes a product with its two pictures, a
// short video, unit, his new category, the platform category, an origin link, an introduction,
// two service types, two size options (one removed again) and details with a bold line, a check
// list and a picture he sizes with a finger (two quick taps on "发布" publish it once), finds it in his product list, edits it
// (a new price, a size option added and one deleted at once), and takes it off the shelf. A
// buyer sees the product on its page while it is on the shelf, and no longer after.
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

const MERCHANT = '13800000002'
/**
 * The product's key throughout: table rows and list entries are found by this name, so no seeded
 * product may share it and the editing step leaves it alone.
 */
const NAME = '蒲江丑橘 精选礼盒'
/**
 * These paths are relative, so the run must start in the project's root folder.
 */
const ORANGE = join('e2e/files/orange.png')
const GIFTBOX = join('e2e/files/giftbox.png')
const VIDEO = join('sandbox/seed/files/explore/v1.webm')

/**
 * The columns of a goods row that the steps read. Price and stock are text, as in "39.90" or
 * "无限大"; good_shelves_status is 1 on the shelf and 2 off it.
 */
interface GoodRow { id: number; good_name: string; good_price: string; good_price_unit: string; good_stock: string; good_service: string; classify_id: number; classify_one: number; classify_two: number; good_details: string; goods_video: string; goods_product_url: string; good_shelves_status: number }
/**
 * A size option, tied to its product by good_id.
 */
interface NormRow { id: number; good_id: number; name: string; price: string; inventory: string; start_num: number }

describe('the merchant publishes, edits and shelves a product of his own category', () => {
  // Steps are only registered here; the single test at the end walks them. Each one builds on the
  // phone and the data the earlier ones left, so they cannot be reordered or run alone.
  const flow = road()
  let phone: Phone
  // Looks the row up anew at each call, so it shows the latest saved values. It gives undefined
  // until the product is published, and the steps that use good()! must come after that.
  let good: () => GoodRow | undefined
  // The suffix binds to the end of the string, so in a selector with commas only the last part
  // would be limited to visible elements. Pass one selector at a time.
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const toast = async () => (await phone.page.locator('.van-toast:visible').allInnerTexts()).join('|')
  const db = () => phone.sandbox.sandbox.db
  const normsOf = (id: number) => db().table<NormRow>('norms').filter((n) => n.good_id === id)
  // Takes the picture only when the screen has settled and no toast is left, so a step that wants
  // its toast in the picture calls phone.shot itself.
  async function step(name: string) {
    await settledScreen(phone.page)
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await phone.shot(name)
  }
  // Listens for the chooser before the click that opens it, so the event cannot slip by.
  async function choose(target: ReturnType<Phone['page']['locator']>, file: string) {
    const chooser = phone.page.waitForEvent('filechooser')
    await target.click()
    await (await chooser).setFiles(file)
  }

  // One phone serves the whole road, unlike a fresh one per test, because the category, the
  // product and its edits must last from step to step.
  beforeAll(async () => {
    phone = await openPhone('product-publish', '/#/pages/login/login')
    await loginByServer(phone, MERCHANT)
    good = () => db().table<GoodRow>('goods').find((g) => g.good_name === NAME)
  })
  afterAll(async () => {
    // If openPhone failed, phone is still undefined; the ?. keeps the clean-up from adding an
    // error of its own.
    await phone?.close()
  })

  flow.step('adds a category of his own and renames it', async () => {
    await openPath(phone, 'pages/appmerchant/index/index_sort')
    const rows = visible('.sort-page .row')
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBe(3)
    await visible('.sort-page .nav-add').click()
    await visible('input[placeholder="请填写分类名称"]').fill('礼盒专区')
    await stable(visible('.box').first())
    await step('add-category')
    await visible('.box').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(4)
    await rows.filter({ hasText: '礼盒专区' }).getByText('修改').click()
    const rename = visible('input[placeholder="请填写分类名称"]')
    // The old name must be in the field before the new one is typed, or a late prefill could
    // overwrite it.
    await expect.poll(() => rename.inputValue()).toBe('礼盒专区')
    await rename.fill('节日礼盒')
    await visible('.box').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => rows.filter({ hasText: '节日礼盒' }).count(), { timeout: 10000 }).toBe(1)
    await step('categories')
  })

  flow.step('opens his product list and the publishing form', async () => {
    await openPath(phone, 'pages/appmerchant/index/pdm/index_pdm')
    await expect.poll(() => visible('.pdm-list .good').count(), { timeout: 15000 }).toBeGreaterThan(3)
    await step('product-list')
    await visible('.pdm-list .publish').click()
    await expect.poll(() => visible('.product-form').count(), { timeout: 15000 }).toBe(1)
    // Pressed on an empty form to see the first required field asked for. The form stays open, and
    // the next step fills it in.
    await visible('.product-form').getByRole('button', { name: '发布' }).click()
    await expect.poll(toast).toBe('请选择商品缩略图')
  })

  flow.step('fills the form: pictures, video, fields, drawers, platform category, services and size options', async () => {
    const form = visible('.product-form')
    await choose(form.getByRole('button', { name: '产品缩略图' }), ORANGE)
    await choose(form.getByRole('button', { name: '产品短视频' }), VIDEO)
    await expect.poll(() => visible('.product-form video').count(), { timeout: 15000 }).toBe(1)
    await form.locator('input[placeholder="请输入产品名称(必填)"]').fill(NAME)
    await choose(form.getByRole('button', { name: '产品图片' }), GIFTBOX)
    // The attribute must equal "请输入" exactly, so the longer placeholders do not match. Of the two
    // fields left, price comes first and stock second; all() does not wait, so the form must
    // already be drawn.
    const [price, stock] = await form.locator('input[placeholder="请输入"]').all()
    await price.fill('39.90')
    // An empty stock means no limit: the saved row holds "无限大", for the product and for its size
    // options.
    await stock.fill('')
    await form.getByRole('button').filter({ hasText: '价格单位' }).click()
    await stable(visible('.drawer'))
    // The anchors ask for the whole label, as plain text would also match a unit that merely
    // contains this character.
    await visible('.drawer .drawer-row').filter({ hasText: /^份$/ }).click()
    await form.getByRole('button').filter({ hasText: '产品分类' }).click()
    await stable(visible('.drawer'))
    await visible('.drawer .drawer-row').filter({ hasText: '节日礼盒' }).click()
    await form.getByRole('button').filter({ hasText: '默认分类' }).click()
    const picker = visible('.van-picker')
    await stable(picker)
    // the preset "88" stands in the middle; 生鲜果蔬 is above the column's window: a tap on it
    // turns the column there
    await picker.locator('.van-picker-column').first().getByText('生鲜果蔬', { exact: true }).dispatchEvent('click')
    // The second column follows the first, so its new content shows that the turn has taken
    // effect. The column then has to come to rest before the choice is confirmed. Nothing is
    // tapped in it: its first entry, 新鲜水果, is taken, and the pair is saved as 21 and 2101.
    await expect.poll(() => picker.locator('.van-picker-column').nth(1).innerText(), { timeout: 10000 }).toContain('新鲜水果')
    await stable(picker)
    await step('platform-category')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => form.getByRole('button').filter({ hasText: '默认分类' }).innerText()).toContain('生鲜果蔬-新鲜水果')
    await form.locator('input[placeholder="请输入链接地址(选填)"]').fill('/pages/merchant/shop/shop?id=1')
    await form.locator('textarea[placeholder="请输入商品简介..."]').fill('蒲江核心产区现摘，皮薄易剥，酸甜适口')
    // Ticked in the opposite order to the one saved: the row reads "邮寄/上门", so the text does not
    // follow the order of the taps.
    await form.getByRole('checkbox', { name: '上门' }).click()
    await form.getByRole('checkbox', { name: '邮寄' }).click()
    // Each popup must be gone before the next is opened, or the fields of two could be mixed up.
    // The last price is typed as "72" and saved as "72.00", which the check after publishing
    // relies on.
    for (const [name, value] of [['精选5斤装', '39.90'], ['试吃1斤装', '9.90'], ['家庭10斤装', '72']]) {
      await form.getByRole('button', { name: '添加规格' }).click()
      const box = visible('.norm-box')
      await stable(box)
      await box.locator('input[placeholder="规格名称"]').fill(name)
      await box.locator('input[placeholder="价格"]').fill(value)
      if (name === '家庭10斤装') await step('size-option-popup')
      await box.getByRole('button', { name: '确定' }).click()
      await expect.poll(() => box.count()).toBe(0)
    }
    await form.locator('.norm').filter({ hasText: '试吃1斤装' }).getByRole('button', { name: '删除规格' }).click()
    // Each expected string is cut at its bracket, so "精选5斤装( 39.90 )" leaves "精选5斤装": names and
    // order are compared here, prices later against the table.
    await expect.poll(() => form.locator('.norm').allInnerTexts()).toEqual(['精选5斤装( 39.90 )', '家庭10斤装( 72 )'].map((t) => expect.stringContaining(t.split('(')[0])))
    await step('form-filled')
  })

  flow.step('writes the details with a bold line, a check list and a picture sized by a finger, and publishes once for two quick taps', async () => {
    const form = visible('.product-form')
    const editor = form.locator('.rich-editor-body')
    await editor.click()
    await form.getByRole('button', { name: '加粗' }).click()
    await phone.page.keyboard.type('产地直发，坏果包赔')
    await expect.poll(() => form.getByRole('button', { name: '加粗' }).getAttribute('class')).toContain('lit')
    await phone.page.keyboard.press('Enter')
    // Bold is switched off again, so that it does not carry over from the line above into the
    // check list.
    await form.getByRole('button', { name: '加粗' }).click()
    await form.getByRole('button', { name: '待办列表' }).click()
    await phone.page.keyboard.type('签收前请开箱验货')
    // The first Enter opens a second, empty item; the second Enter on that empty item leaves the
    // list. That is why one checkbox remains, and why the picture goes in below the list.
    await phone.page.keyboard.press('Enter')
    await phone.page.keyboard.press('Enter')
    await expect.poll(() => editor.locator('ul[data-type="taskList"] input[type="checkbox"]').count()).toBe(1)
    await choose(form.getByRole('button', { name: '插入图片' }), ORANGE)
    await expect.poll(() => editor.locator('img').count(), { timeout: 15000 }).toBe(1)
    const picture = editor.locator('img')
    expect(await picture.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/up\//)

    // a tap chooses the picture: its corners and its size show; a finger drags a corner inwards
    await picture.evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await expect.poll(() => picture.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0), { timeout: 10000 }).toBe(true)
    // Measured only after the picture has loaded, since the label and the drag are both compared
    // with this width.
    const before = await picture.evaluate((el) => (el as HTMLElement).offsetWidth)
    await picture.tap()
    const corner = editor.locator('.ProseMirror-selectednode [data-resize-handle="bottom-right"]')
    await corner.waitFor({ state: 'visible' })
    expect(await editor.locator('.ProseMirror-selectednode .picture-size').innerText()).toMatch(new RegExp(`^${before}×\\d+$`))
    const at = (await corner.boundingBox())!
    // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this step to Chromium.
    const finger = await phone.context.newCDPSession(phone.page)
    const [x, y] = [at.x + at.width / 2, at.y + at.height / 2]
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    // Eight moves of 10 pixels take the corner 80 left and 80 up. The check below asks for more
    // than 40 off the width, half the travel, so it does not depend on the exact ratio: a picture
    // of 300 must end below 260.
    for (let i = 1; i <= 8; i++) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - 10 * i, y: y - 10 * i }] })
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect.poll(() => picture.evaluate((el) => (el as HTMLElement).offsetWidth)).toBeLessThan(before - 40)
    const sized = await picture.evaluate((el) => (el as HTMLElement).offsetWidth)
    // the finger lifted, the sizing is over: a later swipe elsewhere leaves the picture as it is
    expect(await editor.locator('[data-resize-container]').getAttribute('data-resize-state')).toBe('false')
    // Runs from 200,300 to 120,220. Were the sizing still going on, this swipe would change the
    // width just noted.
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 300 }] })
    for (let i = 1; i <= 4; i++) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200 - 20 * i, y: 300 - 20 * i }] })
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    expect(await picture.evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(sized)
    expect(await editor.locator('.picture-size').innerText()).toMatch(new RegExp(`^${sized}×\\d+$`))
    await step('details')

    const publish = form.getByRole('button', { name: '发布' })
    await publish.dblclick()
    // The form gives way to the list once publishing is done; only then is the table read. Exactly
    // one row of this name proves that the second tap added nothing.
    await expect.poll(() => visible('.pdm-list').count(), { timeout: 15000 }).toBe(1)
    expect(db().table<GoodRow>('goods').filter((g) => g.good_name === NAME)).toHaveLength(1)
    const row = good()!
    expect(row).toMatchObject({ good_price: '39.90', good_price_unit: '份', good_stock: '无限大', good_service: '邮寄/上门', classify_one: 21, classify_two: 2101, goods_product_url: '/pages/merchant/shop/shop?id=1', good_shelves_status: 1 })
    expect(row.goods_video).toMatch(/^\/up\//)
    expect(row.good_details).toMatch(/<strong>产地直发，坏果包赔<\/strong>[\s\S]*<ul data-type="taskList">[\s\S]*签收前请开箱验货[\s\S]*<img[^>]*alt="图像"/)
    // The size set by finger is stored as attributes in the details, and the buyer's page is
    // measured against that width in the next step.
    expect(row.good_details).toMatch(/<img[^>]*width="\d+" height="\d+"/)
    // The removed option is absent, and the others keep the order in which they were added.
    expect(normsOf(row.id).map((n) => [n.name, n.price, n.inventory, n.start_num])).toEqual([['精选5斤装', '39.90', '无限大', 1], ['家庭10斤装', '72.00', '无限大', 1]])
    await expect.poll(() => visible('.pdm-list .good').first().innerText(), { timeout: 10000 }).toContain(NAME)
    expect(await visible('.pdm-list .good').first().innerText()).toContain('39.90元/份')
    await step('published')
  })

  flow.step('a buyer finds the product on its page, with the unit, origin link and details', async () => {
    await openPath(phone, `pages/merchant/commodity/commodity?id=${good()!.id}`)
    const page = visible('.good-page')
    await expect.poll(() => page.locator('.name').innerText(), { timeout: 15000 }).toBe(NAME)
    expect(await page.locator('.origin').innerText()).toContain('产地追溯→')
    await expect.poll(() => page.locator('.details img').count(), { timeout: 10000 }).toBe(1)
    // Taken from the saved details rather than from the editor, so the buyer's page is compared
    // with what was really stored.
    const width = Number(/<img[^>]*width="(\d+)"/.exec(good()!.good_details)![1])
    expect(await page.locator('.details img').evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(width)
    expect(await page.locator('.details ul[data-type="taskList"] input[type="checkbox"]').isDisabled()).toBe(true)
    await page.locator('.details').scrollIntoViewIfNeeded()
    await step('buyer-product')
  })

  flow.step('edits the product: a new price, one size option added and one deleted at once', async () => {
    await openPath(phone, 'pages/appmerchant/index/pdm/index_pdm')
    const row = visible('.pdm-list .good').filter({ hasText: NAME })
    await expect.poll(() => row.count(), { timeout: 15000 }).toBe(1)
    await row.getByRole('button', { name: '编辑' }).click()
    const form = visible('.product-form')
    // The fields fill in after the form appears. Waiting for the name and then for the picture in
    // the details keeps the edits from being overwritten by values still loading.
    await expect.poll(() => form.locator('input[placeholder="请输入产品名称(必填)"]').inputValue(), { timeout: 15000 }).toBe(NAME)
    await expect.poll(() => form.locator('.rich-editor-body img').count(), { timeout: 10000 }).toBe(1)
    expect(await form.getByRole('button').filter({ hasText: '产品分类' }).innerText()).toContain('节日礼盒')
    expect(await form.getByRole('checkbox', { name: '邮寄' }).getAttribute('aria-checked')).toBe('true')
    await step('edit-loaded')

    const id = good()!.id
    await form.getByRole('button', { name: '添加规格' }).click()
    const box = visible('.norm-box')
    await stable(box)
    await box.locator('input[placeholder="规格名称"]').fill('尝鲜3斤装')
    await box.locator('input[placeholder="价格"]').fill('25.80')
    await box.getByRole('button', { name: '确定' }).click()
    // On a saved product an added or deleted size option reaches the table at once, before the
    // form itself is confirmed, so the table is polled here and not after saving.
    await expect.poll(() => normsOf(id).map((n) => n.name), { timeout: 10000 }).toEqual(['精选5斤装', '家庭10斤装', '尝鲜3斤装'])
    await form.locator('.norm').filter({ hasText: '家庭10斤装' }).getByRole('button', { name: '删除规格' }).click()
    await expect.poll(() => normsOf(id).map((n) => n.name), { timeout: 10000 }).toEqual(['精选5斤装', '尝鲜3斤装'])
    await expect.poll(() => form.locator('.norm').count()).toBe(2)

    const [price] = await form.locator('input[placeholder="请输入"]').all()
    await price.fill('36.80')
    await form.getByRole('button', { name: '确认修改' }).click()
    await expect.poll(toast, { timeout: 10000 }).toContain('修改成功')
    // Only the price was touched; unit and services must come back as they were loaded, which
    // shows that saving does not blank the other fields.
    expect(good()).toMatchObject({ good_price: '36.80', good_price_unit: '份', good_service: '邮寄/上门' })
    await phone.shot('edit-saved')
  })

  flow.step('takes the product off the shelf: it moves to "已下架" and buyers no longer see it', async () => {
    await openPath(phone, 'pages/appmerchant/index/pdm/index_pdm')
    const row = visible('.pdm-list .good').filter({ hasText: NAME })
    await expect.poll(() => row.count(), { timeout: 15000 }).toBe(1)
    await row.getByRole('button', { name: '下架' }).click()
    // The row leaves the tab on show, and the same name must then turn up under "已下架": the product
    // is moved, not deleted.
    await expect.poll(() => row.count(), { timeout: 10000 }).toBe(0)
    expect(good()!.good_shelves_status).toBe(2)
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await visible('.pdm-list .tab').filter({ hasText: '已下架' }).click()
    await expect.poll(() => visible('.pdm-list .good').filter({ hasText: NAME }).count(), { timeout: 10000 }).toBe(1)
    await step('off-shelf')
    // Asked without a token, as a visitor who is not logged in would. The refusal is in the body,
    // as code 0 with its message, so the body is what gets checked.
    const res = await fetch(`${phone.sandbox.url}/api/good/getGoodFind`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id: good()!.id }) })
    expect(await res.json()).toMatchObject({ code: 0, msg: '商品不存在或已下架' })
  })

  // The whole road is one test, so its limit of 240 seconds has to cover all the steps together.
  it('walks the product publishing road', () => flow.walk(), 240_000)
})
