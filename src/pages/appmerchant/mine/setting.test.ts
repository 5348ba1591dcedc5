/*
 * Drives the merchant settings, the discount screens and the member code screen through a test app
 * with a scripted server and platform, without drawing them. Each test seeds the store with a shop
 * record, scripts the replies, opens a page by its address and calls its methods directly; the
 * effects are then read from the recorded requests, toasts and navigation. Replies have to be
 * scripted before the page opens wherever it asks on load, and app.settle() lets pending work
 * finish before the results are read.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type Handler, type TestApp } from '@/testing'
import type MerchantSettingPage from './setting'
import type MemberSetPage from './memberSet'
import type MemberCodePage from './memberCode'
import type AlterSpzkPage from './alter-spzk'
import { parseDiscount, type DiscountForm } from './discount'

/**
 * classify_two is text here while the category list holds the number 2101, so finding the industry
 * depends on ids being compared by value and not by type.
 */
const SHOP = { id: 31, shop_name: '禾邻鲜果铺', member_status: 1, classify_one: 21, classify_two: '2101', merchant_good_discount: '95', merchant_us_card_issuing: '' }
/**
 * The ids mix numbers and text on purpose: the shop's 21 has to find '21'. The matching entry is
 * also second in the list, so taking the first one would fail.
 */
const TOP = [{ id: 74, name: '餐饮美食' }, { id: '21', name: '生鲜果蔬' }]
const FRESH = [{ id: 2102, name: '时令蔬菜' }, { id: 2101, name: '新鲜水果' }]

/**
 * Without a classify handler, a request with type 0 gets the top level and any other gets the
 * children. A handler passed in replaces both answers.
 */
async function world(shop: Record<string, unknown> = {}, classify?: Handler) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ ...SHOP, ...shop })
  app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP, ...shop } })
  app.server.on('user.index_getClassify', classify ?? ((b) => ({ code: 1, msg: b.type == 0 ? TOP : FRESH })))
  return app
}
/**
 * Reads the title together with the icon, which the plain list of toast texts does not show.
 */
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('merchant settings', () => {
  it('shows the industry: the first level matched by value, then its child', async () => {
    const app = await world()
    const page = await app.open<MerchantSettingPage>('/pages/appmerchant/mine/setting')
    expect(page.industry).toBe('生鲜果蔬-新鲜水果')
    // The second request carries '21' as text because getclassify passes on the id from the list,
    // not the shop's own number. Matching the whole array also fixes the number of requests at
    // two.
    expect(app.server.calls('user.index_getClassify').map((c) => c.body)).toMatchObject([{ type: 0 }, { classify_id: '21' }])
  })

  // The text is built in two steps, so what remains depends on where the chain stops. A failure at
  // the first level leaves it empty; a failure at the second keeps the name already set, as with
  // 9999, which matches no child and leaves "生鲜果蔬". An undefined classify falls back to the
  // default replies.
  it.each([
    ['no second level matches', { classify_two: 9999 }, undefined, '生鲜果蔬'],
    ['the first level matches nothing', { classify_one: 36 }, undefined, ''],
    ['the first request fails', {}, ((b) => (b.type == 0 ? { code: 0, msg: '系统繁忙' } : { code: 1, msg: FRESH })) as Handler, ''],
    ['the second request fails', {}, ((b) => (b.type == 0 ? { code: 1, msg: TOP } : undefined)) as Handler, '生鲜果蔬'],
    ['the list is no list', {}, { code: 1, msg: { id: 21, name: '生鲜果蔬' } }, ''],
  ])('%s: "%s"', async (_name, shop, classify, text) => {
    const app = await world(shop, classify)
    const page = await app.open<MerchantSettingPage>('/pages/appmerchant/mine/setting')
    expect(page.industry).toBe(text)
  })

  it('opens the member entries while the programme is on, and the other entries always', async () => {
    const app = await world()
    const page = await app.open<MerchantSettingPage>('/pages/appmerchant/mine/setting')
    // Taps each entry and compares the request count before and after, so an entry that opens
    // nothing gives null instead of the address left by the previous tap.
    const urls = page.blocks.flat().map((e) => {
      const before = app.nav.requests.length
      page.tap(e)
      return [e.text, app.nav.requests.length > before ? lastUrl(app) : null]
    })
    // The industry entry gives null because its kind matches no branch of tap; the coupon entry
    // gives null because it shows a toast instead of navigating.
    expect(Object.fromEntries(urls)).toEqual({
      行业选择: null,
      员工管理: '/pages/appmerchant/index/wfm/index-wfm',
      会员二维码: '/pages/appmerchant/mine/memberCode?isYg=0',
      会员列表: '/pages/merchant/members/memberList',
      会员折扣设置: '/pages/appmerchant/mine/memberSet',
      设置优惠券: null,
      产品分类设置: '/pages/appmerchant/index/index_sort',
      产品上架管理: '/pages/appmerchant/index/pdm/index_pdm',
      云打印机: '/pages/appmerchant/index/printer/index-printer',
      云喇叭: '/pages/appmerchant/index/speaker/index-speaker',
    })
    expect(app.ui.toasts).toEqual(['功能升级中'])
  })

  // The value 2 is in the list to show that a status being set is not enough to open the
  // programme. Block 2 holds the three member entries, hence three toasts.
  it.each([0, '0', undefined, 2])('member_status %j: each member entry says "暂未开通会员权限" and opens nothing', async (status) => {
    const app = await world({ member_status: status })
    const page = await app.open<MerchantSettingPage>('/pages/appmerchant/mine/setting')
    const before = app.nav.requests.length
    for (const e of page.blocks[2]) page.tap(e)
    expect([app.ui.toasts, app.nav.requests.length]).toEqual([['暂未开通会员权限', '暂未开通会员权限', '暂未开通会员权限'], before])
  })

  it('reads the record once: a programme opened later counts from the next opening', async () => {
    const app = await world({ member_status: 0 })
    const page = await app.open<MerchantSettingPage>('/pages/appmerchant/mine/setting')
    // onLoad copied the record into page.shop, so replacing the one in the store leaves the open
    // page with member_status 0 and the tap is still refused.
    app.store.getMerchantInfo({ ...SHOP, member_status: 1 })
    page.tap(page.blocks[2][0])
    expect(app.ui.toasts).toEqual(['暂未开通会员权限'])
  })
})

