/*
 * Opens the product editing screen in a test app with a ready product record, and follows that
 * record into the form, out again through a save, and through specifications that are added or
 * deleted at once. `edit` prepares the replies and opens the page, `bodyOf` reads back what was
 * sent, and `editor` stands in for the rich text editor. Replies held open or never given show
 * what the page does while a request is out.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type { EditorControl } from '@/components/rich-editor/control'
import type AlterSortPage from './alter-sort'

/**
 * `good_img` fills `suoimg` and `good_img_thumbnail` fills `cpimg`, so the two picture paths
 * differ to make a mix-up visible. The specification ids 11 and 12 identify the rows in the later
 * tests.
 */
const GOOD = {
  id: 1, good_name: '烟台红富士苹果', good_img: '/files/goods/apple.svg', good_img_thumbnail: '/files/goods/apple2.svg', good_price: '6.80',
  classify: { id: 1, name: '当季鲜果' }, good_introduce: '栖霞产地直发', good_price_unit: '份', good_stock: '无限大',
  classify_one: { id: 21, name: '生鲜果蔬' }, classify_two: { id: 2101, name: '新鲜水果' },
  norm: [{ id: 11, name: '5斤装', price: '29.90' }, { id: 12, name: '10斤装', price: '55.00' }],
  goods_product_url: '/pages/merchant/shop/shop?id=1', goods_video: '/up/v.mp4', good_service: '邮寄/上门', good_details: '<p>脆甜<img src=x onerror=alert(1)></p>',
}

/**
 * The replies are in place before the page opens, because opening it starts the loading. `setup`
 * runs after the default ones, so a test can replace any of them, for example with a reply that
 * never comes.
 */
async function edit(opts: { url?: string; good?: unknown; setup?: (app: TestApp) => void } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ id: 1 })
  app.server.on('merchant.ClassifyList', { code: 1, data: [{ id: 1, name: '当季鲜果' }, { id: 2, name: '进口水果' }] })
  app.server.on('user.index_getClassify', { code: 1, msg: [] })
  app.server.on('merchant.getGoodFind', { code: 1, data: opts.good ?? GOOD })
  opts.setup?.(app)
  const page = await app.open<AlterSortPage>(opts.url ?? '/pages/appmerchant/index/pdm/alter-sort?id=1')
  await app.settle()
  return { app, page }
}

/**
 * Records just the contents put into the editor; the other commands do nothing and `getHTML` gives
 * an empty text.
 */
function editor() {
  const set: string[] = []
  const ctl: EditorControl = {
    format() {}, removeFormat() {}, insertDivider() {}, insertImage() {}, insertText() {}, undo() {}, redo() {}, clear() {},
    setContents: (html) => set.push(html), getHTML: () => '',
  }
  return { set, ctl }
}

/**
 * Gives the body of the i-th call, the first by default, without the token, so that the rest can
 * be compared exactly.
 */
const bodyOf = (app: TestApp, fn: string, i = 0) => {
  const { token: _t, ...body } = app.server.calls(fn)[i].body
  return body
}

describe('loading the product', () => {
  it('fills the form from the record, without app_type, and hides the opening mark', async () => {
    const { app, page } = await edit()
    expect(app.server.calls('user.index_getClassify')[0].body).not.toHaveProperty('app_type')
    // The category's name is filled in while `classify.id` stays empty. That is how an untouched
    // category is told from a chosen one, and why a save without a choice sends no `classify_id`.
    expect([page.suoimg, page.cpimg.showimg, page.good_name, page.classify.choseclassify, page.classify.id, page.good_price_unit, page.defaultLabel]).toEqual([
      { showimg: '/files/goods/apple.svg', base64img: '' }, '/files/goods/apple2.svg', '烟台红富士苹果', '当季鲜果', '', '份', '生鲜果蔬-新鲜水果',
    ])
    // The record's service "邮寄/上门" is split at the slash, which marks the first and the third
    // kind.
    expect(page.futype.alltype.map((t) => t.choseflag)).toEqual([true, false, true])
    expect(page.guigeList.map((r) => [r.id, r.name])).toEqual([[11, '5斤装'], [12, '10斤装']])
    expect(page.unitList).toEqual(['元', '平方米', '分钟', '小时'])
    expect(app.ui.loading).toBe(false)
  })

  it('puts the details into the editor when both are there, whichever comes last', async () => {
    const { page } = await edit()
    const { set, ctl } = editor()
    page.onEditorReady(ctl)
    expect(set).toEqual([GOOD.good_details])
    // This product reply never arrives, so the editor is ready alone and nothing is put into it.
    const later = await edit({ setup: (app) => app.server.on('merchant.getGoodFind', () => new Promise(() => {})) })
    const second = editor()
    later.page.onEditorReady(second.ctl)
    expect(second.set).toEqual([])
  })

  it('a reply without a record leaves the form empty and hides the mark; without an id nothing is loaded or saved', async () => {
    const { app, page } = await edit({ setup: (a) => a.server.on('merchant.getGoodFind', { code: 0, msg: '商品不存在' }) })
    expect([page.good_name, app.ui.loading, app.ui.toasts]).toEqual(['', false, ['商品不存在']])
    // Without an id in the address the button reads "发布", and a save sends nothing.
    const none = await edit({ url: '/pages/appmerchant/index/pdm/alter-sort' })
    none.page.save()
    await none.app.settle()
    expect([none.page.buttonText, none.app.server.calls('merchant.getGoodFind'), none.app.server.calls('merchant.GoodEditor'), none.app.ui.loading]).toEqual(['发布', [], [], false])
  })
})

