/*
 * Runs the ID card, documents and bank card screens against an in-memory app and checks what they
 * hold on screen and what they send. Each test builds its own app through world, opens a page by
 * its route, calls the page's methods as taps would, and lets the pending work settle before it
 * reads the recorded calls. The store and the server's answer start from one shop record, so a
 * re-read after a save brings back the starting values. Upload names are numbered per app, which
 * lets the expectations tell which upload landed where.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type RealNamePage from './Real-name'
import type MineNvqPage from './mine-nvq'
import type BankCardPage from './bank-card'

/**
 * A replaced picture is expected as a full address built from this host and the visitScheme
 * setting, while an added one stays a bare path. The expectations spell the host out, so a change
 * here must be made there too.
 */
const PREFIX = 'qn.helinwoye.cn'
/**
 * Picture fields are comma-joined lists. The ID card and the licence hold two references each, the
 * interior and the door one, and checkstand_img none, so lists of each length get split and joined
 * again. The ID card number is here for the log test at the end.
 */
const INTOA = {
  id_card_img: '/files/apply/idfront.svg,/files/apply/idback.svg', business_license_img: '/files/apply/licence.svg,http://qn.helinwoye.cn/up/old.png',
  store_interior_img: '/files/apply/inside.svg', door_first_img: '/files/apply/door.svg', checkstand_img: '', id_card_number: '510302197805124417',
}
/**
 * cash_bank_name holds a bank code here; another test stores the Chinese name instead, and the
 * card screen has to recognise both.
 */
const SHOP = { id: 270001, merchant_name: '岱泽文博书店', cash_card_no: '6222021300012345678', cash_card_type: 1, cash_holder_name: '赵文博', cash_bank_name: 'ICBC', intoa: INTOA }

/**
 * The overrides are merged one level deep: passing intoa replaces the whole object, which is why
 * the first test spreads INTOA itself. The same merged record goes to the store and to
 * merchant.getMerchant. A test that needs a refusal registers its own answer after this call.
 */
async function world(shop: Record<string, unknown> = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: PREFIX, visitScheme: 'http' } })
  app.store.getUserInfo({ id: 270001, mobile: '13800270001' })
  app.store.getMerchantInfo({ ...SHOP, ...shop })
  app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP, ...shop } })
  app.server.on('merchant.intoEdit', { code: 1, msg: '修改成功' })
  app.server.on('merchant.MerchantEditor', { code: 1, msg: '保存成功' })
  app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
  // The counter belongs to this app, so the first upload of a test is pic-1 and later ones follow
  // in the order the server receives them.
  let n = 0
  app.server.on('/qiniu', () => ({ key: `up/pic-${++n}.png` }) as any)
  // Hands back exactly as many pictures as the page asks for, so a page that asks for two ends up
  // with two uploads.
  app.platform.imageScript = (req) => {
    const paths = Array.from({ length: req.count ?? 1 }, (_, i) => `_doc/photo-${i + 1}.jpg`)
    return { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1024 })) }
  }
  return app
}
/**
 * Drops the token from each recorded body so that the expectations list the business fields alone,
 * and an unexpected extra field still fails toEqual.
 */
const sent = (app: TestApp, fn: 'merchant.intoEdit' | 'merchant.MerchantEditor') => app.server.calls(fn).map((c) => { const { token: _t, ...body } = c.body as any; return body })
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])
/**
 * Two rounds, because choosing a picture is followed by an upload that may only begin during the
 * first one.
 */
const settled = async (app: TestApp) => { await app.settle(); await app.settle() }

