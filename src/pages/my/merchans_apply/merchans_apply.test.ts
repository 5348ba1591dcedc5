/*
 * Tests the merchant application page from opening to sending: banner, category tree and bank
 * options, the button for each review status, the checks of a first application, the reduced body
 * of a re-application, and picture choosing. `openApply` scripts the server and opens the page;
 * the status reply it is given decides which of the two kinds of application the form becomes. The
 * tests then change the page's fields directly, call its methods and let the app settle before
 * reading the recorded requests, toasts and navigation. Two picture stores matter throughout:
 * `shown` holds what a cell displays and `base64` the newly chosen content to send.
 */
import { describe, expect, it } from 'vitest'
import { bankList } from '@/common/bankList'
import type { ApiReply } from '@/common/reply'
import { defaultSettings } from '@/app/settings'
import { createTestApp, type TestApp } from '@/testing'
import type MerchantApplyPage from './merchans_apply'

const URL = '/pages/my/merchans_apply/merchans_apply'
/**
 * This mobile differs from the `phone_number` in `record`, so a test can tell whether the user's
 * number or the application's own was sent.
 */
const USER = { id: 5, mobile: '13800138000', user_nickname: '张三' }

/** an application as Merchant_status returns it */
function record(status: number, extra: Record<string, any> = {}) {
  return {
    status,
    merchant_name: '岱泽鲜花坊',
    merchant_abbreviation_name: '鲜花坊',
    customer_phone: '0813-2106688',
    classify_one: { id: 21, name: '生鲜果蔬' },
    classify_two: { id: 2101, name: '新鲜水果' },
    special_qualification: '',
    business_certificate: '',
    business_address: '四川省芩洲市岱泽区',
    detailed_address: '滨江路12号',
    business_license_img: '/up/licence.png',
    store_interior_img: '/up/inside.png',
    door_first_img: '/up/door.png',
    checkstand_img: '/up/desk.png',
    email: 'hua@example.cn',
    the_contact: '赵敏',
    id_card_number: '510302199001011234',
    id_card_img: '/up/front.png,/up/back.png',
    bank_card_type: '个人',
    opening_bank: 'ICBC',
    bank_card_number: '6222020200112345678',
    cardholder: '赵敏',
    phone_number: '13900001111',
    ...extra,
  }
}

/**
 * What a test may vary. Left out, the options mean no application on record, a logged-in user, the
 * test app's default edition and three advertisements.
 */
interface Opts {
  status?: ApiReply | ((body: any) => ApiReply | undefined)
  user?: boolean
  edition?: 'QM' | 'KH'
  ads?: ApiReply
}

/**
 * Sets all replies before opening the page, since opening it already requests the status, the
 * banner and the categories.
 */
async function openApply(opts: Opts = {}) {
  const app = await createTestApp({ edition: opts.edition })
  // Only an explicit `false` leaves the user out. The spread hands the store its own object
  // instead of the shared constant.
  if (opts.user !== false) app.store.getUserInfo({ ...USER })
  app.server.on('merchant.Merchant_status', opts.status ?? { code: 1, msg: '暂无申请', data: null })
  app.server.on('user.AdList', opts.ads ?? { code: 1, data: [1, 2, 3].map((id) => ({ id, image: `/files/banner/${id}.svg`, url: `/pages/x/${id}`, name: `广告${id}` })) })
  // Type 0 asks for the top level, anything else for the children of `classify_id`. Category 21
  // has two children; the others answer with an empty list, which `loadClassify` turns into one
  // blank child.
  app.server.on('user.index_getClassify', (body) => {
    if (body.type == 0) return { code: 1, msg: [{ id: 21, name: '生鲜果蔬' }, { id: 88, name: '家庭智能预警' }] }
    if (body.classify_id == 21) return { code: 1, msg: [{ id: 2101, name: '新鲜水果' }, { id: 2102, name: '时令蔬菜' }] }
    return { code: 1, msg: [] }
  })
  app.server.on('merchant.Apply', { code: 1, msg: '提交成功' })
  // `sent` compares each call's place in the whole log with this count, so requests made before
  // the page was opened are not attributed to it.
  const from = app.server.calls().length
  const page = await app.open<MerchantApplyPage>(URL)
  /** the requests of one function made since the page opened */
  const sent = (fn: string) => app.server.calls(fn).filter((c) => app.server.calls().indexOf(c) >= from)
  return { app, page, sent }
}

