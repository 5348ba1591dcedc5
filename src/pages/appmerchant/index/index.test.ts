/*
 * Drives the workbench page against a scripted server and reads back its figures, its badges, the
 * requests sent and the pages opened. The workbench helper gives the store and the getMerchant
 * reply the same shop record, because the page reads the store while onLoad asks for the record
 * again. Tests vary that record or single replies through its options, or change the store and the
 * server after opening. The collection tests also script the answer to the dialog, and they settle
 * before they look at what was sent.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type Handler, type TestApp } from '@/testing'
import type WorkbenchPage from './index'

/**
 * With consume_type 2 the shop is no big supermarket, so the last grid entry is hidden unless a
 * test overrides the record.
 */
const SHOP = { id: 31, shop_name: '禾邻鲜果铺', collect_status: 1, consume_status: 1, consume_type: 2 }
const FIGURES = ['merchant.MerMoneyNum', 'merchant.MerAccessNum', 'merchant.MerOrderNum', 'merchant.getOrder_num']

async function workbench(opts: { shop?: Record<string, unknown>; figures?: Record<string, Handler> } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ ...SHOP, ...opts.shop })
  // The overrides go into this reply as well; otherwise the refresh on load would bring back the
  // plain record and undo them.
  app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP, ...opts.shop } })
  // Today's figure is sent as text and the overall one as a number, so both forms pass through the
  // same conversion.
  app.server.on('merchant.MerMoneyNum', (b) => ({ code: 1, data: b.type == 1 ? '305.7' : 12860.4 }))
  app.server.on('merchant.MerAccessNum', (b) => ({ code: 1, data: b.type == 1 ? 9 : '437' }))
  app.server.on('merchant.MerOrderNum', { code: 1, data: 128 })
  app.server.on('merchant.getOrder_num', { code: 1, data: { send: 2, context: '3', cash: 1 } })
  // These replies are registered last so that they replace the defaults above for the same
  // function.
  for (const [fn, reply] of Object.entries(opts.figures ?? {})) app.server.on(fn, reply)
  const page = await app.open<WorkbenchPage>('/pages/appmerchant/index/index')
  return { app, page }
}
/**
 * The order is fixed: takings today and in all, visitors today and in all, completed orders.
 */
const figuresOf = (p: WorkbenchPage) => [p.toDayMoneyText, p.allMoneyText, p.countText(p.toDayAcc), p.countText(p.allAcc), p.countText(p.finishOrder)]
/**
 * Each call is reduced to its function, its type (null when it has none) and its shop. The
 * counters send the shop as merchant_id and the other figures as merchant_message_id, hence the
 * fallback. The filter leaves out getMerchant.
 */
