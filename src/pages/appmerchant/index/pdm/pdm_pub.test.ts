/*
 * Tests the publishing page together with the product form it extends, against a scripted server
 * and platform. form() registers the replies and opens the page, fill() completes the checked
 * fields, and addSpec() goes through the specification popup. The cases then follow the data from
 * category loading through the checks to the request body, and cover refusals, lost requests, the
 * form's controls and the detail editor. The editor cases put a recording object in place of the
 * real editor. Pictures, requests and replies are asynchronous, so app.settle() precedes the
 * checks that depend on them.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { fail } from '@/platform/memory'
import type PdmPubPage from './pdm_pub'
import { chosenServices, dateText, detailPictureAddress } from './productForm'
import type { EditorControl, EditorImage } from '@/components/rich-editor/control'

/**
 * Two kinds of top level are needed: 21 has children, while 88 has none and makes the form put in
 * a blank child.
 */
const TOPS = [{ id: 21, name: '生鲜果蔬' }, { id: 88, name: '其他' }]
const KIDS: Record<string, { id: number; name: string }[]> = { 21: [{ id: 2101, name: '新鲜水果' }, { id: 2102, name: '时令蔬菜' }], 88: [] }

async function form(opts: { setup?: (app: TestApp) => void; edition?: 'QM' | 'KH' } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, edition: opts.edition })
  app.store.getMerchantInfo({ id: 1, merchant_name: '禾邻鲜果铺' })
  app.store.httpImgd('http://img.example.cn')
  app.server.on('merchant.ClassifyList', { code: 1, data: [{ id: 1, name: '当季鲜果' }, { id: 2, name: '进口水果' }] })
  app.server.on('user.index_getClassify', (body) => ({ code: 1, msg: body.type === 0 ? TOPS : KIDS[String(body.classify_id)] }))
  // Runs after the default replies and before the page opens, so a case can replace a reply that
  // the first onShow() already uses.
  opts.setup?.(app)
  const page = await app.open<PdmPubPage>('/pages/appmerchant/index/pdm/pdm_pub')
  await app.settle()
  return { app, page }
}

/** a filled form: two pictures, fields, unit, platform category and one service type */
async function fill(app: TestApp, page: PdmPubPage, skip: string[] = []) {
  if (!skip.includes('suoimg')) page.choosePicture('suoimg')
  if (!skip.includes('cpimg')) page.choosePicture('cpimg')
  // check() looks at base64img, which is filled asynchronously after the choice; without this wait
  // publish() would stop at the thumbnail toast.
  await app.settle()
  if (!skip.includes('name')) page.input('good_name', '丑橘 5斤')
  if (!skip.includes('price')) page.input('good_price', '29.9')
  if (!skip.includes('unit')) page.chooseUnit('小时')
  if (!skip.includes('category')) page.confirmPicker({ selectedOptions: [{ text: '生鲜果蔬', value: 21 }, { text: '新鲜水果', value: 2101 }] })
  if (!skip.includes('intro')) page.input('good_introduce', '现摘现发')
  if (!skip.includes('service')) page.toggleService(2)
}

/**
 * Leaving stock and min out types empty strings, which the page's addSpec() turns into 无限大 and 1
 * when the popup is confirmed.
 */
function addSpec(page: PdmPubPage, name: string, price: string, stock = '', min = '') {
  page.openSpec()
  page.input('standard_name', name)
  page.input('standard_price', price)
  page.input('standard_inventory', stock)
  page.input('start_num', min)
  page.confirmSpec()
}

describe('loading the form', () => {
  it('loads the shop\'s categories and the platform tree, each node\'s children into its own place', async () => {
    const { app, page } = await form({ edition: 'QM' })
    expect(page.classify.arr.map((c) => c.name)).toEqual(['当季鲜果', '进口水果'])
    expect(page.linkList).toEqual([
      { label: '生鲜果蔬', value: 21, children: [{ label: '新鲜水果', value: 2101 }, { label: '时令蔬菜', value: 2102 }] },
      { label: '其他', value: 88, children: [{ label: ' ', value: ' ' }] },
    ])
    expect(app.server.calls('merchant.ClassifyList')[0].body).toMatchObject({ page: 1, merchant_message_id: 1 })
    // Three requests: one for the top level and one for the children of each of its two nodes, 21
    // and 88.
    expect(app.server.calls('user.index_getClassify').map((c) => c.body.app_type)).toEqual([1, 1, 1])
    expect(page.pickerValues).toEqual([88])
  })

  it('sends app_type "" in the second edition; a top level refused leaves the picker empty', async () => {
    const { app, page } = await form({ edition: 'KH', setup: (a) => a.server.on('user.index_getClassify', { code: 0, msg: '无数据' }) })
    // A single request is expected: once the top level is refused there are no nodes whose
    // children could be asked for.
    expect(app.server.calls('user.index_getClassify').map((c) => c.body.app_type)).toEqual([''])
    expect(page.linkList).toEqual([])
  })
})