/** fills what a first application needs, pictures by their Base64 texts */
function fillFirst(page: MerchantApplyPage) {
  // The texts are set directly, without the chooser or the conversion. That is enough because a
  // first application checks `base64`, not `shown`.
  page.base64.business_license_img = 'data:licence'
  page.base64.id_card_front = 'data:front'
  page.base64.id_card_back = 'data:back'
  page.merchant_name = '岱泽鲜花坊'
  // Ten characters here and sixteen in the card number are just long enough; the failing cases
  // below use nine and fifteen.
  page.customer_phone = '0813210668'
  page.chooseClassify([{ text: '生鲜果蔬', value: 21 }, { text: '新鲜水果', value: 2101 }])
  page.chooseBank({ text: '中国工商银行', value: 'ICBC' })
  page.bank_card_number = '6222020200112345'
  page.cardholder = '赵敏'
}

/**
 * Gives undefined when no application was sent, so a test that reads a field of it fails in that
 * case.
 */
const lastApply = (app: TestApp): any => app.server.calls('merchant.Apply').at(-1)?.body

describe('merchant application: opening', () => {
  it('asks for the banner and the tree, builds the banks from the last row, and hides the loading mark', async () => {
    const { app, page, sent } = await openApply()
    // `loadBanner` asks for one slot and takes index 2 of the answer, which is why the banner is
    // the third advertisement.
    expect(sent('user.AdList').map((c) => c.body.type)).toEqual([4])
    expect(page.banner?.name).toBe('广告3')
    expect(app.ui.loading).toBe(false)
    const rows = bankList(defaultSettings.cityBanks)
    expect(page.bankOptions[0]).toEqual({ text: '自贡市商业银行', value: 'ZGCB' })
    expect(page.bankOptions.at(-1)).toEqual({ text: '安徽省农村信用社', value: 'AHRCU' })
    expect(page.bankOptions).toHaveLength(rows.length)
    // A second opening shows that `buildBanks` reverses a copy. Reversing the shared table in
    // place would give this page the opposite order, and the table would no longer start with
    // AHRCU.
    const again = await app.open<MerchantApplyPage>(URL)
    expect(again.bankOptions).toEqual(page.bankOptions)
    expect(bankList(defaultSettings.cityBanks)[0]).toBe('AHRCU=安徽省农村信用社')
  })

  // `loadBanner` needs code 1 and a record with a picture at index 2. Each of these replies misses
  // one of those conditions, and the banner must keep its initial null.
  it.each([
    ['fewer than three advertisements', { code: 1, data: [{ id: 1, image: '/a.png', url: '' }] }],
    ['a refusal', { code: 0, msg: '参数错误' }],
    ['data that is no list', { code: 1, data: { id: 1 } }],
  ])('no banner after %s', async (_name, ads) => {
    const { page } = await openApply({ ads })
    expect(page.banner).toBeNull()
  })

  it.each([['QM', 1], ['KH', '']] as const)('edition %s sends app_type %j; children land at their parent\'s position, an empty list gives one blank child', async (edition, appType) => {
    const { page, sent } = await openApply({ edition })
    // Three requests: one for the top level and one for each of its two categories. All of them
    // must carry the same `app_type`, and for KH that is empty text, not a missing field.
    expect(sent('user.index_getClassify').map((c) => c.body.app_type)).toEqual([appType, appType, appType])
    expect(page.classifyTree).toEqual([
      { text: '生鲜果蔬', value: 21, children: [{ text: '新鲜水果', value: 2101 }, { text: '时令蔬菜', value: 2102 }] },
      { text: '家庭智能预警', value: 88, children: [{ text: ' ', value: ' ' }] },
    ])
  })

  it('children that answer out of order still fill their own parent; a failed child request leaves none', async () => {
    const app = await createTestApp()
    app.server.on('merchant.Merchant_status', { code: 0, msg: '' })
    app.server.on('user.AdList', { code: 1, data: [] })
    let release: () => void = () => {}
    // Holds back the children of category 1 until `release` is called, so that those of category 2
    // can arrive first.
    const first = new Promise<void>((r) => (release = r))
    app.server.on('user.index_getClassify', async (body) => {
      if (body.type == 0) return { code: 1, msg: [{ id: 1, name: '甲' }, { id: 2, name: '乙' }, { id: 3, name: '丙' }] }
      if (body.classify_id == 1) {
        await first
        return { code: 1, msg: [{ id: 11, name: '甲一' }] }
      }
      if (body.classify_id == 2) return { code: 1, msg: [{ id: 21, name: '乙一' }] }
      // Category 3 gets no usable reply. Its `children` must stay undefined, unlike a successful
      // empty list, which gives the blank child.
      return undefined
    })
    const page = await app.open<MerchantApplyPage>(URL)
    release()
    await app.settle()
    // Each parent's position is fixed when its request goes out (`start + i`), so 甲一 lands at
    // index 0 although 乙一 may already be at index 1.
    expect(page.classifyTree.map((t) => t.children?.map((c) => c.text))).toEqual([['甲一'], ['乙一'], undefined])
  })
})

