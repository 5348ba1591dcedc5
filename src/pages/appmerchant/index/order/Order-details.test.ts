/*
 * Runs the merchant's order detail in a test app with scripted server replies, and checks what the
 * page's getters yield, which requests it sends and which messages it shows. Tests mostly start
 * from `detail`, which opens the page and waits for the first load. Its `change` alters what the
 * next load returns, so a test can tell a reload from values already on the page. `settle` lets
 * pending replies arrive, while `advance` moves the clock for the delayed reload.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import { order, refundText } from '@/testing/fixtures/orders'
import type { OrderInfo } from '@/common/records/order'
import type OrderDetailsPage from './Order-details'

const URL = '/pages/appmerchant/index/order/Order-details?id=51&status=2&page=1'
/**
 * Drops the token from each request body, so the exact comparisons below cover only the parameters
 * the page itself passes.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)
/**
 * The area is empty on purpose: the page then shows detailed_address alone, without brackets.
 */
const ADDRESS = { id: 240002, user_id: 240002, nickname: '王建军', phone: '13800240002', address: '芩洲市岱泽区东兴路12号东兴社区', detailed_address: '12栋3单元201', area: '' }

async function detail(patch: Partial<Record<keyof OrderInfo, unknown>> = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
  let current = order({ id: 51, order_number: 'HL20261230081236611087', ...patch })
  // A function, not a fixed reply: it reads `current` at each request, so later changes reach the
  // next load.
  app.server.on('user.getOrderDetail', () => ({ code: 1, data: [current] }))
  app.server.on('user.getAddressList', { code: 1, data: ADDRESS })
  const page = await app.open<OrderDetailsPage>(URL)
  await app.settle()
  // Shallow merge into the served order; the page keeps its old values until getOrderInfo runs
  // again.
  const change = (next: Partial<Record<keyof OrderInfo, unknown>>) => {
    current = { ...current, ...next } as OrderInfo
  }
  return { app, page, change }
}