describe('publishing', () => {
  // Each row leaves out exactly one field, so the toast can come only from that field's check. The
  // rows do not pin which check wins when several fields are missing; that order is set by check()
  // alone.
  it.each([
    ['no thumbnail', ['suoimg'], '请选择商品缩略图'],
    ['no name', ['name'], '请输入商品名'],
    ['no product picture', ['cpimg'], '请选择商品图片'],
    ['no price', ['price'], '请输入商品价格'],
    ['no unit', ['unit'], '请选择价格单位'],
    ['no platform category', ['category'], '请选择默认分类'],
    ['no introduction', ['intro'], '请填写产品描述'],
    ['no service type', ['service'], '请选择服务类型'],
  ])('%s stops at its toast and sends nothing', async (_what, skip, toast) => {
    const { app, page } = await form()
    await fill(app, page, skip)
    page.publish()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('merchant.GoodAdd')]).toEqual([[toast], []])
  })

  it('sends the product in its order: unlimited stock, the unit label, services in their fixed order, specifications as added', async () => {
    const { app, page } = await form()
    app.server.on('merchant.GoodAdd', { code: 1, data: 520001 })
    await fill(app, page, ['service'])
    // Three spaces pass, because check() compares the name with the empty string and does not
    // trim; the request carries them unchanged.
    page.input('good_name', '   ')
    // Service 2 is chosen before service 0, yet the body reads 邮寄/上门: publish() rebuilds the
    // choice through chosenServices(), so the order of taps is lost.
    page.toggleService(2)
    page.toggleService(0)
    addSpec(page, '小份', '9.9')
    addSpec(page, '中份', '15', '20', '2')
    addSpec(page, '大份', '22')
    // Index 1 is 中份, the only row with a typed stock and minimum. Removal here only edits the
    // local list, so norm holds 小份 and 大份, both with the defaults 无限大 and 1.
    page.removeSpec(1)
    page.publish()
    await app.settle()
    // The token is not part of what request() builds, so it is taken out before the keys are
    // compared.
    const { token: _t, ...body } = app.server.calls('merchant.GoodAdd')[0].body
    // Comparing the key array makes the order count as well as the names; moving a field in
    // request() breaks this line.
    expect(Object.keys(body)).toEqual(['good_name', 'good_img', 'good_img_thumbnail', 'good_price', 'good_shelves_status', 'good_service', 'classify_id', 'good_details', 'merchant_message_id', 'good_introduce', 'classify_one', 'classify_two', 'good_price_unit', 'good_stock', 'norm', 'goods_product_url', 'goods_video'])
    expect(body).toMatchObject({
      good_name: '   ', good_price: '29.9', good_shelves_status: 1, good_service: '邮寄/上门', classify_id: '', good_details: '', merchant_message_id: 1,
      classify_one: 21, classify_two: 2101, good_price_unit: '小时', good_stock: '无限大', goods_product_url: '', goods_video: '',
      norm: [{ inventory: '无限大', name: '小份', price: '9.9', start_num: 1 }, { inventory: '无限大', name: '大份', price: '22', start_num: 1 }],
    })
    expect(String(body.good_img)).toMatch(/^data:image\/png;base64,/)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/appmerchant/index/pdm/index_pdm' })
    expect(app.ui.loading).toBe(false)
  })

  it('a top level without children sends classify_two " " and reads "其他- "', async () => {
    const { app, page } = await form()
    app.server.on('merchant.GoodAdd', { code: 1, data: 520001 })
    await fill(app, page, ['category'])
    // The blank child's value is one space, not an empty string, so the category check in check()
    // lets it through and the space itself is sent.
    page.confirmPicker({ selectedOptions: [{ text: '其他', value: 88 }, { text: ' ', value: ' ' }] })
    expect(page.defaultLabel).toBe('其他- ')
    page.publish()
    await app.settle()
    expect(app.server.calls('merchant.GoodAdd')[0].body).toMatchObject({ classify_one: 88, classify_two: ' ' })
  })

  it('a second tap while the request is out sends nothing; a refusal shows its message and a new tap sends again', async () => {
    const { app, page } = await form()
    let answer: (reply: { code: number; msg?: string }) => void = () => {}
    // The reply is held open until the case calls answer(), which keeps the request on its way
    // while the second tap is tested.
    app.server.on('merchant.GoodAdd', () => new Promise<{ code: number; msg?: string }>((resolve) => { answer = resolve }))
    await fill(app, page)
    page.publish()
    page.publish()
    await app.settle()
    expect(app.server.calls('merchant.GoodAdd')).toHaveLength(1)
    answer({ code: 0, msg: '商品名不能超过50个字' })
    await app.settle()
    expect(app.ui.toasts).toEqual(['商品名不能超过50个字'])
    // The flag is back at true after a refusal too, since the completion callback restores it
    // whatever the reply's code; otherwise the next tap would be ignored.
    expect(page.requestFlag).toBe(true)
    app.server.on('merchant.GoodAdd', { code: 0 })
    page.publish()
    await app.settle()
    // The count includes the first request: one from the double tap and one from the new tap.
    expect(app.server.calls('merchant.GoodAdd')).toHaveLength(2)
  })

  it('a request lost in transport releases the guard and hides the mark', async () => {
    const { app, page } = await form()
    app.server.fail('merchant.GoodAdd')
    await fill(app, page)
    page.publish()
    await app.settle()
    // No toast is expected because the reply callback, which shows them, does not run for a lost
    // request; only the completion callback does, hiding the mark and setting requestFlag to true.
    expect([page.requestFlag, app.ui.loading, app.ui.toasts]).toEqual([true, false, []])
  })

  // Opens the page itself because form() passes no query. The form stays empty, yet no check stops
  // the tap: publish() redirects on an id before it looks at the fields.
  it('with a product id the button reads "确认修改" and leads to that product\'s edit screen', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    const page = await app.open<PdmPubPage>('/pages/appmerchant/index/pdm/pdm_pub?id=7')
    expect(page.buttonText).toBe('确认修改')
    page.publish()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/appmerchant/index/pdm/alter-sort?id=7' })
  })
})