describe('merchant application: the review states', () => {
  // Null data, an empty record and a refusal all count as having no application yet. The status
  // may come as a number or as text, and an unknown one leaves the button without a label.
  it.each([
    ['no record (data null)', { code: 1, data: null }, '确认提交'],
    ['an empty record', { code: 1, data: {} }, '确认提交'],
    ['a refusal', { code: 0, msg: '您还未申请' }, '确认提交'],
    ['under review', { code: 1, data: record(1) }, '审核中'],
    ['rejected', { code: 1, data: record(3) }, '重新申请'],
    ['status as text', { code: 1, data: record('3' as any) }, '重新申请'],
    ['an unknown status', { code: 1, data: record(7) }, ''],
  ])('%s: button %j', async (_name, status, button) => {
    const { page } = await openApply({ status })
    expect(page.buttonText).toBe(button)
  })

  it('under review: the form shows the application and the button sends nothing', async () => {
    const { app, page } = await openApply({ status: { code: 1, data: record(1) } })
    // The record holds just the code ICBC; the name shown comes from looking that code up in the
    // bank table.
    expect([page.merchant_name, page.classifyText, page.bankName, page.opening_bank]).toEqual(['岱泽鲜花坊', '生鲜果蔬-新鲜水果', '中国工商银行', 'ICBC'])
    // The single text `/up/front.png,/up/back.png` is split at the comma into the two cells,
    // portrait side first.
    expect([page.shown.id_card_front, page.shown.id_card_back]).toEqual(['/up/front.png', '/up/back.png'])
    // A path from the server gets the store's image address in front of it, while a freshly chosen
    // local file is shown as it is.
    expect(page.cellSrc('door_first_img')).toBe(`${app.store.httpImg}/up/door.png`)
    page.submit()
    await app.settle()
    expect(app.server.calls('merchant.Apply')).toHaveLength(0)
    expect(app.ui.toasts).toEqual([])
  })

  it('rejected: "申请失败可重新申请" on every show; the same record keeps the corrections, a changed one fills the form anew', async () => {
    // The reply function reads this variable at each request, so changing it later gives the next
    // show a different record.
    let status = 3
    const { app, page } = await openApply({ status: () => ({ code: 1, data: record(status) }) })
    expect(app.ui.toasts).toEqual(['申请失败可重新申请'])
    page.merchant_name = '改过的名字'
    page.chooseImage('door_first_img')
    await app.settle()
    // This show gets the same record again. Filling the form from it would wipe the typed name and
    // the chosen picture, so both must still be there afterwards.
    page.onShow()
    await app.settle()
    expect(app.ui.toasts).toEqual(['申请失败可重新申请', '申请失败可重新申请'])
    expect([page.merchant_name, page.shown.door_first_img, page.base64.door_first_img]).toEqual(['改过的名字', '_doc/photo-1.jpg', expect.stringMatching(/^data:/)])
    // Status 1 makes the record differ from the one loaded before, and the form is filled from it.
    // The Base64 text has to be emptied as well, or the earlier picture would stay pending behind
    // a cell that shows the server's one.
    status = 1
    page.onShow()
    await app.settle()
    expect(app.server.calls('merchant.Merchant_status')).toHaveLength(3)
    expect([page.merchant_name, page.shown.door_first_img, page.base64.door_first_img, page.buttonText]).toEqual(['岱泽鲜花坊', '/up/door.png', '', '审核中'])
  })

  it('approved: asks for the dashboard in place of this screen, then "你已经入驻了" half a second later', async () => {
    const { app } = await openApply({ status: { code: 1, data: record(2) } })
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/appmerchant/index/index2' })
    // Stops one millisecond short of the half second, so this advance and the next pin the delay
    // to exactly 500.
    await app.advance(499)
    expect(app.ui.toasts).toEqual([])
    await app.advance(1)
    expect(app.ui.toasts).toEqual(['你已经入驻了'])
  })

  it('a bank the table does not know (by code or name) leaves "请选择", and a re-application stops there', async () => {
    // This text matches neither a code nor a name in the table, so `bankName` keeps the
    // placeholder, and the check on submit treats the placeholder as no choice.
    const { app, page } = await openApply({ status: { code: 1, data: record(3, { opening_bank: '火星银行' }) } })
    expect(page.bankName).toBe('请选择')
    page.submit()
    expect(app.ui.toasts.at(-1)).toBe('请选择开户行')
    expect(app.server.calls('merchant.Apply')).toHaveLength(0)
  })

  it('a bank stored by its name is found by name and sent by its code', async () => {
    // 招商银行 is looked up by name and replaced by its code CMB. The empty `id_card_img` must give
    // two empty sides, not an undefined second one.
    const { page } = await openApply({ status: { code: 1, data: record(3, { opening_bank: '招商银行', id_card_img: '' }) } })
    expect([page.bankName, page.opening_bank]).toEqual(['招商银行', 'CMB'])
    expect([page.shown.id_card_front, page.shown.id_card_back]).toEqual(['', ''])
  })
})