describe('the member discount', () => {
  // Fractions are cut, not rounded: "95.5" gives 95 and "0.5" gives 0. The range applies to the
  // number as typed, so "100.5" is refused although cutting it would give 100. "1e2" is refused
  // too, although Number would read it as 100.
  it.each([
    ['95', 95], ['95.5', 95], [' 90 ', 90], ['100', 100], ['0', 0], ['0.5', 0], ['100.0', 100],
    ['101', null], ['100.5', null], ['-1', null], ['', null], ['abc', null], ['9折', null], ['1e2', null], [null, null],
  ])('"%s" is sent as %j', (text, sent) => {
    expect(parseDiscount(text)).toBe(sent)
  })

  // The typed "88.8" is sent as the number 88 while the field keeps its text. The store was seeded
  // without a request, so the single getMerchant call is the refresh after the save.
  it('fills the field from the store and sends the whole number; a success refreshes the record and keeps the text', async () => {
    const app = await world()
    app.server.on('merchant.MerchantEditor', { code: 1, msg: '修改成功' })
    const page = await app.open<MemberSetPage>('/pages/appmerchant/mine/memberSet')
    expect(page.merchant_good_discount).toBe('95')
    page.merchant_good_discount = '88.8'
    page.save()
    await app.settle()
    expect(app.server.calls('merchant.MerchantEditor').map((c) => c.body)).toMatchObject([{ id: 31, merchant_good_discount: 88 }])
    expect([toastIcons(app), page.merchant_good_discount]).toEqual([[['设置成功', 'success']], '88.8'])
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(1)
  })

  it.each(['101', '-1', '', 'abc'])('"%s" is refused with "请输入正确的折扣" and nothing is sent', async (text) => {
    const app = await world()
    const page = await app.open<MemberSetPage>('/pages/appmerchant/mine/memberSet')
    page.merchant_good_discount = text
    page.save()
    await app.settle()
    // Checking the call list as well as the toast shows that the refusal comes before any request.
    expect([app.ui.toasts, app.server.calls('merchant.MerchantEditor')]).toEqual([['请输入正确的折扣'], []])
  })

  // The second save comes before the first reply, so one recorded call proves that it was dropped.
  // The toast is the page's own text, not the server's msg, and saving has to be false again for a
  // later try.
  it('a refusal shows "设置失败"; a double tap sends once', async () => {
    const app = await world()
    app.server.on('merchant.MerchantEditor', { code: 0, msg: '折扣必须为0到100的整数' })
    const page = await app.open<MemberSetPage>('/pages/appmerchant/mine/memberSet')
    page.save()
    page.save()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('merchant.MerchantEditor').length, page.saving]).toEqual([['设置失败'], 1, false])
  })
})

// Both forms are driven through the same typed, type and save members; what differs is the record
// field each one fills from and writes to.
describe('the discount forms', () => {
  it.each([
    ['/pages/appmerchant/mine/alter-jhsd', 'merchant_us_card_issuing', ''],
    ['/pages/appmerchant/mine/alter-spzk', 'merchant_good_discount', '95'],
  ] as const)('%s saves %s and goes back', async (url, field, filled) => {
    const app = await world()
    app.server.on('merchant.MerchantEditor', { code: 1 })
    // The settings are opened first so that the form has a page beneath it to go back to.
    await app.open('/pages/appmerchant/mine/setting')
    const page = await app.open<DiscountForm>(url)
    expect(page.typed).toBe(filled)
    page.type('98')
    expect((page as unknown as Record<string, string>)[field]).toBe('98')
    page.save()
    await app.settle()
    expect(app.server.calls('merchant.MerchantEditor')[0].body).toMatchObject({ id: 31, [field]: 98 })
    expect(toastIcons(app)).toEqual([['保存成功', 'success']])
    // Going back waits on a timer, so the test clock is moved on before the page stack is read.
    await app.advance(1000)
    expect(app.nav.stack.at(-1)?.path).toBe('pages/appmerchant/mine/setting')
  })

  // 120 is refused on the page, and that refusal must not leave saving set, or the valid 90 would
  // never be sent. The second toast comes from the server's code 0, after which the form stays
  // open.
  it('refuses a discount out of range and stays on a refusal', async () => {
    const app = await world()
    app.server.on('merchant.MerchantEditor', { code: 0 })
    const page = await app.open<AlterSpzkPage>('/pages/appmerchant/mine/alter-spzk')
    page.type('120')
    page.save()
    page.type('90')
    page.save()
    await app.advance(1000)
    expect([app.ui.toasts, app.nav.stack.at(-1)?.path, page.saving]).toEqual([['请输入正确的折扣', '保存失败'], 'pages/appmerchant/mine/alter-spzk', false])
  })
})