describe('the form\'s controls', () => {
  it('the specification popup checks name then price, keeps what was typed on "取消"', async () => {
    const { app, page } = await form()
    page.openSpec()
    page.input('standard_price', '5')
    // With only a price typed, the missing name is reported. The next attempt has a name but no
    // price and gets the second toast; both leave the popup open and the list empty.
    page.confirmSpec()
    page.input('standard_name', '小份')
    page.input('standard_price', '')
    page.confirmSpec()
    expect([app.ui.toasts, page.addshow, page.guigeList]).toEqual([['请填写名称', '请填写价格'], true, []])
    page.input('standard_price', '6')
    page.cancelSpec()
    page.openSpec()
    expect([page.standard_name, page.standard_price]).toEqual(['小份', '6'])
  })

  it('a failed picture choice says "选择失败" and keeps the slot; a picture that cannot be read leaves its Base64 text empty', async () => {
    const { app, page } = await form()
    app.platform.imageScript = () => fail({ errMsg: 'chooseImage:fail cancel' })
    page.choosePicture('suoimg')
    await app.settle()
    expect([app.ui.toasts, page.suoimg.showimg]).toEqual([['选择失败'], '/static/image/addimg.png'])
    app.platform.imageScript = () => ({ tempFilePaths: ['_doc/bad.jpg'], tempFiles: [] })
    app.platform.media.toBase64 = () => Promise.reject({ errMsg: 'fail' })
    page.choosePicture('cpimg')
    await app.settle()
    // The picture is shown although its Base64 text could not be read. Since check() goes by
    // base64img, publishing would still ask for a product picture.
    expect([page.cpimg.showimg, page.cpimg.base64img]).toEqual(['_doc/bad.jpg', ''])
  })

  it('a cancelled video choice hides the mark and keeps the video', async () => {
    const { app, page } = await form()
    app.platform.videoScript = () => fail({ errMsg: 'chooseVideo:fail cancel' })
    page.uploadVideo()
    await app.settle()
    expect([app.ui.loading, page.goods_video]).toEqual([false, ''])
  })

  it('the drawers set the unit and the shop category and close', async () => {
    const { page } = await form()
    page.toggleUnit()
    page.chooseUnit('次')
    page.toggleClassify()
    page.chooseClassify({ id: 2, name: '进口水果' })
    expect([page.good_price_unit, page.uniflag, page.classify.choseclassify, page.classify.id, page.classify.flag]).toEqual(['次', false, '进口水果', 2, false])
  })
})

