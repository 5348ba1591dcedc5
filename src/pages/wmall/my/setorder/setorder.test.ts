/*
 * Drives the errand form through its handlers and checks the fee quotes, the messages, the order
 * sent and the two ways to pay. `opened` prepares the login, addresses, fee reply and map place,
 * then opens the form, which loads the addresses and selects the first. `fillIn` adds the remark,
 * place, time and weight, after which a fee has been quoted and the order can be paid. Tests of
 * failures replace a server handler before the step that is to fail, because the newest handler
 * answers the calls that follow.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { parseQuery } from '@/runtime/kit'
import { createTestApp, type TestApp } from '@/testing'
import ErrandFormPage, { GENERAL_HINT, PICK_UP_HINT, WEIGHTS } from './setorder'

/**
 * The order matters: the form selects the first entry whenever the list is loaded, so 11 is the
 * default and 12 stands for a choice by the user.
 */
const ADDRESSES = [
  { id: 11, nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区滨江路翡翠城', detailed_address: '3栋2单元1502' },
  { id: 12, nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区民主路', detailed_address: '政务服务中心4楼' },
]
const PLACE = { name: '南湖农贸市场', address: '芩洲市岱泽区南湖路3号', latitude: 29.3279, longitude: 104.7649 }

interface Opts {
  query?: string
  addresses?: object[]
  login?: boolean
  os?: 'android' | 'ios'
}

async function opened(opts: Opts = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, os: opts.os })
  // The stored token alone does not fill the user's record; without this call `userInfo.id` is
  // empty and the address sheet asks for the login.
  if (opts.login !== false) app.store.login_in({ user_info: { id: 1, user_nickname: '张晓梅' } })
  app.server.on('user.getAddressList', { code: 1, data: opts.addresses ?? ADDRESSES })
  // Makes the fee depend on the weight, so a test can tell which quote set it: 12 gives "10.50", 6
  // gives "4.50".
  app.server.on('leg_work.getMoney', (b) => ({ code: 1, data: `${Number(b.weight) - 2}.50` }))
  app.platform.placeScript = PLACE
  const page = await app.open<ErrandFormPage>(`/pages/wmall/my/setorder/setorder${opts.query ?? ''}`)
  await app.settle()
  return { app, page }
}

/**
 * Takes the token out of each request body, so that the remaining fields can be compared exactly.
 */
const quotes = (app: TestApp) => app.server.calls('leg_work.getMoney').map((c) => {
  const { token: _t, ...rest } = c.body
  return rest
})

/**
 * Sends one quote in all: choosing the place sends none because the weight is still empty, and the
 * weight then completes the three values, giving 10.50. It relies on the address selected at
 * opening.
 */
async function fillIn(app: TestApp, page: ErrandFormPage) {
  page.remark = '买两斤五花肉'
  page.handleChooseLocation()
  await app.settle()
  page.confirmTime(['2026', '12', '26', '10', '30'])
  page.confirmWeight('12')
  await app.settle()
}

describe('the form as it opens', () => {
  // The pick-up tag has a hint of its own, another tag is put into the sentence, and `mark` fills
  // the remark while the hint stays general.
  it.each([
    ['', GENERAL_HINT, ''],
    ['?tag=%E5%8F%96%E9%80%81%E4%BB%B6', PICK_UP_HINT, ''],
    ['?tag=%E6%B0%B4%E6%9E%9C', '输入你要购买的水果', ''],
    ['?mark=%E4%B8%A4%E6%8A%8A%E5%B0%8F%E8%91%B1', GENERAL_HINT, '两把小葱'],
  ])('with the query %s', async (query, hint, remark) => {
    const { page } = await opened({ query })
    expect([page.placeholder, page.remark]).toEqual([hint, remark])
  })

  it('offers fifteen weights, "六公斤内" to "二十公斤内"', () => {
    // Index i stands for i + 6 kilograms, so index 6 is 12 and the last index, 14, is 20.
    expect(WEIGHTS).toHaveLength(15)
    expect(WEIGHTS[0]).toEqual({ value: '6', label: '六公斤内' })
    expect(WEIGHTS[6]).toEqual({ value: '12', label: '十二公斤内' })
    expect(WEIGHTS.at(-1)).toEqual({ value: '20', label: '二十公斤内' })
  })
})