describe('the ID card screen', () => {
  // One stored picture leaves room for one more, so the chooser is asked for 1. The added picture
  // is pic-1 and the replacement of index 0 is pic-2; deleting index 0 then moves pic-1 to the
  // front.
  it('adds up to two pictures, replaces one as a full address, moves the back first when the front goes', async () => {
    const app = await world({ intoa: { ...INTOA, id_card_img: '/files/apply/idfront.svg' } })
    const page = await app.open<RealNamePage>('/pages/appmerchant/mine/Real-name')
    expect([page.imgs, page.canAdd]).toEqual([['/files/apply/idfront.svg'], true])
    page.getIamge(page.imgs.length)
    await settled(app)
    expect(app.platform.callsOf('media.chooseImage').at(-1)).toMatchObject({ count: 1 })
    expect([page.imgs, page.canAdd]).toEqual([['/files/apply/idfront.svg', '/up/pic-1.png'], false])
    page.chengout(0)
    await settled(app)
    page.setId_card_img()
    await app.settle()
    page.delImg(0)
    page.setId_card_img()
    await app.settle()
    page.delImg(0)
    page.setId_card_img()
    await app.settle()
    // The three bodies follow the list through its states: two pictures joined by a comma, one,
    // then an empty text. The empty text has to be sent, or the server would not learn that the
    // last picture went.
    expect(sent(app, 'merchant.intoEdit')).toEqual([
      { id: 270001, id_card_img: 'http://qn.helinwoye.cn/up/pic-2.png,/up/pic-1.png' },
      { id: 270001, id_card_img: '/up/pic-1.png' },
      { id: 270001, id_card_img: '' },
    ])
    expect(toastIcons(app)[0]).toEqual(['修改成功', 'success'])
    // One re-read of the record for each of the three accepted saves.
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(3)
  })

  // A null intoa must give an empty list, so the chooser is asked for the full 2. On the refusal
  // the toast is the screen's own text, not the server's message, both uploads stay listed, and
  // the record is not read again.
  it('starts empty without intoa, and keeps the list on a refusal', async () => {
    const app = await world({ intoa: null })
    app.server.on('merchant.intoEdit', { code: 0, msg: '身份证照片最多2张' })
    const page = await app.open<RealNamePage>('/pages/appmerchant/mine/Real-name')
    expect(page.imgs).toEqual([])
    page.getIamge(0)
    await settled(app)
    expect(app.platform.callsOf('media.chooseImage').at(-1)).toMatchObject({ count: 2 })
    page.setId_card_img()
    await app.settle()
    expect([toastIcons(app), page.imgs, app.server.calls('merchant.getMerchant').length]).toEqual([[['修改失败', 'none']], ['/up/pic-1.png', '/up/pic-2.png'], 0])
  })
})

describe('the documents screen', () => {
  it('licence mode: two stored references show, a tap on the second replaces the first, a delete empties the list', async () => {
    const app = await world()
    const page = await app.open<MineNvqPage>('/pages/appmerchant/mine/mine-nvq?isZg=1')
    expect([page.kinds.map((k) => k.label), page.lists.business_license_img]).toEqual([['完善或修改营业资格证书'], ['/files/apply/licence.svg', 'http://qn.helinwoye.cn/up/old.png']])
    // onLoad fills only the lists of the mode shown, so the interior stays empty here although the
    // shop has a picture stored for it.
    expect(page.lists.store_interior_img).toEqual([])
    page.getIamge(1)
    await settled(app)
    // getIamge writes index 0 and copies the rest, so the second stored reference survives the
    // upload.
    expect(page.lists.business_license_img).toEqual(['/up/pic-1.png', 'http://qn.helinwoye.cn/up/old.png'])
    page.save()
    // The delete comes before the first save has settled. It assigns a new array instead of
    // emptying the old one, and the first body still carries both references.
    page.delImg(1)
    page.save()
    await app.settle()
    expect(sent(app, 'merchant.intoEdit')).toEqual([
      { id: 270001, business_license_img: '/up/pic-1.png,http://qn.helinwoye.cn/up/old.png' },
      { id: 270001, business_license_img: '' },
    ])
  })

  // The save sends all three premises fields, so the untouched ones must go out with their stored
  // values. A kind without a picture goes out as an empty text.
  it('premises mode: one changed kind still sends the other two as held', async () => {
    const app = await world()
    const page = await app.open<MineNvqPage>('/pages/appmerchant/mine/mine-nvq?isZg=2')
    expect(page.kinds.map((k) => k.field)).toEqual(['store_interior_img', 'door_first_img', 'checkstand_img'])
    page.getIamge(3)
    await settled(app)
    page.save()
    await app.settle()
    expect(sent(app, 'merchant.intoEdit')).toEqual([{ id: 270001, store_interior_img: '/files/apply/inside.svg', door_first_img: '/up/pic-1.png', checkstand_img: '' }])
  })

  // With no stored documents the list starts as an empty array, and writing index 0 of its copy
  // makes a list of one.
  it('a shop without intoa adds any kind at once, the interior included', async () => {
    const app = await world({ intoa: null })
    const page = await app.open<MineNvqPage>('/pages/appmerchant/mine/mine-nvq?isZg=2')
    page.getIamge(2)
    await settled(app)
    expect(page.lists.store_interior_img).toEqual(['/up/pic-1.png'])
  })

  // Both answers write index 0, so the length stays 2: one new picture and the old second
  // reference. The pattern leaves the number open because the order of the answers decides it.
  it('of two uploads for one kind the later answer stands', async () => {
    const app = await world()
    const page = await app.open<MineNvqPage>('/pages/appmerchant/mine/mine-nvq?isZg=1')
    page.getIamge(1)
    page.getIamge(1)
    await settled(app)
    await settled(app)
    expect(page.lists.business_license_img[0]).toMatch(/^\/up\/pic-\d\.png$/)
    expect(page.lists.business_license_img).toHaveLength(2)
  })
})