describe('the detail editor', () => {
  // Each editing call is logged as its name followed by its arguments, so a case can compare both
  // the calls and their order. getHTML() returns an empty string and logs nothing.
  function fakeEditor() {
    const calls: unknown[][] = []
    const ctl: EditorControl = {
      format: (...a) => calls.push(['format', ...a]), removeFormat: () => calls.push(['removeFormat']), insertDivider: () => calls.push(['divider']),
      insertImage: (img: EditorImage) => calls.push(['image', img]), insertText: (t) => calls.push(['text', t]), undo: () => calls.push(['undo']),
      redo: () => calls.push(['redo']), clear: () => calls.push(['clear']), setContents: (h) => calls.push(['set', h]), getHTML: () => '',
    }
    return { calls, ctl }
  }

  it('inserts a stored picture by the picture host and its path, and nothing for a reply without a plain path', async () => {
    const { app, page } = await form()
    const { calls, ctl } = fakeEditor()
    page.onEditorReady(ctl)
    app.server.on('merchant.GoodAddimg', { code: 1, data: '/up/2026/a.png' })
    page.insertPicture()
    await app.settle()
    expect(calls).toEqual([['image', { src: 'http://img.example.cn/up/2026/a.png', alt: '图像', style: 'max-width:100%;' }]])
    expect(String(app.server.calls('merchant.GoodAddimg')[0].body.good_img)).toMatch(/^data:image/)
    // This reply has code 1 but its text is no plain path, so the upload counts as failed: the log
    // stays at the one earlier image and the loading mark goes down.
    app.server.on('merchant.GoodAddimg', { code: 1, data: '" onerror="alert(1)' })
    page.insertPicture()
    await app.settle()
    expect([calls.length, app.ui.toasts.at(-1), app.ui.loading]).toEqual([1, '图片上传失败', false])
  })

  it('the toolbar formats, lights its buttons by the formats at the cursor and writes the date', async () => {
    const { page } = await form()
    const { calls, ctl } = fakeEditor()
    page.onEditorReady(ctl)
    const button = (label: string) => page.toolbar.find((b) => b.label === label)!
    page.tool(button('加粗'))
    page.tool(button('居中'))
    page.tool(button('分割线'))
    // The line height 1.5 lights 行高 although that button sets 2, so its light does not depend on
    // an equal value. The font size 18px lights nothing, and of the list buttons only the ordered
    // one is lit.
    page.onStatusChange({ bold: true, align: 'center', list: 'ordered', lineHeight: '1.5', fontSize: '18px' })
    expect(calls.slice(0, 3)).toEqual([['format', 'bold', undefined], ['format', 'align', 'center'], ['divider']])
    expect(page.toolbar.filter((b) => page.lit(b)).map((b) => b.label)).toEqual(['加粗', '居中', '行高', '编号列表'])
    page.onEditorInput('<p>甜</p>')
    expect(page.good_details).toBe('<p>甜</p>')
  })

  it('the toolbar holds the 32 operations in their order; the check list is never lit', async () => {
    const { page } = await form()
    const { calls, ctl } = fakeEditor()
    page.onEditorReady(ctl)
    // Buttons with a format name are written as name:value, with nothing after the colon when
    // there is no value; the others appear by their op.
    expect(page.toolbar.map((b) => (b.name ? `${b.name}:${String(b.value ?? '')}` : b.op))).toEqual([
      'bold:', 'italic:', 'underline:', 'strike:', 'align:left', 'align:center', 'align:right', 'align:justify', 'lineHeight:2', 'letterSpacing:2em',
      'marginTop:20px', 'marginBottom:20px', 'removeFormat', 'fontFamily:Pacifico', 'fontSize:24px', 'color:#0000ff', 'backgroundColor:#00ff00', 'date',
      'list:check', 'list:ordered', 'list:bullet', 'undo', 'redo', 'indent:-1', 'indent:+1', 'divider', 'picture', 'header:1', 'script:sub',
      'script:super', 'clear', 'direction:rtl',
    ])
    // Index 18 is list:check in the order above, so inserting a button before it shifts this
    // lookup.
    const check = page.toolbar[18]
    page.tool(check)
    expect(calls).toEqual([['format', 'list', 'check']])
    page.onStatusChange({ list: 'check' })
    expect(page.lit(check)).toBe(false)
  })

  // An empty address means the path was refused. Only the first row, a path starting with a single
  // slash and free of dot segments and quotes, is joined to the host.
  it.each([
    ['a plain path', 'http://img.example.cn', '/up/a.png', 'http://img.example.cn/up/a.png'],
    ['a path leaving the folder', 'http://img.example.cn', '/up/../x.png', ''],
    ['another host', 'http://img.example.cn', '//evil.example/a.png', ''],
    ['a quote', 'http://img.example.cn', '/a".png', ''],
    ['no path', 'http://img.example.cn', null, ''],
  ])('a detail picture address from %s', (_w, host, path, address) => {
    expect(detailPictureAddress(host, path)).toBe(address)
  })

  it('writes dates without leading zeros and services in their fixed order', () => {
    // 10:00 at +08:00 is 02:00 UTC, so the calendar day is the same in both zones.
    expect(dateText(Date.parse('2021-03-05T10:00:00+08:00'))).toBe('2021/3/5')
    // The input lists 上门 before 邮寄, but the result has 邮寄 first and drops the unchosen 到店.
    expect(chosenServices([{ name: '上门', choseflag: true }, { name: '到店', choseflag: false }, { name: '邮寄', choseflag: true }])).toEqual(['邮寄', '上门'])
  })
})