describe('merchant application: a first application', () => {
  // Each case spoils one field of a form that is otherwise complete, so the toast belongs to that
  // check alone. Choosing a first level by itself resets the second to an empty id and name,
  // although `fillFirst` had set 2101. The bank case clears just the name: the check goes by
  // `bankName`, even with ICBC still in `opening_bank`.
  const cases: [string, (p: MerchantApplyPage) => void, string][] = [
    ['no licence picture', (p) => (p.base64.business_license_img = ''), '请上传营业执照照片'],
    ['no portrait side', (p) => (p.base64.id_card_front = ''), '请上传身份证人像面'],
    ['no emblem side', (p) => (p.base64.id_card_back = ''), '请上传身份证国徽面'],
    ['no name', (p) => (p.merchant_name = ''), '请填写商户名称'],
    ['a phone of 9 characters', (p) => (p.customer_phone = '081321066'), '请填写正确的客服电话'],
    ['no second level', (p) => p.chooseClassify([{ text: '生鲜果蔬', value: 21 }]), '请选择经营类目'],
    ['no bank', (p) => (p.bankName = '请选择'), '请选择开户行'],
    ['a card number of 15', (p) => (p.bank_card_number = '622202020011234'), '请填写正确的银行卡号'],
    ['no cardholder', (p) => (p.cardholder = ''), '请输入持卡人姓名'],
  ]
  it.each(cases)('%s: its toast, nothing sent', async (_name, spoil, toast) => {
    const { app, page } = await openApply()
    fillFirst(page)
    spoil(page)
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    expect(app.server.calls('merchant.Apply')).toHaveLength(0)
  })

  it('an empty form stops at the licence only', async () => {
    const { app, page } = await openApply()
    page.submit()
    // Nearly every check would fail on an empty form; a single toast shows that the first failure
    // ends the submit.
    expect(app.ui.toasts).toEqual(['请上传营业执照照片'])
  })

  it('sends every field: the Base64 texts, the ids, "请选择" as the region, empty code and the user\'s mobile', async () => {
    const { app, page } = await openApply()
    fillFirst(page)
    page.base64.door_first_img = 'data:door'
    page.chooseCardType({ text: '企业', value: '2' })
    page.submit()
    await app.settle()
    // The whole body is compared, so an extra or missing field fails too. Shop pictures that were
    // not chosen go out as empty text, and the two identity card sides travel as a list, portrait
    // first. The region is still the placeholder because no region was loaded. The token only has
    // to be present.
    expect(lastApply(app)).toEqual({
      merchant_name: '岱泽鲜花坊', merchant_abbreviation_name: '', customer_phone: '0813210668',
      classify_one: 21, classify_two: 2101, special_qualification: '', business_certificate: '',
      business_license_img: 'data:licence', store_interior_img: '', door_first_img: 'data:door', checkstand_img: '',
      email: '', the_contact: '', id_card_number: '', id_card_img: ['data:front', 'data:back'],
      business_address: '请选择', detailed_address: '', bank_card_type: '企业', opening_bank: 'ICBC',
      bank_card_number: '6222020200112345', cardholder: '赵敏', phone_number: '13800138000', code: '',
      token: expect.anything(),
    })
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/publicPage/successapply' })
  })

  it('without a logged-in user phone_number is left out; a blank second level goes out as " "', async () => {
    const { app, page } = await openApply({ user: false })
    fillFirst(page)
    // The blank child stands for a category without a second level. Its one-space name and id are
    // not empty, so it passes the category check, and `categoryOf` keeps the space as the id.
    page.chooseClassify([{ text: '家庭智能预警', value: 88 }, { text: ' ', value: ' ' }])
    page.submit()
    await app.settle()
    expect(lastApply(app)).not.toHaveProperty('phone_number')
    expect(lastApply(app).classify_two).toBe(' ')
  })

  it.each([
    ['the server\'s message', { code: 0, msg: '商户名称已存在' }, '商户名称已存在'],
    ['"提交失败" for an empty message', { code: 0, msg: '' }, '提交失败'],
  ])('a refusal shows %s and keeps the form', async (_name, reply, toast) => {
    const { app, page } = await openApply()
    app.server.on('merchant.Apply', reply)
    fillFirst(page)
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    // The form and its picture text must survive a refusal so that the user can correct and send
    // again; the loading mark has to go on this path too.
    expect([page.merchant_name, page.base64.business_license_img, app.ui.loading]).toEqual(['岱泽鲜花坊', 'data:licence', false])
  })

  it('a second tap while the request is on its way sends nothing more; no answer at all releases the button', async () => {
    const { app, page } = await openApply()
    app.server.fail('merchant.Apply')
    fillFirst(page)
    page.submit()
    // Nothing settles between the two taps, so this one finds `requestFlag` still set.
    page.submit()
    await app.settle()
    expect(app.server.calls('merchant.Apply')).toHaveLength(1)
    expect([page.requestFlag, app.ui.loading]).toEqual([false, false])
    // A third tap shows that the flag was really released: the count of requests goes from 1 to 2.
    page.submit()
    await app.settle()
    expect(app.server.calls('merchant.Apply')).toHaveLength(2)
  })
})