describe('saving', () => {
  it('without a change sends every loaded field but the pictures and the shop category', async () => {
    const { app, page } = await edit()
    app.server.on('merchant.GoodEditor', { code: 1 })
    page.save()
    await app.settle()
    // Comparing entries instead of objects makes the order of the fields count, which `toEqual` on
    // two objects would ignore. The id is text because it comes from the address.
    expect(Object.entries(bodyOf(app, 'merchant.GoodEditor'))).toEqual(Object.entries({
      id: '1', merchant_message_id: 1, goods_product_url: '/pages/merchant/shop/shop?id=1', good_name: '烟台红富士苹果', good_price: '6.80',
      classify_one: 21, classify_two: 2101, good_introduce: '栖霞产地直发', good_price_unit: '份', good_service: '邮寄/上门',
      good_details: GOOD.good_details, good_stock: '无限大',
    }))
    // One load for the opening and one after the successful save.
    expect(app.server.calls('merchant.getGoodFind')).toHaveLength(2)
    expect(app.ui.toasts).toEqual(['修改成功'])
  })

  it('empty fields are left out, the origin link is always sent; a new thumbnail and a chosen category go along', async () => {
    const { app, page } = await edit()
    app.server.on('merchant.GoodEditor', { code: 0, msg: '参数错误' })
    page.input('good_price', '')
    page.input('good_introduce', '')
    page.input('goods_product_url', '')
    // Both kinds were marked by the loaded record, so these two taps unmark them. No service is
    // left, and the field is dropped from the body.
    page.toggleService(0)
    page.toggleService(2)
    page.chooseClassify({ id: 2, name: '进口水果' })
    // The picture picked for `suoimg` goes out as image data in `good_img`. `cpimg` is untouched,
    // so `good_img_thumbnail` stays out of the body.
    page.choosePicture('suoimg')
    await app.settle()
    page.save()
    await app.settle()
    const body = bodyOf(app, 'merchant.GoodEditor')
    expect(body).toMatchObject({ goods_product_url: '', classify_id: 2 })
    expect(String(body.good_img)).toMatch(/^data:image/)
    expect(Object.keys(body)).not.toContain('good_price')
    expect(Object.keys(body)).not.toContain('good_introduce')
    expect(Object.keys(body)).not.toContain('good_service')
    expect(Object.keys(body)).not.toContain('good_img_thumbnail')
    // A refused save shows this fixed text, not the server's message.
    expect(app.ui.toasts).toEqual(['商品信息无变动'])
  })

  it('a second tap while a save is out sends nothing more', async () => {
    const { app, page } = await edit()
    // The reply never comes, so the first save is still out when the second tap arrives.
    app.server.on('merchant.GoodEditor', () => new Promise(() => {}))
    page.save()
    page.save()
    await app.settle()
    expect(app.server.calls('merchant.GoodEditor')).toHaveLength(1)
  })
})

describe('specifications at once', () => {
  it('adds one with an empty stock sent as "" and the minimum 1, and appends the server\'s row', async () => {
    const { app, page } = await edit()
    app.server.on('merchant.addNorm', { code: 1, data: { id: 13, name: '礼盒装', price: '88.00' } })
    page.openSpec()
    page.input('standard_name', '礼盒装')
    page.input('standard_price', '88')
    page.confirmSpec()
    // Checked before the reply arrives: the popup closes and its text is cleared as soon as the
    // addition is confirmed.
    expect([page.addshow, page.standard_name]).toEqual([false, ''])
    await app.settle()
    expect(Object.entries(bodyOf(app, 'merchant.addNorm'))).toEqual(Object.entries({ name: '礼盒装', price: '88', good_id: '1', inventory: '', start_num: 1 }))
    // The new row's id 13 can only come from the server's reply, as the form has none.
    expect(page.guigeList.map((r) => r.id)).toEqual([11, 12, 13])
  })

  it('a refused addition says "添加失败"; a deletion removes its own row, a refused one says "删除失败"', async () => {
    const { app, page } = await edit()
    app.server.on('merchant.addNorm', { code: 0, msg: '规格不能超过50个' })
    page.openSpec()
    page.input('standard_name', '礼盒装')
    page.input('standard_price', '88')
    page.confirmSpec()
    let answer: (r: { code: number }) => void = () => {}
    // The deletion of id 11 is held until `answer` is called, while any other id is refused at
    // once.
    app.server.on('merchant.delNorm', (body) => (body.id === 11 ? new Promise<{ code: number }>((resolve) => { answer = resolve }) : { code: 0 }))
    page.removeSpec(0)
    // Row 11 is still in the list while its reply is out, so index 1 means id 12. That deletion is
    // refused and its row stays; the later success for 11 must take out 11 alone, leaving [12].
    page.removeSpec(1)
    await app.settle()
    answer({ code: 1 })
    await app.settle()
    expect(page.guigeList.map((r) => r.id)).toEqual([12])
    expect(app.ui.toasts).toEqual(['添加失败', '删除失败'])
  })
})