const figureCalls = (app: TestApp) => app.server.calls().filter((c) => FIGURES.includes(c.fn ?? '')).map((c) => [c.fn, c.body.type ?? null, c.body.merchant_message_id ?? c.body.merchant_id])
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('workbench: the figures', () => {
  it('asks the five figures and the counters at once for the store\'s shop, and shows each reply', async () => {
    const { app, page } = await workbench()
    expect(figureCalls(app)).toEqual([
      ['merchant.MerMoneyNum', 1, 31], ['merchant.MerMoneyNum', 2, 31], ['merchant.MerAccessNum', 1, 31],
      ['merchant.MerAccessNum', 2, 31], ['merchant.MerOrderNum', null, 31], ['merchant.getOrder_num', null, 31],
    ])
    expect(figuresOf(page)).toEqual(['305.70', '12860.40', '9', '437', '128'])
    // The counter sent as the text '3' is shown like the numbers, and the last shortcut has no
    // counter, so its badge is empty.
    expect(page.shortcuts.map((s) => page.badge(s))).toEqual(['2', '3', '1', ''])
    // the merchant record asked on load does not start the figures again
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(1)
  })

  it('asks again on every show, for the shop the store holds then; the figures stand until the replies', async () => {
    const { app, page } = await workbench()
    app.store.getMerchantInfo({ ...SHOP, id: 32 })
    // The takings get no usable reply from here on, so the old amount must stand both right after
    // the show and after settling.
    app.server.on('merchant.MerMoneyNum', () => undefined)
    page.onShow()
    expect(page.toDayMoneyText).toBe('305.70')
    await app.settle()
    // The first six calls belong to the show at opening; the six after them must name the shop now
    // in the store.
    expect(figureCalls(app).slice(6).map((c) => c[2])).toEqual([32, 32, 32, 32, 32, 32])
    expect(page.toDayMoneyText).toBe('305.70')
  })

  it.each([
    ['a refusal', { code: 0, msg: '无权查看该店铺数据' }],
    ['text that is no number', { code: 1, data: 'abc' }],
    ['a record', { code: 1, data: { money: 3 } }],
    ['no data', { code: 1 }],
    ['a body that is not JSON', '<html>502</html>'],
  ])('%s leaves the figure at 0, shown as "0.00" and "0"', async (_name, reply) => {
    // The same bad reply goes to all four functions, so the number check of the figures and the
    // record check of the counters are both met.
    const { page } = await workbench({ figures: { 'merchant.MerMoneyNum': reply, 'merchant.MerAccessNum': reply, 'merchant.MerOrderNum': reply, 'merchant.getOrder_num': reply } })
    expect(figuresOf(page)).toEqual(['0.00', '0.00', '0', '0', '0'])
    // A counter of 0 gives an empty badge, not a "0".
    expect(page.shortcuts.map((s) => page.badge(s))).toEqual(['', '', '', ''])
  })
})

describe('workbench: entries', () => {
  it('the shortcuts open the merchant order list by status; "全部" without one', async () => {
    const { app, page } = await workbench()
    for (const s of page.shortcuts) page.openShortcut(s)
    // Just the last four requests are compared, one for each shortcut tapped. The last shortcut
    // has no status, so its address carries no query.
    expect(app.nav.requests.map((r) => r.url).slice(-4)).toEqual([
      '/pages/appmerchant/index/order/order-state?status=2',
      '/pages/appmerchant/index/order/order-state?status=4',
      '/pages/appmerchant/index/order/order-state?status=6',
      '/pages/appmerchant/index/order/order-state',
    ])
  })

  it('the grid opens its pages on top; both redemption entries of canteen and farm stay open one page', async () => {
    const { app, page } = await workbench()
    const opened: Record<string, string | undefined> = {}
    // "聚合收单" is left out because it runs collect instead of opening a fixed page; it has its own
    // tests below.
    for (const entry of page.grid.filter((e) => e.text !== '聚合收单')) {
      page.openEntry(entry)
      // Addresses are kept under the entry's text, so two entries that lead to the same page are
      // still checked one by one.
      opened[entry.text] = lastUrl(app)
    }
    expect(opened).toEqual({
      我的收款码: '/pages/appmerchant/index/jhsd/save_code',
      钱包: '/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1',
      活动账单明细: '/pages/appmerchant/index/purchaseVoucher/purchaseVoucher',
      分类管理: '/pages/appmerchant/index/index_sort',
      产品管理: '/pages/appmerchant/index/pdm/index_pdm',
      打印机: '/pages/appmerchant/index/printer/index-printer',
      云喇叭: '/pages/appmerchant/index/speaker/index-speaker',
      优惠券核销: '/pages/userModule/discountCoupon/verificationCode',
      田园民宿核销: '/pages/userModule/filialDining/verificationCode',
      食堂核销: '/pages/userModule/filialDining/verificationCode',
      骑手配送单: '/pages/wmall/shopper/list/list',
    })
    expect(app.nav.requests.every((r) => r.kind === 'navigateTo')).toBe(true)
    page.openVerification()
    expect(lastUrl(app)).toBe('/pages/userModule/discountCoupon/verificationCode')
    page.openStaff()
    expect(lastUrl(app)).toBe('/pages/appmerchant/index/wfm/index-wfm')
  })

  it.each([
    [1, 1, true],
    ['1', '1', true],
    [1, 2, false],
    [0, 1, false],
    [undefined, undefined, false],
  ])('consume_status %j, consume_type %j: "大商超核销" shown %s, as the last entry', async (status, type, shown) => {
    // Both fields must be 1, as a number or as text. The entry is the last of 13, so hiding it
    // leaves 12.
    const { page } = await workbench({ shop: { consume_status: status, consume_type: type } })
    expect(page.grid.at(-1)?.text === '大商超核销').toBe(shown)
    expect(page.grid).toHaveLength(shown ? 13 : 12)
  })

  it('"大商超核销" follows the store\'s record as soon as it changes, and opens the scan form', async () => {
    const { app, page } = await workbench()
    // The grid is computed from the store at each read, so the entry appears without a new show or
    // request.
    app.store.getMerchantInfo({ ...SHOP, consume_type: 1 })
    const entry = page.grid.at(-1)!
    expect(entry.text).toBe('大商超核销')
    page.openEntry(entry)
    expect(lastUrl(app)).toBe('/pages/userModule/discountCoupon/verificationCode?type=da')
  })
})

