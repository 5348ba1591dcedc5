/*
 * Runs the order list page inside a test app whose server replies are set by hand, then checks the
 * requests sent, the rows drawn and the toasts shown. Most tests begin with `list`, which opens
 * the page and waits for the first load; later replies are set with `app.server.on` before the
 * action that needs them. `settle` lets replies arrive, so two calls made without it in between
 * test what happens while a request is still out. Request bodies are compared through `sent`, and
 * their number shows whether the list was loaded again.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { APPLE_LINE, order, refundText, RICE_LINE } from '@/testing/fixtures/orders'
import type { OrderInfo } from '@/common/records/order'
import type OrderStatePage from './order-state'

const URL = '/pages/appmerchant/index/order/order-state'
/**
 * The token is taken out of each body so that exact comparisons with `toEqual` cover just the
 * fields the page itself puts together.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)
/**
 * An order holding this line ships with status 5, while one with the fixture's own lines ships
 * with 3; the shipping tests rest on that difference.
 */
const SUPPLY_LINE = { good_data: { id: 240001, good_name: '保供果蔬礼包 5斤装', good_img: '/files/goods/240001.svg', good_price: '49.90', classify_one: 3065 }, specification_id: '', order_num: 1 }
/**
 * Fifteen records make a full page, the same number as PAGE_SIZE, so the list stays open for
 * another page; one record fewer would end it. The patch goes into every record.
 */
const page15 = (patch: Partial<Record<keyof OrderInfo, unknown>> = {}) => Array.from({ length: 15 }, () => order(patch))

/**
 * `pages` maps a page number to its records, and a number not listed is answered with an empty
 * page, which ends the list. The shop must be in the store before the page opens, because the
 * first request already reads its id.
 */
async function list(query = '', pages: Record<number, OrderInfo[]> = { 1: [order()] }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
  app.store.getMerchantInfo({ id: 1, shop_name: '禾邻鲜果铺' })
  app.server.on('user.getMerchantOrderList', (body: any) => ({ code: 1, data: pages[body.page] ?? [] }))
  const page = await app.open<OrderStatePage>(URL + query)
  await app.settle()
  return { app, page }
}

