/*
 * Runs the shop tab, the shop information and their editors against an in-memory app, comparing
 * the texts shown with the edits sent. Each test opens pages by route in an app made by world,
 * acts through their methods and settles before reading the recorded requests, toasts and
 * navigation. Pages opened in the same app share its store and server answers, which is how a save
 * in an editor reaches the screen behind it. The cases concentrate on missing values, on rounding
 * of positions, and on what a refused or failed step must leave unchanged.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import type ShopTabPage from './mine'
import type BusinessInformationPage from './businessInformation'
import type AlterNamePage from './alter-name'
import type AlterPhonePage from './alter-phone'
import type AlterAddressPage from './alter-address'
import type AlterCoorPage from './alter-coor'

/**
 * The host expected in the address of a replaced picture; that expectation repeats it as text, so
 * the two change together.
 */
const PREFIX = 'qn.helinwoye.cn'
/**
 * The short name differs from the shop name so that a test can tell which field a screen reads.
 * The longitude has seven decimals to make rounding visible, and intoa is null, so the shop counts
 * as not certified unless a test overrides it.
 */
const SHOP = {
  id: 270001, merchant_name: '岱泽文博书店', shop_name: '岱泽文博书店', merchant_abbreviation_name: '文博书店', merchant_img: '/files/shop/2.svg',
  merchant_imgs: '/files/shop/2.svg', merchant_sketch: '欢迎光临', merchant_introduce: '社区书店', merchant_address: '芩洲市岱泽区学苑街27号',
  latitude: '29.3402', longitude: '104.7741234', customer_phone: '0813-2107727', cash_card_no: '', intoa: null,
}

/**
 * Store and server start with the same record, so a re-read after a save restores these values,
 * not the edited ones. A test that wants to see a saved value must change the merchant.getMerchant
 * answer itself.
 */
async function world(shop: Record<string, unknown> = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: PREFIX, visitScheme: 'http' } })
  app.store.getUserInfo({ id: 270001, mobile: '13800270001' })
  app.store.getMerchantInfo({ ...SHOP, ...shop })
  app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP, ...shop } })
  app.server.on('merchant.MerchantEditor', { code: 1, msg: '修改成功' })
  app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
  // Numbered per app: a test can count on pic-1 for its first upload.
  let n = 0
  app.server.on('/qiniu', () => ({ key: `up/pic-${++n}.png` }) as any)
  return app
}
/**
 * The bodies keep their token here, so exact comparisons expect the T1 that world puts into
 * storage.
 */
const edits = (app: TestApp): any[] => app.server.calls('merchant.MerchantEditor').map((c) => c.body)
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url
/** the merchant chooses `count` pictures in the album */
const choose = (app: TestApp, count = 1) => {
  // The smaller of the two numbers wins: nine pictures offered to a page that asks for two give
  // two. Without a requested count the limit is nine.
  app.platform.imageScript = (req) => {
    const paths = Array.from({ length: Math.min(count, req.count ?? 9) }, (_, i) => `_doc/photo-${i + 1}.jpg`)
    return { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1024 })) }
  }
}