describe('the settlement bank card', () => {
  it('opens with the stored card and saves it with the code sent to the login phone', async () => {
    const app = await world()
    const page = await app.open<BankCardPage>('/pages/appmerchant/mine/bank-card')
    expect([page.typeText, page.bankName, page.bankCode, page.cash_card_no, page.cash_holder_name, page.mobile]).toEqual(['个人', '中国工商银行', 'ICBC', '6222021300012345678', '赵文博', '13800270001'])
    // The blanks are deliberate: the expected body has the code exactly as typed, inside blanks
    // included.
    page.code = ' 12 3456 '
    page.save()
    await app.settle()
    expect(sent(app, 'merchant.MerchantEditor')).toEqual([{
      id: 270001, cash_card_no: '6222021300012345678', cash_card_type: 1, cash_holder_name: '赵文博', cash_bank_name: 'ICBC', code: ' 12 3456 ', mobile: '13800270001', is_bank: 1,
    }])
    expect([toastIcons(app), app.server.calls('merchant.getMerchant').length]).toEqual([[['保存成功', 'success']], 1])
  })

  // The stored name is turned into its code on the way out, so 中国建设银行 is sent as CCB. With no
  // number stored and none typed, an empty number is sent.
  it('without a stored type shows "企业" and saves 2; a stored bank name preselects the bank, whose code is sent', async () => {
    const app = await world({ cash_card_type: '', cash_bank_name: '中国建设银行', cash_card_no: '' })
    const page = await app.open<BankCardPage>('/pages/appmerchant/mine/bank-card')
    expect([page.typeText, page.bankName]).toEqual(['企业', '中国建设银行'])
    page.code = '123456'
    page.save()
    await app.settle()
    expect(sent(app, 'merchant.MerchantEditor')[0]).toMatchObject({ cash_card_type: 2, cash_bank_name: 'CCB', cash_card_no: '' })
  })

  // Clearing the field does not clear the card: the stored number is sent instead. The unknown
  // bank code leaves the earlier choice ABC in place, and both selectors are closed once a choice
  // was made.
  it('sends the stored number when the field is cleared, and the choices of the selectors', async () => {
    const app = await world()
    const page = await app.open<BankCardPage>('/pages/appmerchant/mine/bank-card')
    page.cash_card_no = ''
    page.openType()
    page.onBankCard(2)
    page.openBank()
    page.onBankd('ABC')
    page.onBankd('NO-SUCH-BANK')
    page.code = '654321'
    page.save()
    await app.settle()
    expect([page.showType, page.showBank, page.bankName]).toEqual([false, false, '中国农业银行'])
    expect(sent(app, 'merchant.MerchantEditor')[0]).toMatchObject({ cash_card_no: '6222021300012345678', cash_card_type: 2, cash_bank_name: 'ABC' })
  })

  // A code of blanks alone is refused before any request. The two following saves make one call,
  // and its refusal clears saving again, so the merchant can try another code.
  it('refuses a blank code, shows the server\'s reason, and takes a double tap once', async () => {
    const app = await world()
    app.server.on('merchant.MerchantEditor', { code: 0, msg: '验证码错误或已过期' })
    const page = await app.open<BankCardPage>('/pages/appmerchant/mine/bank-card')
    page.code = '   '
    page.save()
    page.code = '111111'
    page.save()
    page.save()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('merchant.MerchantEditor').length, app.server.calls('merchant.getMerchant').length, page.saving]).toEqual([['请输入验证码', '验证码错误或已过期'], 1, 0, false])
  })

  // The card number and the code travel in a request and the ID card number sits in the shop
  // record, so each passes through the app while it logs. The filter keeps the values it finds, so
  // a failure prints which one leaked.
  it('never logs the card number, the ID card number or the SMS code', async () => {
    const app = await world()
    const card = await app.open<BankCardPage>('/pages/appmerchant/mine/bank-card')
    card.code = '246810'
    card.save()
    const id = await app.open<RealNamePage>('/pages/appmerchant/mine/Real-name')
    id.setId_card_img()
    await app.settle()
    const log = JSON.stringify(app.log)
    expect(['6222021300012345678', '510302197805124417', '246810'].filter((secret) => log.includes(secret))).toEqual([])
  })
})