describe('the shop\'s order list', () => {
  it.each([
    ['no query', '', 0],
    ['the workbench\'s returns', '?status=6', 6],
    ['a code without a tab', '?status=3', 3],
  ])('opened with %s asks for its status from page 1 with the shop and the empty mobile', async (_, query, status) => {
    const { app, page } = await list(query)
    expect(sent(app, 'user.getMerchantOrderList')).toEqual([{ page: 1, status, mobile: '', merchant_message_id: 1 }])
    // Status 3 belongs to no tab, so no tab matches, yet the request above still carries 3: the
    // status from the query is kept even when no tab stands for it.
    expect(page.tabs.filter((t) => t.status === page.status).map((t) => t.text)).toEqual(status === 3 ? [] : [status ? '用户退货' : '全部'])
  })

  it('pages by what the server sent, not by what is drawn; a short page ends the list', async () => {
    // Three records of kinds or states that are not drawn, plus the 12 left by `slice(3)`, make 15
    // sent and 12 shown. Counting the drawn ones would take this for a short page and end the list
    // too early.
    const first = [order({ order_type: 10 }), order({ status: 7 }), order({ order_type: 2 }), ...page15().slice(3)]
    const { app, page } = await list('', { 1: first, 2: page15({ order_type: 10 }), 3: [order()] })
    expect(page.shown).toHaveLength(12)
    page.onReachBottom()
    // Page 2 is still on its way, so this call gets no ticket and sends nothing. Page 2 then draws
    // nothing and leads on to page 3, whose single record ends the list: 12 + 1 = 13 shown, and
    // the later calls add no request.
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(sent(app, 'user.getMerchantOrderList').map((b) => b.page)).toEqual([1, 2, 3])
    expect(page.shown).toHaveLength(13)
    expect(app.ui.loading).toBe(false)
  })

  it('a page that adds nothing to draw loads the next one by itself, until there is something to show or no more', async () => {
    // Two full pages without a drawable order pull in page 3 with no scrolling. Of its two records
    // one is drawn, and being short it ends the list, so the foot reads "end" and not "empty".
    const { app, page } = await list('', { 1: page15({ order_type: 10 }), 2: page15({ status: 7 }), 3: [order(), order({ order_type: 8 })] })
    expect(sent(app, 'user.getMerchantOrderList').map((b) => b.page)).toEqual([1, 2, 3])
    expect([page.shown.length, page.list.foot(page.shown.length), app.ui.loading]).toEqual([1, 'end', false])

    // Page 2 comes back empty and ends the list, so the page's attempt to go on gets no ticket and
    // the chain stops. The foot is judged by the drawn count, hence "empty" although 15 rows are
    // held.
    const { app: none, page: empty } = await list('', { 1: page15({ order_type: 10 }) })
    expect(sent(none, 'user.getMerchantOrderList').map((b) => b.page)).toEqual([1, 2])
    expect(empty.list.foot(empty.shown.length)).toBe('empty')

    // The chain also starts after a scroll: page 2 adds nothing, page 3 adds 15, giving 30. It
    // stops there although page 3 was full, because something new was drawn.
    const { app: more, page: shown } = await list('', { 1: page15(), 2: page15({ order_type: 5 }), 3: page15() })
    shown.onReachBottom()
    await more.settle()
    expect(sent(more, 'user.getMerchantOrderList').map((b) => b.page)).toEqual([1, 2, 3])
    expect(shown.shown).toHaveLength(30)
  })

  it('a refused page says "请求失败", keeps the entries and asks nothing more until a fresh load', async () => {
    const { app, page } = await list('', { 1: page15() })
    // This reply replaces the one set by `list`, so page 1 has loaded and page 2 is refused. After
    // that the list hands out no ticket, which keeps the count at two requests and one toast
    // despite the second scroll.
    app.server.on('user.getMerchantOrderList', { code: 0, msg: '系统繁忙' })
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(app.ui.toasts).toEqual(['请求失败'])
    expect(page.shown).toHaveLength(15)
    expect(app.server.calls('user.getMerchantOrderList')).toHaveLength(2)
  })

  it('a tab or a search starts from page 1; the typed mobile stays in force; a late reply of the old list is dropped', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
    let hold: ((v: unknown) => void) | undefined
    app.server.on('user.getMerchantOrderList', (body: any) => {
      // The first load, for status 0, is held open until `hold` is called, so that its reply can
      // arrive after the tab's.
      if (body.status === 0) return new Promise((resolve) => (hold = resolve)) as never
      return { code: 1, data: [order({ status: body.status })] }
    })
    const page = await app.open<OrderStatePage>(URL)
    page.setMobile('0240002')
    page.tags(2)
    await app.settle()
    // Fifteen rows of status 4 arrive for a ticket that `reset` has made stale. If they were
    // accepted, they would mix with the single row of status 2.
    hold!({ code: 1, data: page15({ status: 4 }) })
    await app.settle()
    expect(page.list.rows.map((o) => o.status)).toEqual([2])
    page.tags(9)
    await app.settle()
    // Changing the text sends nothing by itself, so the next check still sees three requests; the
    // emptied mobile goes out with `handleSearch`, which keeps status 9.
    page.setMobile('')
    expect(sent(app, 'user.getMerchantOrderList').map((b) => [b.status, b.mobile])).toEqual([[0, ''], [2, '0240002'], [9, '0240002']])
    page.handleSearch()
    await app.settle()
    expect(sent(app, 'user.getMerchantOrderList').at(-1)).toMatchObject({ page: 1, status: 9, mobile: '' })
  })
})