describe('the shop tab and the shop information', () => {
  // Both screens format the same stored texts: 29.3402 is padded to 29.34020 and 104.7741234 is
  // cut to 104.77412. The order of the two parts differs per screen and must not be unified.
  it('shows the record: the position latitude first on the tab, longitude first on the information, with 5 decimals', async () => {
    const app = await world()
    const tab = await app.open<ShopTabPage>('/pages/appmerchant/mine/mine')
    expect(tab.rows.map((r) => [r.label, r.value])).toEqual([
      ['地图坐标', '纬度:29.34020,经度:104.77412'], ['店铺名称', '岱泽文博书店'], ['客服电话', '0813-2107727'], ['银行卡', '去设置'],
    ])
    expect([tab.idText, tab.address]).toEqual(['ID:270001', '芩洲市岱泽区学苑街27号'])
    const info = await app.open<BusinessInformationPage>('/pages/appmerchant/mine/businessInformation')
    expect(info.groups.flat().map((r) => [r.label, r.value])).toEqual([
      ['商家ID：270001', ''], ['禾邻平台账号', '13800270001'], ['形象缩略图', ''], ['商家简称', '岱泽文博书店'],
      ['实名认证', ''], ['营业资格认证', ''], ['经营场地认证', ''],
      ['商家形象图片', ''], ['商家欢迎光临本店用语', ''], ['商家简介', ''],
      ['商家准确地址', '芩洲市岱泽区学苑街27号'], ['商家导航位置', '经度:104.77412,纬度:29.34020'], ['商家联系电话', '0813-2107727'],
    ])
    expect(info.certified).toBe(false)
  })

  // Each screen looks only at the coordinate it prints first. With a latitude alone the tab shows
  // it beside an empty longitude while the information still says 立即设置; with a longitude alone it
  // is the other way round.
  it.each([
    ['only the latitude', { latitude: '29.34', longitude: '' }, '纬度:29.34000,经度:', '立即设置'],
    ['only the longitude', { latitude: '', longitude: '104.77' }, '立即设置', '经度:104.77000,纬度:'],
    ['neither', { latitude: null, longitude: undefined }, '立即设置', '立即设置'],
  ])('a record with %s: the tab and the information decide apart', async (_n, shop, onTab, onInfo) => {
    const app = await world(shop)
    const tab = await app.open<ShopTabPage>('/pages/appmerchant/mine/mine')
    expect(tab.rows[0].value).toBe(onTab)
    const info = await app.open<BusinessInformationPage>('/pages/appmerchant/mine/businessInformation')
    expect(info.groups[3][1].value).toBe(onInfo)
  })

  // Empty text, null and undefined are mixed on purpose, as each must lead to the default. The
  // position row is skipped because this shop still has its coordinates.
  it('shows the defaults of an empty shop, never "undefined"', async () => {
    const app = await world({ merchant_img: '', merchant_address: '', shop_name: '', customer_phone: null, cash_card_no: undefined })
    const tab = await app.open<ShopTabPage>('/pages/appmerchant/mine/mine')
    expect([tab.address, tab.avatar, ...tab.rows.slice(1).map((r) => r.value)]).toEqual(['~~~~', expect.stringMatching(/\/static\/image\/mrhederimgf\.png$/), '去设置', '去设置', '去设置'])
  })

  it('shows the settlement card masked to its last four digits', async () => {
    const app = await world({ cash_card_no: '6222021300012345678' })
    const tab = await app.open<ShopTabPage>('/pages/appmerchant/mine/mine')
    expect(tab.rows[3].value).toBe('**** **** **** 5678')
  })

  // Only null and undefined mean not certified. The empty text and the empty array count as
  // present, so a plain truthiness test would fail the '' case.
  it.each([
    [{ id_card_img: '' }, true],
    [{}, true],
    ['', true],
    [[], true],
    [null, false],
    [undefined, false],
  ])('marks the documents by the presence of intoa alone: %j is certified %s', async (intoa, certified) => {
    const app = await world({ intoa })
    const info = await app.open<BusinessInformationPage>('/pages/appmerchant/mine/businessInformation')
    expect(info.certified).toBe(certified)
  })

  it('opens each editor from its row, and the user side from "返回用户端"', async () => {
    const app = await world()
    const tab = await app.open<ShopTabPage>('/pages/appmerchant/mine/mine')
    // Opens the row and then reads the last requested address within the same step, so each
    // address belongs to its own row.
    const opened = tab.rows.map((r) => (tab.open(r), lastUrl(app)))
    tab.openIdCard()
    tab.openLicence()
    tab.resetAddress()
    expect([...opened, ...app.nav.requests.slice(-3).map((r) => r.url)]).toEqual([
      '/pages/appmerchant/mine/alter-coor', '/pages/appmerchant/mine/alter-name', '/pages/appmerchant/mine/alter-phone', '/pages/appmerchant/mine/bank-card',
      '/pages/appmerchant/mine/Real-name', '/pages/appmerchant/mine/mine-nvq?isZg=1', '/pages/appmerchant/mine/alter-address',
    ])
    tab.gotouser()
    await app.settle()
    // The user side is a tab page, so the request must be a switchTab; the other routes checked
    // here compare addresses only.
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'switchTab', url: '/pages/tabBar/my/my' })
    const info = await app.open<BusinessInformationPage>('/pages/appmerchant/mine/businessInformation')
    // The fourth row of the first group is 商家简称. The editor it opens must come up in the
    // short-name mode, which the test proves by opening the very address that was requested.
    info.tap(info.groups[0][3])
    const nameEditor = await app.open<AlterNamePage>(lastUrl(app)!)
    expect(nameEditor.mode).toBe('店铺简称')
    info.tap(info.groups[1][2])
    expect(lastUrl(app)).toBe('/pages/appmerchant/mine/mine-nvq?isZg=2')
  })

  it('shows a save of an editor on coming back to the information', async () => {
    const app = await world()
    const info = await app.open<BusinessInformationPage>('/pages/appmerchant/mine/businessInformation')
    // Changed after the information screen has opened, so that screen starts with the old number.
    // The new one can show up there only through the shared record, not through anything the
    // screen loaded at the start.
    app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP, customer_phone: '0813-2100000' } })
    const phone = await app.open<AlterPhonePage>('/pages/appmerchant/mine/alter-phone')
    phone.type('0813-2100000')
    phone.save()
    await app.settle()
    phone.back()
    await app.settle()
    expect(info.groups[3][2].value).toBe('0813-2100000')
  })

  // The avatar stays the local file path after the save, while the server receives the picture's
  // content as a data URL. That is why the screen can show it at once, without waiting for the
  // record.
  it('changes the avatar: shown at once, sent as Base64; an unreadable picture sends nothing', async () => {
    const app = await world()
    const info = await app.open<BusinessInformationPage>('/pages/appmerchant/mine/businessInformation')
    choose(app)
    info.headerImg()
    await app.settle()
    expect(info.avatar).toBe('_doc/photo-1.jpg')
    expect(edits(app)).toEqual([{ id: 270001, merchant_img: expect.stringMatching(/^data:image\/png;base64,/), token: 'T1' }])
    expect(toastIcons(app)).toEqual([['保存成功', 'success']])
    // From here the picture can still be chosen but not read. The counts of edits and toasts stay
    // at 1, so the failure neither sends a request nor reports a result.
    app.platform.media.toBase64 = () => Promise.reject(new Error('unreadable'))
    info.headerImg()
    await app.settle()
    expect([edits(app).length, app.ui.toasts.length]).toEqual([1, 1])
  })
})