describe('merchant application: a re-application sends only what changed', () => {
  // Status 3 opens the form for a re-application, with every field filled from `record`.
  async function rejected() {
    return openApply({ status: { code: 1, data: record(3) } })
  }
  // The fields sent even when nothing was changed. The name, the customer phone, the shop pictures
  // and `id_card_img` are not among them, because they go out only after a change.
  const always = ['merchant_abbreviation_name', 'classify_one', 'classify_two', 'special_qualification', 'business_certificate', 'email',
    'the_contact', 'id_card_number', 'business_address', 'detailed_address', 'bank_card_type', 'opening_bank', 'bank_card_number',
    'cardholder', 'phone_number', 'code', 'token']

  it('nothing changed: no name, phone, picture or identity card; the loaded values go back', async () => {
    const { app, page } = await rejected()
    page.submit()
    await app.settle()
    const body = lastApply(app)
    // Both sides are sorted because the order of the keys does not matter; the copy leaves
    // `always` itself as it is.
    expect(Object.keys(body).sort()).toEqual([...always].sort())
    // The phone number is the one in the loaded application, 13900001111, not the logged-in user's
    // 13800138000.
    expect(body).toMatchObject({ classify_one: 21, classify_two: 2101, opening_bank: 'ICBC', business_address: '四川省芩洲市岱泽区', phone_number: '13900001111', code: '' })
  })

  it('a new name and a replaced emblem side: the name, and the identity card as two entries', async () => {
    const { app, page } = await rejected()
    page.merchant_name = '岱泽花艺'
    page.chooseImage('id_card_back')
    await app.settle()
    page.submit()
    await app.settle()
    const body = lastApply(app)
    expect(body.merchant_name).toBe('岱泽花艺')
    expect(body).not.toHaveProperty('customer_phone')
    // Changing one side sends both, portrait first. Status 0 marks a side kept, with its loaded
    // path, and status 1 a replaced one, with its new Base64 text. A first application sends two
    // plain texts instead.
    expect(body.id_card_img).toEqual([
      { result: '/up/front.png', status: 0 },
      { result: page.base64.id_card_back, status: 1 },
    ])
    // The comparison above reads its expected value from the page, so it would also hold for empty
    // text; this line makes sure a real picture was sent.
    expect(body.id_card_img[1].result).toMatch(/^data:image/)
    expect(body).not.toHaveProperty('door_first_img')
  })

  it('a replaced shop picture goes out as its Base64 text, the others not at all', async () => {
    const { app, page } = await rejected()
    page.chooseImage('checkstand_img')
    await app.settle()
    page.submit()
    await app.settle()
    const body = lastApply(app)
    expect(body.checkstand_img).toMatch(/^data:image/)
    // Collects those of the untouched picture fields that are present in the body; none may be,
    // not even as empty text.
    expect(['business_license_img', 'store_interior_img', 'door_first_img', 'id_card_img'].filter((k) => k in body)).toEqual([])
  })

  it('its body, with the identity card and the bank card, is masked wherever it is logged', async () => {
    const { app, page } = await rejected()
    page.chooseImage('id_card_front')
    await app.settle()
    page.submit()
    await app.settle()
    app.globals.$console('log', lastApply(app))
    const line = app.log.at(-1)?.text ?? ''
    // The bank code has to stay readable, which also proves that the body was logged at all and
    // not blanked as a whole.
    expect(line).toContain('ICBC')
    // `/up/back.png` is the side that was not replaced and sits inside an entry of `id_card_img`,
    // so the masking must cover nested values as well.
    expect(line).not.toMatch(/510302199001011234|6222020200112345678|data:image|\/up\/back\.png/)
    expect(line).toMatch(/"cardholder":"\*\*\*"/)
  })

  it.each([
    ['a phone of 9 characters', (p: MerchantApplyPage) => (p.customer_phone = '081321066'), '请填写正确的客服电话'],
    ['no cardholder', (p: MerchantApplyPage) => (p.cardholder = ''), '请输入持卡人姓名'],
  ])('%s stops it; an empty name does not', async (_name, spoil, toast) => {
    const { app, page } = await rejected()
    page.merchant_name = ''
    spoil(page)
    page.submit()
    expect(app.ui.toasts.at(-1)).toBe(toast)
    spoil(page)
    // Phone and cardholder are both restored because either may be the spoilt one. The name stays
    // empty; that differs from the loaded name, so it counts as a change and is sent as empty
    // text.
    page.customer_phone = '0813210668'
    page.cardholder = '赵敏'
    page.submit()
    await app.settle()
    expect(lastApply(app).merchant_name).toBe('')
  })
})