describe('the merchant\'s order detail', () => {
  it('loads the order by its id, without a loading mark; the snapshot is the address, nothing else is asked', async () => {
    const { app, page } = await detail()
    // The id is text here because it comes from the URL's query, not from the order record.
    expect(sent(app, 'user.getOrderDetail')).toEqual([{ id: '51' }])
    expect(app.server.calls('user.getAddressList')).toEqual([])
    expect(page.address).toEqual({ who: '张晓梅', phone: '13800000001', where: '滨江路翡翠城3栋2单元1502(翡翠城小区)' })
    expect(page.lines.map((l) => [l.name, l.price, l.num])).toEqual([['烟台红富士苹果(五斤装)', '32.00', '1'], ['东北长粒香大米 10kg', '59.90', '2']])
    expect(app.platform.loadingTitle).toBe('')
  })

  // Neither snapshot yields an address, so getOrderInfo falls back to getAddress with the order's
  // order_address.
  it.each([
    ['an empty snapshot', ''],
    ['a snapshot that is not readable', '{"nickname":"张晓'],
  ])('%s reads the address the order names; an empty area has no brackets', async (_, address_data) => {
    const { app, page } = await detail({ address_data, order_address: 240002 })
    expect(sent(app, 'user.getAddressList')).toEqual([{ id: 240002 }])
    expect(page.address).toEqual({ who: '王建军', phone: '13800240002', where: '12栋3单元201' })
  })

  // Only order_type 1 shows the address block, and getAddress stops at id 0 before any request.
  it('a coupon order resolves no address block; an order naming no address asks for none', async () => {
    const { app, page } = await detail({ order_type: 3, address_data: '', order_address: 0, orderDetails: [] })
    expect(page.addressShown).toBe(false)
    expect(app.server.calls('user.getAddressList')).toEqual([])
  })

  // The courier line exists for statuses 3, 4 and 5 only, and '~~' stands in when its text is
  // empty. Status 6 takes its label from the return's own status, so 6 with return status 3 reads
  // the same as status 9. Status 7 has no label at all, hence the null text.
  it.each([
    [{ status: 4 }, '待评价', 'green', '~~'],
    [{ status: 3, logistics_data: '中通快递 73512698402231' }, '待收货', 'red', '中通快递 73512698402231'],
    [{ status: 6, refund_i: refundText(1) }, '用户退货待处理', 'red', null],
    [{ status: 6, refund_i: refundText(3) }, '已拒绝退货', 'red', null],
    [{ status: 9 }, '已拒绝退货', 'red', null],
    [{ status: 7 }, null, null, null],
  ])('%o: label %s, courier line %s', async (patch, text, tone, logistics) => {
    const { page } = await detail(patch)
    expect(page.statusLabel).toEqual(text ? { text, tone } : null)
    expect(page.logistics).toBe(logistics)
  })

  it('a return shows its reason, its picture and the amount to refund; answered, no buttons but the amount', async () => {
    const { app, page } = await detail({ status: 6, refund_i: JSON.stringify({ status: 1, reason: '葡萄裂口发酸', img: '/files/refund/240005.svg' }) })
    expect([page.returnShown, page.reason, page.returnPicture]).toEqual([true, '葡萄裂口发酸', page.$showImg('/files/refund/240005.svg')])
    expect([page.footerAmount, page.canAnswer, page.canShip]).toEqual(['应退金额：¥151.80', true, false])
    // showPic resolves the address itself, so it takes the raw path from the return; the preview
    // then matches returnPicture.
    page.showPic(page.refund?.img)
    expect(app.platform.callsOf('media.previewImage')).toEqual([{ urls: [page.returnPicture], current: page.returnPicture, indicator: 'none' }])
    // Order status 6 alone keeps the amount in the footer; the answer buttons also need return
    // status 1, and here it is 3.
    const answered = await detail({ status: 6, refund_i: refundText(3) })
    expect([answered.page.footerAmount, answered.page.canAnswer]).toEqual(['应退金额：¥151.80', false])
  })

  it('no order (a refusal or no answer): the labels stay without values and nothing is said', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
    app.server.on('user.getOrderDetail', { code: 0, msg: '订单不存在' })
    const page = await app.open<OrderDetailsPage>(URL)
    await app.settle()
    // The reply callback returns before orderInfo is set, yet the closing callback still clears
    // `loading`.
    expect([page.orderInfo, page.field('order_number'), page.footerShown, page.loading]).toEqual([null, '', false, false])
    expect(app.ui.toasts).toEqual([])
  })

  it('copies the order number with the clipboard\'s message', async () => {
    const { app, page } = await detail()
    page.setClipboardData(page.field('order_number'))
    await app.settle()
    expect(app.platform.clipboard).toBe('HL20261230081236611087')
    // From here the clipboard call fails, so the second copy ends in the failure toast with its
    // longer duration.
    app.platform.clipboardScript = () => fail({ errMsg: 'setClipboardData:fail' })
    page.setClipboardData(page.field('order_number'))
    await app.settle()
    expect(app.platform.callsOf('ui.toast')).toEqual([{ title: '复制成功', opts: { icon: 'none', duration: undefined } }, { title: '复制失败', opts: { icon: 'none', duration: 3000 } }])
  })
})