describe('the text and picture editor', () => {
  // A missing title and an unknown one both fall back to the short-name mode. The texts come from
  // different fields of the record, so a mode bound to the wrong field shows up in the last
  // column.
  it.each([
    ['', '店铺简称', '*可修改店铺名称', '文博书店'],
    ['?title=店铺简称', '店铺简称', '*可修改店铺名称', '文博书店'],
    ['?title=欢迎光临本店用语', '欢迎光临本店用语', '*可修改欢迎光临本店用语', '欢迎光临'],
    ['?title=店铺简介', '店铺简介', '*可修改店铺简介', '社区书店'],
    ['?title=别的', '店铺简称', '*可修改店铺名称', '文博书店'],
  ])('%j is the mode %s', async (query, mode, hint, text) => {
    const app = await world()
    const page = await app.open<AlterNamePage>('/pages/appmerchant/mine/alter-name' + query)
    expect([page.mode, page.hint, page.text]).toEqual([mode, hint, text])
  })

  // type writes to the field of the current mode, here the welcome text, yet the save carries all
  // four fields. The emptied short name passes because the mode shown is another one; the second
  // editor, in short-name mode, refuses the same emptiness with a toast and no second request.
  it('saves all four fields as held from any mode; only the short-name mode asks for its field', async () => {
    const app = await world()
    const page = await app.open<AlterNamePage>('/pages/appmerchant/mine/alter-name?title=欢迎光临本店用语')
    page.type('书香满屋，欢迎选购')
    page.merchant_abbreviation_name = ''
    page.save()
    await app.settle()
    expect(edits(app)).toEqual([{ id: 270001, merchant_abbreviation_name: '', merchant_introduce: '社区书店', merchant_sketch: '书香满屋，欢迎选购', merchant_imgs: '/files/shop/2.svg', token: 'T1' }])
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(1)
    const name = await app.open<AlterNamePage>('/pages/appmerchant/mine/alter-name')
    name.type('')
    name.save()
    await app.settle()
    expect([edits(app).length, app.ui.toasts.at(-1)]).toEqual([1, '请填写店铺简称'])
  })

  // The toast is the editor's own text, not the server's reason. Reading the record again is tied
  // to success.
  it('shows "保存失败" for a refusal and keeps the form, without reading the record again', async () => {
    const app = await world()
    app.server.on('merchant.MerchantEditor', { code: 0, msg: '店铺简称不能超过30个字' })
    const page = await app.open<AlterNamePage>('/pages/appmerchant/mine/alter-name')
    page.type('新的简称')
    page.save()
    await app.settle()
    expect([toastIcons(app), page.text, app.server.calls('merchant.getMerchant').length]).toEqual([[['保存失败', 'none']], '新的简称', 0])
  })

  // The limit is nine: seven stored pictures leave room for two, and the chooser is asked for 2
  // although the album offers nine.
  it('adds at most as many pictures as there is room for, replaces one as a full address, removes one', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => `/files/shop/10${i}.svg`).join(',')
    const app = await world({ merchant_imgs: seven })
    const page = await app.open<AlterNamePage>('/pages/appmerchant/mine/alter-name?title=店铺形象图')
    choose(app, 9)
    page.getIamge(page.imgs.length)
    await app.settle()
    await app.settle()
    expect(app.platform.callsOf('media.chooseImage').at(-1)).toMatchObject({ count: 2 })
    expect([page.imgs.length, page.imgs.slice(7), page.canAdd]).toEqual([9, ['/up/pic-1.png', '/up/pic-2.png'], false])
    page.getIamge(page.imgs.length)
    // Still one call: with nine pictures held, a further add returns before the chooser opens.
    expect(app.platform.callsOf('media.chooseImage')).toHaveLength(1)
    // Index 1 becomes pic-3 as a full address, then deleting index 0 moves it to the front. Behind
    // it come the five stored pictures from index 2 on and the two added ones, eight in all.
    page.chengout(1)
    await app.settle()
    page.delImg(0)
    page.save()
    await app.settle()
    expect(edits(app)[0].merchant_imgs.split(',')).toEqual(['http://qn.helinwoye.cn/up/pic-3.png', ...seven.split(',').slice(2), '/up/pic-1.png', '/up/pic-2.png'])
  })

  // An empty stored text must give an empty list, not a list with one empty entry. The first
  // attempt fails at the chooser and the second at the upload; neither may leave a gap in the
  // list, so the save sends an empty text.
  it('keeps the list as it was when the choice is cancelled or the upload fails', async () => {
    const app = await world({ merchant_imgs: '' })
    const page = await app.open<AlterNamePage>('/pages/appmerchant/mine/alter-name?title=店铺形象图')
    expect(page.imgs).toEqual([])
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.getIamge(0)
    await app.settle()
    choose(app)
    app.server.fail('/qiniu')
    page.getIamge(0)
    await app.settle()
    page.save()
    await app.settle()
    expect([page.imgs, edits(app)[0].merchant_imgs]).toEqual([[], ''])
  })
})