describe('workbench: aggregated collection', () => {
  // Empty text counts as closed just like 0 and '0', so each of the three leads to the dialog.
  it.each([0, '0', ''])('collect_status %j asks to open it; a confirmed opt-in is sent and the record refreshed', async (status) => {
    const { app, page } = await workbench({ shop: { collect_status: status } })
    app.server.on('merchant.MerchantEditor', { code: 1, msg: '修改成功' })
    // The first grid entry is the collection one, so this goes through openEntry to collect.
    page.openEntry(page.grid[0])
    await app.settle()
    expect(app.ui.modals.map((m) => [m.title, m.content])).toEqual([['您未开启此功能', '是否申请开启']])
    // A partial match is enough, since the body may hold more than these two fields.
    expect(app.server.calls('merchant.MerchantEditor').map((c) => c.body)).toMatchObject([{ id: 31, collect_status: 1 }])
    expect(app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])).toEqual([['开启成功等待审核', 'success']])
    // One request comes from onLoad and the second from the accepted opt-in.
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(2)
    // After a confirmed dialog, applying is cleared in the last callback passed to MerchantEditor,
    // so this shows that it runs after an accepted reply too.
    expect(page.applying).toBe(false)
  })

  it('a cancelled dialog sends nothing; a refused opt-in shows nothing and asks again at the next tap', async () => {
    const { app, page } = await workbench({ shop: { collect_status: 0 } })
    app.ui.answerModals(false)
    page.collect()
    await app.settle()
    expect(app.server.calls('merchant.MerchantEditor')).toEqual([])
    app.ui.answerModals(true)
    app.server.on('merchant.MerchantEditor', { code: 0, msg: '店铺审核中' })
    page.collect()
    await app.settle()
    expect([app.server.calls('merchant.MerchantEditor').length, app.ui.toasts]).toEqual([1, []])
    page.collect()
    await app.settle()
    // One dialog was cancelled, one led to the refusal and one came after it. The third could not
    // open if applying had stayed true.
    expect(app.ui.modals).toHaveLength(3)
  })

  it('a double tap asks once', async () => {
    const { app, page } = await workbench({ shop: { collect_status: 0 } })
    app.server.on('merchant.MerchantEditor', { code: 1 })
    page.collect()
    // The second tap comes before the dialog's promise has settled, while applying is still true,
    // so it returns without a dialog of its own.
    page.collect()
    await app.settle()
    expect([app.ui.modals.length, app.server.calls('merchant.MerchantEditor').length]).toEqual([1, 1])
  })

  it('an open (or still reviewed) collection opens the shop\'s collection code at once', async () => {
    const { app, page } = await workbench({ shop: { collect_status: 1 } })
    page.collect()
    await app.settle()
    // No dialog may appear: any status that does not count as closed goes straight to the code
    // page.
    expect([app.ui.modals, lastUrl(app)]).toEqual([[], '/pages/appmerchant/index/jhsd/index_jhsd'])
  })
})
