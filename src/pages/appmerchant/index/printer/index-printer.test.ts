/*
 * Runs the printer and speaker lists without drawing them, against a scripted server, and checks
 * both what they show and the request bodies they send. `opened` signs a shop in, answers the list
 * request with rows built from the request's body, and hands back the app and the page once the
 * first load has settled. The cases then call the page's methods as its controls would, and
 * `settle` has to run between a call and a check on its reply. The notice helpers are tested on
 * their own first, because records and form share that text format.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies } from '@/testing'
import type PrinterListPage from './index-printer'
import type SpeakerListPage from '@/pages/appmerchant/index/speaker/index-speaker'
import { noticeFlags, noticeText } from './peripheral'

/**
 * The fields in `extra` come last and win, so a case states only what differs. The number and key
 * are built from the id, which shows in a sent body whose key it carries.
 */
const printer = (id: number, extra: object = {}) => ({ id, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: `40046${id}`, peripherals_key: `key${id}`, peripherals_notice: '收单/商品', status: 1, merchant_message_id: 1, ...extra })
type Rows = (body: Record<string, unknown>) => unknown

/**
 * The shop's id 1 must be in the store before the page opens, as each list request and change
 * takes `merchant_message_id` from there.
 */
async function opened<T>(path: string, rows: Rows) {
  const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
  app.store.getMerchantInfo({ id: 1, merchant_name: '禾邻鲜果铺' })
  app.server.on('merchant.PeripheralsList', (b) => ({ code: 1, data: rows(b) }))
  const page = await app.open<T>(path)
  await app.settle()
  return { app, page }
}
const openPrinters = (rows: Rows = () => [printer(1), printer(2, { status: 2, peripherals_notice: '收单' })]) => opened<PrinterListPage>('/pages/appmerchant/index/printer/index-printer', rows)

describe('the notice kinds', () => {
  it.each([
    [{ receipt: true, goods: true }, '收单/商品'],
    [{ receipt: false, goods: true }, '商品'],
    [{ receipt: true, goods: false }, '收单'],
    [{ receipt: false, goods: false }, ''],
  ])('%j is sent as %j', (flags, text) => {
    expect(noticeText(flags)).toBe(text)
  })

  // Reading is looser than writing: '外卖/商品' gives goods alone because the unknown piece is
  // ignored, and null reads like an empty text.
  it.each([
    ['商品/收单', { receipt: true, goods: true }],
    ['收单', { receipt: true, goods: false }],
    ['外卖/商品', { receipt: false, goods: true }],
    ['', { receipt: false, goods: false }],
    [null, { receipt: false, goods: false }],
  ])('%j reads back as %j, whatever the order and the other pieces', (text, flags) => {
    expect(noticeFlags(text)).toEqual(flags)
  })
})