describe('the phone and address editors', () => {
  // The typed texts contain blanks to show that nothing is trimmed. Of the two saves only the
  // second makes a request, and the order of the toasts shows that the empty field was refused
  // first.
  it.each([
    ['/pages/appmerchant/mine/alter-phone', 'customer_phone', '请填写电话', ' 0813 2100 ', '0813-2107727'],
    ['/pages/appmerchant/mine/alter-address', 'merchant_address', '请填写新地址', '学苑街 27-1号', '芩洲市岱泽区学苑街27号'],
  ])('%s: refuses an empty field, sends the text as typed', async (url, field, empty, typed, stored) => {
    const app = await world()
    const page = await app.open<AlterPhonePage | AlterAddressPage>(url)
    expect([page.value, page.placeholder]).toEqual([stored, ''])
    page.type('')
    page.save()
    page.type(typed)
    page.save()
    await app.settle()
    expect(app.ui.toasts).toEqual([empty, '保存成功'])
    expect(edits(app)).toEqual([{ id: 270001, [field]: typed, token: 'T1' }])
  })

  it('asks "请填写" while the shop has no phone stored', async () => {
    const app = await world({ customer_phone: '' })
    const page = await app.open<AlterPhonePage>('/pages/appmerchant/mine/alter-phone')
    expect(page.placeholder).toBe('请填写')
  })
})