describe('the member code', () => {
  // Both endpoints are scripted with different pictures, so an answer from the wrong one shows up
  // in the address as well as in the call list.
  async function code(query: string, replies: { staff?: Handler; shop?: Handler } = {}) {
    const app = await world()
    app.server.on('auto_setOrder.loginStaff', replies.staff ?? { code: 1, data: { merchant_message_id: 1, staff_auth: '1,2', code_img: '/up/staff.png' } })
    app.server.on('merchant_member.makeMerchantCode', replies.shop ?? { code: 1, data: '/up/shop.png' })
    const page = await app.open<MemberCodePage>('/pages/appmerchant/mine/memberCode' + query)
    return { app, page }
  }

  // Staff mode needs isYg to be 1; a missing value or 2 falls to the shop's code. The reply holds
  // a bare path, and the page puts the host in front of it.
  it.each([
    ['?isYg=1', 'auto_setOrder.loginStaff', 'https://api.helinwoye.com/up/staff.png'],
    ['?isYg=0', 'merchant_member.makeMerchantCode', 'https://api.helinwoye.com/up/shop.png'],
    ['', 'merchant_member.makeMerchantCode', 'https://api.helinwoye.com/up/shop.png'],
    ['?isYg=2', 'merchant_member.makeMerchantCode', 'https://api.helinwoye.com/up/shop.png'],
  ])('query "%s" asks %s once and shows the picture from the server\'s own host', async (query, fn, address) => {
    const { app, page } = await code(query)
    expect(app.server.calls().map((c) => c.fn)).toEqual([fn])
    expect([page.imgUrl, app.ui.loading]).toEqual([address, false])
  })

  // In the second case the code is 1 but data is an object, so success alone is not enough: the
  // path has to be text before it is shown.
  it.each([
    ['a refusal without a path', { code: 0, msg: '暂未开通会员权限' }],
    ['a record in place of a path', { code: 1, data: { path: '/up/x.png' } }],
  ])('%s leaves the picture empty and shows nothing', async (_name, reply) => {
    const { app, page } = await code('', { shop: reply })
    expect([page.imgUrl, app.ui.toasts, app.ui.loading]).toEqual(['', [], false])
  })

  // A handler that returns undefined stands for a request that got no reply, so the loading mark
  // has to be cleared on the failure path too.
  it('a request that fails in transport still hides the loading mark', async () => {
    const { app, page } = await code('?isYg=1', { staff: () => undefined })
    expect([page.imgUrl, app.ui.loading]).toEqual(['', false])
  })

  // Two calls before settling give one download and one album write. The later save runs after the
  // first has ended, with the album now throwing, which also shows that the page accepts a new
  // save.
  it('saves the downloaded picture to the album: "保存成功", or "保存失败" when the album refuses', async () => {
    const { app, page } = await code('')
    app.platform.downloadScript = { statusCode: 200, tempFilePath: '_doc/member.png' }
    page.saveToSj()
    page.saveToSj()
    await app.settle()
    expect(app.platform.callsOf('net.download')).toEqual([{ url: 'https://api.helinwoye.com/up/shop.png', header: { 'Content-Type': 'application/json;charset=UTF-8' } }])
    expect(app.platform.callsOf('media.saveImageToPhotosAlbum')).toEqual(['_doc/member.png'])
    app.platform.saveImageScript = () => { throw new Error('denied') }
    page.saveToSj()
    await app.settle()
    expect(app.ui.toasts).toEqual(['保存成功', '保存失败'])
  })

  // The 404 answer still comes with a temporary file, so the status has to be checked before
  // saving; otherwise an error page would go to the album.
  it.each([
    ['a failed download', () => { throw new Error('offline') }],
    ['a download that answers 404', { statusCode: 404, tempFilePath: '_doc/404.html' }],
  ])('%s saves nothing and shows nothing', async (_name, script) => {
    const { app, page } = await code('')
    app.platform.downloadScript = script as never
    page.saveToSj()
    await app.settle()
    expect([app.platform.callsOf('media.saveImageToPhotosAlbum'), app.ui.toasts, page.saving]).toEqual([[], [], false])
  })
})