describe('an entry', () => {
  // With status 6 the label comes from the status inside `refund_i`, so the same order status
  // gives three texts. An empty or cut-off `refund_i` gives no label instead of throwing, and so
  // does a status without a text, such as 11.
  it.each([
    [{ status: 1 }, '待支付', 'red'],
    [{ status: 5 }, '交易完成', 'green'],
    [{ status: 6, refund_i: refundText(1) }, '退货待处理', 'red'],
    [{ status: 6, refund_i: refundText(2) }, '已同意退货', 'red'],
    [{ status: 6, refund_i: refundText(3) }, '已拒绝退货', 'red'],
    [{ status: 6, refund_i: '' }, null, null],
    [{ status: 6, refund_i: '{"status":1,' }, null, null],
    [{ status: 8 }, '已退款', 'red'],
    [{ status: 9 }, '已拒绝退货', 'red'],
    [{ status: 11 }, null, null],
  ])('%o is labelled %s', async (patch, text, tone) => {
    const { page } = await list()
    expect(page.statusLabel(order(patch))).toEqual(text ? { text, tone } : null)
  })

  it('shows the goods\' pictures and names with their specifications, or the kind\'s text; its footer and buttons by status', async () => {
    const { page } = await list()
    // The middle line has no goods record and is passed over, so three lines give two pictures and
    // two names. Each name is followed by a space, which is why the title ends with one.
    const goods = order({ status: 2, orderDetails: [APPLE_LINE, { order_num: 1 }, RICE_LINE] })
    expect(page.pictures(goods)).toEqual(['/files/goods/apple.svg', '/files/goods/rice.svg'].map((p) => page.$showImg(p)))
    expect(page.title(goods)).toBe('烟台红富士苹果(五斤装) 东北长粒香大米 10kg ')
    expect([page.paidLabel(goods), page.canShip(goods), page.canAnswer(goods)]).toEqual(['已付', true, false])
    // Whether an order can be shipped depends on its status alone, so a coupon without any goods
    // line can be shipped too.
    const coupon = order({ order_type: 3, status: 2, orderDetails: [] })
    expect([page.pictures(coupon), page.typeText(coupon), page.canShip(coupon)]).toEqual([[], '优惠券', true])
    const scan = order({ order_type: 12, status: 4, orderDetails: [] })
    expect([page.pictures(scan), page.typeText(scan), page.title(scan)]).toEqual([[], '', ''])
    // The status is given as text here and still counts as 1, so the amount is labelled as due.
    expect(page.paidLabel(order({ status: '1' }))).toBe('应付')
    expect(page.canAnswer(order({ status: 6, refund_i: refundText(1) }))).toBe(true)
    expect(page.canAnswer(order({ status: 6, refund_i: refundText(2) }))).toBe(false)
  })

  it('opens the detail with the order, the status asked for and the page last asked for', async () => {
    // Page 2 is empty but was asked for, so the detail gets page=2 although the entry tapped came
    // with page 1.
    const { app, page } = await list('?status=2', { 1: page15({ id: 7 }), 2: [] })
    page.onReachBottom()
    await app.settle()
    page.navUrl(page.shown[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/order/Order-details?id=7&status=2&page=2')
  })
})

describe('shipping', () => {
  async function shipping() {
    const ctx = await list('', { 1: [order({ id: 31, orderDetails: [SUPPLY_LINE] }), order({ id: 32 })] })
    ctx.app.server.on('merchant.OrderEditor', { code: 1, msg: '修改成功' })
    return ctx
  }

  it('sends supply goods straight to done and the others to receive; a cancelled popup keeps its text, not its mark', async () => {
    const { app, page } = await shipping()
    page.setFahuo(page.shown[0])
    page.setLogistics('社区保供点自提')
    page.closeFahuo()
    // Closing left the supply mark of the first order set. Opening the popup again works it out
    // anew from this order's lines, without which order 32 would be sent with status 5.
    page.setFahuo(page.shown[1])
    expect([page.logistics_datashow, page.logistics_data, page.isYiqin]).toEqual([true, '社区保供点自提', false])
    page.fahuo()
    // The reply must arrive before the next round: until then `editFlag` blocks a second shipping,
    // and the reply would wipe a text typed too early.
    await app.settle()
    page.setFahuo(page.shown[0])
    // Two spaces are not the empty text, so they pass the check and are sent as typed.
    page.setLogistics('  ')
    page.fahuo()
    await app.settle()
    expect(sent(app, 'merchant.OrderEditor')).toEqual([
      { status: 3, id: 32, logistics_data: '社区保供点自提' },
      { status: 5, id: 31, logistics_data: '  ' },
    ])
    // no toast marks a shipping: the list is loaded again from page 1
    expect(app.ui.toasts).toEqual([])
    // One request for the opening and one after each of the two shippings, each for page 1.
    expect(sent(app, 'user.getMerchantOrderList').map((b) => b.page)).toEqual([1, 1, 1])
  })

  it('an empty text sends nothing; a refusal shows the server\'s text and closes the popup all the same; a double tap ships once', async () => {
    const { app, page } = await shipping()
    page.setFahuo(page.shown[1])
    page.fahuo()
    expect(app.ui.toasts).toEqual(['请输入物流公司和单号'])
    expect(page.logistics_datashow).toBe(true)
    app.server.on('merchant.OrderEditor', { code: 0, msg: '订单已发货' })
    page.setLogistics('中通快递 73512698402231')
    page.fahuo()
    // `editFlag` is set before the first request leaves, so this second tap returns at once.
    page.fahuo()
    await app.settle()
    expect(app.server.calls('merchant.OrderEditor')).toHaveLength(1)
    expect(app.ui.toasts.at(-1)).toBe('订单已发货')
    // The reply clears the popup, the text and the order before its code is looked at, so a
    // refusal leaves the same state as a success. What differs is that the list is not loaded
    // again.
    expect([page.logistics_datashow, page.logistics_data, page.fahuo_id, page.editFlag]).toEqual([false, '', '', false])
    expect(app.server.calls('user.getMerchantOrderList')).toHaveLength(1)
  })
})

describe('answering a return', () => {
  const asked = () => order({ id: 41, order_number: 'HL2026122801', status: 6, refund_i: refundText(1, '葡萄裂口发酸') })

  it('agrees through the cashier channel with the reason, then shows page 1 again', async () => {
    // Two full pages put the waiting order on page 3, so the reload after the refund visibly goes
    // back to page 1 and does not carry on with page 4.
    const { app, page } = await list('?status=6', { 1: page15({ status: 6, refund_i: refundText(1) }), 2: page15(), 3: [asked()] })
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    app.server.on('coupon.CZ_refund', { code: 1, msg: '退款成功' })
    page.refund_i('同意', page.list.rows.at(-1)!)
    // `refundFlag` stops this second call, so one refund is sent. The row is still there to be
    // passed in, because no reply has arrived yet.
    page.refund_i('同意', page.list.rows.at(-1)!)
    expect(app.ui.loading).toBe(true)
    await app.settle()
    expect(sent(app, 'coupon.CZ_refund')).toEqual([{ out_trade_no: 'HL2026122801', refund_marks: '葡萄裂口发酸' }])
    expect(app.ui.toasts).toEqual(['已同意'])
    expect(app.ui.loading).toBe(false)
    expect(sent(app, 'user.getMerchantOrderList').map((b) => b.page)).toEqual([1, 2, 3, 1])
  })

  // The first message is replaced by the page's own wording, while the second reaches the merchant
  // as the server wrote it.
  it.each([
    ['the channel\'s same-day refusal', '客户后台通知地址错误', '当日交易订单无法退款!'],
    ['another refusal', '退款失败，请稍后再试', '退款失败，请稍后再试'],
  ])('%s is told for 8 s and the list stays', async (_, msg, shown) => {
    const { app, page } = await list('', { 1: [asked()] })
    app.server.on('coupon.CZ_refund', { code: 0, msg })
    page.refund_i('同意', page.shown[0])
    await app.settle()
    // The platform call is checked here because `app.ui.toasts` holds just the texts, and the 8000
    // ms would not show up there.
    expect(app.platform.callsOf('ui.toast')).toEqual([{ title: shown, opts: { icon: 'none', duration: 8000 } }])
    expect(app.server.calls('user.getMerchantOrderList')).toHaveLength(1)
  })

  it('refuses with status 9; an entry not waiting for an answer sends nothing', async () => {
    const { app, page } = await list('', { 1: [asked()] })
    app.server.on('merchant.OrderEditor', { code: 1, msg: '修改成功' })
    // A return already refused and an unreadable `refund_i` both stop before any flag is set, so
    // the valid refusal after them still goes out as the single request.
    page.refund_i('拒绝', order({ status: 6, refund_i: refundText(3) }))
    page.refund_i('同意', order({ status: 6, refund_i: 'not json' }))
    page.refund_i('拒绝', page.shown[0])
    await app.settle()
    expect(sent(app, 'merchant.OrderEditor')).toEqual([{ id: 41, status: 9 }])
    expect(app.server.calls('coupon.CZ_refund')).toEqual([])
    expect(app.ui.toasts).toEqual(['已拒绝'])
    app.server.on('merchant.OrderEditor', { code: 0, msg: '该订单没有待处理的退货' })
    // The reload brought the same waiting record back from the fixture, so it can be refused
    // again; this time the server's own text is shown.
    page.refund_i('拒绝', page.shown[0])
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe('该订单没有待处理的退货')
  })
})