describe('the position editor', () => {
  // Nine decimals each, so that the five shown and the full value sent differ: 29.344212345 shows
  // as 29.34421, and 104.777398765 rounds up to 104.77740.
  const place = { name: '滨江花园小区', address: '芩洲市岱泽区滨江路66号', latitude: 29.344212345, longitude: 104.777398765 }

  it('shows a stored position unrounded; a chosen place with 5 decimals, sent at full precision', async () => {
    const app = await world()
    // The phone reports a position unlike the stored one, so the check after opening proves that
    // the stored one is kept.
    app.platform.positionScript = { latitude: 29.31, longitude: 104.71 }
    const page = await app.open<AlterCoorPage>('/pages/appmerchant/mine/alter-coor')
    await app.settle()
    expect([page.coordinate, page.held]).toEqual(['纬度:29.3402,经度:104.7741234', { latitude: 29.3402, longitude: 104.7741234 }])
    // A cancelled choice must leave the coordinate as it was; the same tap with a place then
    // replaces it.
    app.platform.placeScript = fail({ errMsg: 'chooseLocation:fail cancel' })
    page.chooseMap()
    await app.settle()
    expect(page.coordinate).toBe('纬度:29.3402,经度:104.7741234')
    app.platform.placeScript = place
    page.chooseMap()
    await app.settle()
    page.save()
    await app.settle()
    expect(page.coordinate).toBe('纬度:29.34421,经度:104.77740')
    expect(edits(app)).toEqual([{ id: 270001, latitude: '29.344212345', longitude: '104.777398765', token: 'T1' }])
  })

  // Here the rounded values are also the ones sent: 29.3356789 goes out as 29.33568. A place
  // chosen on the map keeps its full precision, so the two sources must not share one formatting
  // step.
  it('takes the phone\'s position with 5 decimals when none is stored', async () => {
    const app = await world({ latitude: '', longitude: '' })
    app.platform.positionScript = { latitude: 29.3356789, longitude: 104.7654321 }
    const page = await app.open<AlterCoorPage>('/pages/appmerchant/mine/alter-coor')
    await app.settle()
    page.save()
    await app.settle()
    expect(page.coordinate).toBe('纬度:29.33568,经度:104.76543')
    expect(edits(app)[0]).toMatchObject({ latitude: '29.33568', longitude: '104.76543' })
  })

  // No position is scripted, so nothing is held and the text is empty. The save is not blocked: it
  // sends both coordinates as empty texts.
  it('sends empty texts with the position refused and no place chosen', async () => {
    const app = await world({ latitude: '', longitude: '' })
    const page = await app.open<AlterCoorPage>('/pages/appmerchant/mine/alter-coor')
    await app.settle()
    expect([page.coordinate, page.held]).toEqual(['', null])
    page.save()
    await app.settle()
    expect(edits(app)[0]).toMatchObject({ latitude: '', longitude: '' })
  })
})