describe('the fee quote', () => {
  it('asks only once place, address and weight are all there, and again on each change', async () => {
    const { app, page } = await opened()
    expect(page.address_se?.id).toBe(11)
    page.confirmWeight('12')
    // An address is already selected and the weight is set, but the place is missing, so nothing
    // may be sent.
    expect(quotes(app)).toEqual([])
    page.handleChooseLocation()
    await app.settle()
    expect(page.send).toEqual({ lat: 29.3279, lng: 104.7649, name: '南湖农贸市场', address: '芩洲市岱泽区南湖路3号' })
    expect(quotes(app)).toEqual([{ lat: 29.3279, lng: 104.7649, address_id: 11, weight: 12 }])
    expect([page.pt_money, page.feeText]).toEqual(['10.50', '10.50元'])
    page.handleShowAddress()
    page.choose_address(page.addressList[1])
    expect(page.addressShow).toBe(false)
    // Showing the page loads the list again and selects its first address, which undoes the choice
    // of 12 and asks for a third quote with 11.
    page.onShow()
    await app.settle()
    expect(quotes(app).map((q) => q.address_id)).toEqual([11, 12, 11])
  })

  it('sends no quote for a place chosen before any address exists; one once an address is chosen', async () => {
    const { app, page } = await opened({ addresses: [] })
    page.confirmWeight('6')
    page.handleChooseLocation()
    await app.settle()
    expect(quotes(app)).toEqual([])
    app.server.on('user.getAddressList', { code: 1, data: ADDRESSES })
    // This quote is sent by the reply to the address list, without another tap: place and weight
    // were kept, and the selected address was the last value needed.
    page.onShow()
    await app.settle()
    expect(quotes(app)).toHaveLength(1)
  })

  it('keeps the fee shown when a quote is refused, and drops a late reply to an earlier quote', async () => {
    const { app, page } = await opened()
    await fillIn(app, page)
    // From here quotes are refused. The 10.50 expected below is still the fee for 12 kilograms,
    // although the weight is now 20.
    app.server.on('leg_work.getMoney', { code: 0, msg: '超出跑腿服务范围' })
    page.confirmWeight('20')
    await app.settle()
    expect([page.pt_money, app.ui.toasts.at(-1)]).toEqual(['10.50', '超出跑腿服务范围'])
    let late: (() => void) | undefined
    // Holds back the reply for 6 kilograms until `late` is called, while the one for 20 is
    // answered at once. The older reply thus arrives last, and its 6.00 must not replace 13.50.
    app.server.on('leg_work.getMoney', (b) => (b.weight === 6 ? new Promise((r) => (late = () => r({ code: 1, data: '6.00' }))) : { code: 1, data: '13.50' }))
    page.confirmWeight('6')
    page.confirmWeight('20')
    await app.settle()
    late!()
    await app.settle()
    expect([page.ver, page.pt_money]).toEqual(['二十公斤内', '13.50'])
  })

  it('changes nothing when the place chooser is cancelled', async () => {
    const { app, page } = await opened()
    app.platform.placeScript = fail({ errMsg: 'chooseLocation:fail cancel' })
    page.handleChooseLocation()
    await app.settle()
    expect([page.send.name, app.ui.toasts]).toEqual(['', []])
  })
})

describe('submitting', () => {
  // `check` tests remark, address, place, time and weight in that order, and each failure
  // overwrites the message before it. With nothing filled in the weight's message is therefore
  // left; with remark and address missing, the address's.
  it.each([
    ['nothing filled in', {}, '请选择商品重量'],
    ['only the remark and the address missing', { place: true, time: true, weight: true, noAddress: true }, '请选择收获地址'],
    ['only the remark missing', { place: true, time: true, weight: true }, '请填写备注'],
    ['only the time missing', { remark: true, place: true, weight: true }, '请选择配送时间'],
    ['only the place missing', { remark: true, time: true, weight: true }, '请选择送货地址'],
  ])('with %s names the last condition that fails', async (_name, filled: Record<string, boolean>, toast) => {
    // The list has to be empty for these rows, because otherwise opening the form would already
    // have selected an address.
    const { app, page } = await opened({ addresses: filled.noAddress || Object.keys(filled).length === 0 ? [] : ADDRESSES })
    if (filled.remark) page.remark = '买菜'
    if (filled.place) page.send = { lat: 29.3, lng: 104.7, name: '东方广场', address: '东方大道120号' }
    if (filled.time) page.choosetime = '2026-12-26 10:30'
    if (filled.weight) page.confirmWeight('6')
    page.check()
    expect(app.ui.toasts.at(-1)).toBe(toast)
    expect(page.pay_show).toBe(false)
  })

  it('opens the chooser without a quoted fee once all five are there', async () => {
    const { app, page } = await opened()
    // Set before `fillIn`, so no quote succeeds and `pt_money` stays empty; `check` does not look
    // at the fee.
    app.server.on('leg_work.getMoney', { code: 0, msg: '网络繁忙' })
    await fillIn(app, page)
    page.check()
    expect(page.pay_show).toBe(true)
  })

  it('asks for the login before the address sheet', async () => {
    const { app, page } = await opened({ login: false })
    page.handleShowAddress()
    expect([app.ui.toasts, page.addressShow]).toEqual([['请您先登陆'], false])
    // Stops one millisecond short of `LOGIN_DELAY`, which is 300, so the two checks pin the delay
    // exactly.
    await app.advance(299)
    expect(app.nav.requests.at(-1)?.url).not.toBe('/pages/login/login')
    await app.advance(1)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
  })
})