describe('shipping from the detail', () => {
  it('ships with status 3 even for supply goods and an empty text; the order is read again a second later', async () => {
    const { app, page, change } = await detail({ status: 2, orderDetails: [{ good_data: { good_name: '保供果蔬礼包', classify_one: '3065' }, order_num: 1 }] })
    app.server.on('merchant.OrderEditor', { code: 1, msg: '修改成功' })
    page.openFahuo()
    page.fahuo()
    // The second call comes while editFlag is still set, so just one request goes out.
    page.fahuo()
    await app.settle()
    expect(sent(app, 'merchant.OrderEditor')).toEqual([{ status: 3, logistics_data: '', id: 51 }])
    expect([page.logistics_datashow, app.ui.toasts]).toEqual([false, ['发货成功']])
    // Must precede the timer: the reload serves whatever `current` holds when it fires.
    change({ status: 3 })
    // 999 + 1 reaches the 1000 ms reload delay exactly; one load so far is the opening one.
    await app.advance(999)
    expect(app.server.calls('user.getOrderDetail')).toHaveLength(1)
    await app.advance(1)
    expect(page.statusLabel?.text).toBe('待收货')
    expect(page.logistics).toBe('~~')
  })

  it('a refusal keeps the popup open with its text and says why', async () => {
    const { app, page } = await detail({ status: 2 })
    app.server.on('merchant.OrderEditor', { code: 0, msg: '订单已发货' })
    page.openFahuo()
    page.setLogistics('顺丰速运 SF1425503318762')
    page.fahuo()
    await app.settle()
    expect([page.logistics_datashow, page.logistics_data, app.ui.toasts]).toEqual([true, '顺丰速运 SF1425503318762', ['订单已发货']])
    // Closing and reopening touch only the visibility flag; the text is cleared by a successful
    // shipping alone.
    page.closeFahuo()
    page.openFahuo()
    expect(page.logistics_data).toBe('顺丰速运 SF1425503318762')
  })

  it('leaving the screen before the reload a second later asks nothing more', async () => {
    const { app, page } = await detail({ status: 2 })
    app.server.on('merchant.OrderEditor', { code: 1, msg: '修改成功' })
    // fahuo doesn't look at the popup, so shipping works without opening it first.
    page.fahuo()
    await app.settle()
    // onUnload clears the reload timer; without that, the 2000 ms below would bring a second load.
    page.onUnload()
    await app.advance(2000)
    expect(app.server.calls('user.getOrderDetail')).toHaveLength(1)
  })
})

describe('answering the return from the detail', () => {
  // Both parts are needed: refund_i does nothing unless the order status is 6 and the return
  // status is 1.
  const asked = { status: 6, refund_i: refundText(1, '榴莲开口有异味') }

  it('agrees with the reason under the loading mark and reads the order again', async () => {
    const { app, page, change } = await detail(asked)
    // The order changes before the reply goes out, because the page reads it again as soon as it
    // gets code 1.
    app.server.on('coupon.CZ_refund', () => {
      change({ status: 8, refund_i: refundText(2, '榴莲开口有异味') })
      return { code: 1, msg: '退款成功' }
    })
    page.refund_i('同意')
    // Checked before settling, since the mark goes up in the same call that sends the request.
    expect(app.ui.loading).toBe(true)
    await app.settle()
    expect(sent(app, 'coupon.CZ_refund')).toEqual([{ out_trade_no: 'HL20261230081236611087', refund_marks: '榴莲开口有异味' }])
    expect([app.ui.loading, app.ui.toasts, page.statusLabel?.text]).toEqual([false, ['已同意'], '已退款'])
  })

  it('a same-day refusal is told in plain words for 8 s; a transport failure takes the mark down', async () => {
    const { app, page } = await detail(asked)
    app.server.on('coupon.CZ_refund', { code: 0, msg: '客户后台通知地址错误' })
    page.refund_i('同意')
    await app.settle()
    expect(app.platform.callsOf('ui.toast')).toEqual([{ title: '当日交易订单无法退款!', opts: { icon: 'none', duration: 8000 } }])
    app.server.fail('coupon.CZ_refund')
    // This second attempt gets through because the refusal neither reloaded the order nor left
    // refundFlag set.
    page.refund_i('同意')
    await app.settle()
    expect([app.ui.loading, page.refundFlag]).toEqual([false, false])
  })

  it('refuses with status 9 and reads the order again; a refusal of the server is told', async () => {
    const { app, page } = await detail(asked)
    app.server.on('merchant.OrderEditor', { code: 1, msg: '修改成功' })
    page.refund_i('拒绝')
    await app.settle()
    expect(sent(app, 'merchant.OrderEditor')).toEqual([{ id: 51, status: 9 }])
    expect(app.ui.toasts).toEqual(['已拒绝'])
    // One load from opening and one straight after the refusal, with no delay as there is after
    // shipping.
    expect(app.server.calls('user.getOrderDetail')).toHaveLength(2)
    app.server.on('merchant.OrderEditor', { code: 0, msg: '该订单没有待处理的退货' })
    // The served order was not changed, so after the reload it still awaits an answer and the
    // request is sent again.
    page.refund_i('拒绝')
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe('该订单没有待处理的退货')
  })
})