describe('merchant application: choosing a picture', () => {
  it('shows the file at once and keeps its Base64 text when it arrives', async () => {
    const { app, page } = await openApply()
    // The chooser returns two files but a cell holds one picture, so the first is taken.
    app.platform.imageScript = { tempFilePaths: ['_doc/a.jpg', '_doc/b.jpg'], tempFiles: [] }
    page.chooseImage('business_license_img')
    await app.settle()
    expect(page.shown.business_license_img).toBe('_doc/a.jpg')
    expect(page.cellSrc('business_license_img')).toBe('_doc/a.jpg')
    expect(page.base64.business_license_img).toMatch(/^data:image\/png;base64,/)
  })

  it('a failed conversion is logged, the cell shows its earlier picture and nothing new is sent', async () => {
    const { app, page } = await openApply({ status: { code: 1, data: record(3) } })
    // Replaced only after the page has opened, so the cell already has `/up/door.png` to fall back
    // on when the conversion is rejected.
    app.platform.media.toBase64 = () => Promise.reject({ errMsg: 'toBase64:fail' })
    page.chooseImage('door_first_img')
    await app.settle()
    expect(app.log.some((l) => l.level === 'error' && l.text.includes('toBase64:fail'))).toBe(true)
    expect(page.shown.door_first_img).toBe('/up/door.png')
    page.submit()
    await app.settle()
    expect(lastApply(app)).not.toHaveProperty('door_first_img')
  })

  it('of two choices for one cell the later wins, even when the earlier converts last', async () => {
    const { app, page } = await openApply()
    const files = ['_doc/old.jpg', '_doc/new.jpg']
    // Each choice takes the next file from the list: the old one first, then the new one.
    app.platform.imageScript = () => ({ tempFilePaths: [files.shift() as string], tempFiles: [] })
    const waits: Record<string, () => void> = {}
    // A conversion stays pending until its entry in `waits` is called, which lets the test finish
    // the two in reverse order.
    app.platform.media.toBase64 = (path: string) => new Promise((resolve) => (waits[path] = () => resolve('b64:' + path)))
    page.chooseImage('id_card_front')
    await app.settle()
    page.chooseImage('id_card_front')
    await app.settle()
    waits['_doc/new.jpg']()
    await app.settle()
    // The earlier choice converts last. Its result must be dropped, or the cell would show the new
    // file while the old one's content was sent.
    waits['_doc/old.jpg']()
    await app.settle()
    expect([page.shown.id_card_front, page.base64.id_card_front]).toEqual(['_doc/new.jpg', 'b64:_doc/new.jpg'])
  })

  it('a cancelled choice changes nothing', async () => {
    const { app, page } = await openApply()
    const { fail } = await import('@/platform/memory')
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.chooseImage('checkstand_img')
    await app.settle()
    // Cancelling counts as making no choice, not as a fault, so no error may be recorded either.
    expect([page.shown.checkstand_img, page.base64.checkstand_img, app.errors]).toEqual(['', '', []])
  })
})