describe('the order and its payment', () => {
  it('sends the errand field by field; the remark carries the tags chosen, or ends in a comma', async () => {
    const { app, page } = await opened()
    await fillIn(app, page)
    // With no tag chosen the joined tags are an empty text, but the comma before them is still
    // written.
    expect(page.orderBody(2).remarks).toBe('买两斤五花肉,')
    // Tapped in reverse on purpose: the remark lists the tags in the order of `tag_arr`, not in
    // the order of the taps.
    page.handleChooseTag(1)
    page.handleChooseTag(0)
    const sent = page.orderBody(2)
    // Compares the order of the fields too, which `toEqual` on the two objects would ignore.
    expect(Object.keys(sent)).toEqual(['order_type', 'type', 'takefood_to_lat', 'takefood_to_lng', 'takefood_address', 'takefood_send_time', 'takefood_weight', 'remarks', 'address_id', 'pay_mode', 'money'])
    expect(sent).toEqual({
      order_type: 11, type: 2, takefood_to_lat: 29.3279, takefood_to_lng: 104.7649, takefood_address: '南湖农贸市场|芩洲市岱泽区南湖路3号',
      takefood_send_time: '2026-12-26 10:30', takefood_weight: 12, remarks: '买两斤五花肉,联系我,需要小票', address_id: 11, pay_mode: 'app', money: '10.50',
    })
  })

  it('pays by Alipay on iOS too, one request at a time', async () => {
    const { app, page } = await opened({ os: 'ios' })
    await fillIn(app, page)
    app.server.on('payment.CZ_doPay', { code: 1, data: { pay_info: { url: 'http://127.0.0.1:18128/sandbox/alipay?ref=cd34' } } })
    // The first tap takes `paying` at once, before any reply, so the second tap and the WeChat tap
    // return without doing anything.
    page.pay(2)
    page.pay(2)
    page.pay(1)
    await app.settle()
    expect(app.server.calls('payment.CZ_doPay')).toHaveLength(1)
    expect(page.serc).toBe('http://127.0.0.1:18128/sandbox/alipay?ref=cd34')
    page.closePayPage()
    expect(page.serc).toBe('')
  })

  it('hands WeChat to the mini program, with no shop in the order', async () => {
    const { app, page } = await opened()
    await fillIn(app, page)
    page.pay(1)
    await app.settle()
    const [launch] = app.platform.callsOf('weixin.launchMiniProgram') as { path: string }[]
    // What follows the page's path is the query, whose values are all text; hence '11' and '12'
    // where the order body holds numbers.
    const query = parseQuery(launch.path.slice('pages/pay/pay'.length))
    expect(query).toMatchObject({ order_type: '11', type: '1', takefood_weight: '12', takefood_address: '南湖农贸市场|芩洲市岱泽区南湖路3号', money: '10.50' })
    expect(query).not.toHaveProperty('shop_id')
  })

  it('toasts a refused payment and keeps the chooser for another try', async () => {
    const { app, page } = await opened()
    await fillIn(app, page)
    app.server.on('payment.CZ_doPay', { code: 0, msg: '请选择商品重量' })
    page.pay(2)
    await app.settle()
    // `paying` is given back when the request ends, whether or not the payment was accepted, so
    // the next tap can send a new one.
    expect([app.ui.toasts.at(-1), page.paying, page.serc]).toEqual(['请选择商品重量', false, ''])
  })
})