describe('the printer list', () => {
  it('shows the shop\'s printers page by page and reads them again from page 1 when shown', async () => {
    // Ten rows fill a page of `DEVICE_PAGE_SIZE`, so reaching the bottom asks for page 2, which
    // brings the eleventh.
    const { app, page } = await openPrinters((b) => (b.page === 1 ? Array.from({ length: 10 }, (_, i) => printer(i + 1)) : [printer(11)]))
    page.onReachBottom()
    await app.settle()
    expect(page.PeripheralsList.map((r) => r.id)).toHaveLength(11)
    expect([page.model(page.PeripheralsList[0]), page.number(page.PeripheralsList[0]), page.notice(page.PeripheralsList[0])]).toEqual(['厂商:易联云', 'ID:400461', '类型：收单/商品'])
    page.onShow()
    await app.settle()
    expect(sentBodies(app, 'merchant.PeripheralsList').map((b) => [b.page, b.peripherals_type, b.merchant_message_id])).toEqual([[1, 1, 1], [2, 1, 1], [1, 1, 1]])
  })

  it('opens a printer with the list page it was listed on, and "+" opens the empty form', async () => {
    const { app, page } = await openPrinters((b) => (b.page === 1 ? Array.from({ length: 10 }, (_, i) => printer(i + 1)) : [printer(11)]))
    page.onReachBottom()
    await app.settle()
    // Index 10 is the record with id 11. It arrived with page 2, so `listedOn` gives 2 for it and
    // 1 for the first record.
    page.open(page.PeripheralsList[10])
    page.open(page.PeripheralsList[0])
    page.add()
    expect(app.nav.requests.slice(-3).map((r) => r.url)).toEqual([
      '/pages/appmerchant/index/printer/add-printer?id=11&page=2',
      '/pages/appmerchant/index/printer/add-printer?id=1&page=1',
      '/pages/appmerchant/index/printer/add-printer',
    ])
  })

  it('switches a printer off and on with its key unchanged, and shows the state the server took', async () => {
    const { app, page } = await openPrinters()
    app.server.on('merchant.PeripheralsEditor', { code: 1, msg: '修改成功' })
    page.toggle(0)
    // Ignored, because the first tap's change is still on its way and `switching` is set. Without
    // that guard a third body would be sent below.
    page.toggle(0)
    await app.settle()
    page.toggle(1)
    await app.settle()
    expect(sentBodies(app, 'merchant.PeripheralsEditor')).toEqual([
      { id: 1, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '400461', peripherals_notice: '收单/商品', status: 2, peripherals_key: 'key1', merchant_message_id: 1 },
      { id: 2, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '400462', peripherals_notice: '收单', status: 1, peripherals_key: 'key2', merchant_message_id: 1 },
    ])
    // Each row turned over once: the first from 1 to 2, the second from 2 to 1.
    expect(page.PeripheralsList.map((r) => page.isOn(r))).toEqual([false, true])
  })

  it('keeps the switch as it was and says why when the server refuses', async () => {
    const { app, page } = await openPrinters()
    app.server.on('merchant.PeripheralsEditor', { code: 0, msg: '请填写打印机秘钥' })
    page.toggle(0)
    await app.settle()
    // The status is written only on code 1, so a refusal needs no rollback, and `switching` is
    // released whether the server agreed or not.
    expect([page.isOn(page.PeripheralsList[0]), app.ui.toasts, page.switching]).toEqual([true, ['请填写打印机秘钥'], false])
  })

  it('passes over rows that are no record and says why a list is refused', async () => {
    // The first three entries yield no id. `load` drops them, since opening and switching both
    // find a record by its id.
    const { app, page } = await openPrinters(() => [null, 'x', { peripherals_model: '易联云' }, printer(3)])
    expect(page.PeripheralsList.map((r) => r.id)).toEqual([3])
    app.server.on('merchant.PeripheralsList', { code: 0, msg: '您还不是商户' })
    page.onShow()
    await app.settle()
    expect(app.ui.toasts).toEqual(['您还不是商户'])
  })
})

describe('the speaker list', () => {
  it('asks for speakers and switches one without a kind or a key', async () => {
    const speaker = { id: 5, peripherals_type: 2, peripherals_model: 'FY200', peripherals_number: 'FY2008831056', peripherals_notice: '收单', status: 1 }
    const { app, page } = await opened<SpeakerListPage>('/pages/appmerchant/index/speaker/index-speaker', () => [speaker])
    expect([page.model(page.PeripheralsList[0]), page.notice(page.PeripheralsList[0])]).toEqual(['型号:FY200', '播报类型：收单'])
    app.server.on('merchant.PeripheralsEditor', { code: 1 })
    // The status passed is the state the switch showed, so 1 (on) makes the body below carry 2
    // (off).
    page.change(0, 1, page.PeripheralsList[0])
    await app.settle()
    expect(sentBodies(app, 'merchant.PeripheralsList')[0]).toMatchObject({ peripherals_type: 2 })
    expect(sentBodies(app, 'merchant.PeripheralsEditor')).toEqual([{ id: 5, peripherals_model: 'FY200', peripherals_number: 'FY2008831056', peripherals_notice: '收单', status: 2, merchant_message_id: 1 }])
    page.open(page.PeripheralsList[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/speaker/add-speaker?id=5&page=1')
  })
})
