/*
 * Runs the coupon chooser page against scripted server replies and checks what it lists, marks and
 * hands back. A shared helper opens the page with a shop and a list, both replaceable, and records
 * what arrives on the `choose_coupon` event. The tests then tap and confirm by calling page
 * methods directly, without a rendered view. The last test starts from the payment page instead,
 * so the event is followed from the sender to its receiver.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ChooseCouponPage from './choose_coupon'
import type PayPage from '@/pages/publicPage/pay'

/**
 * With these values the chooser lists row 11 of LIST by the campaign and row 12 by category 21,
 * while 13 and 14 fall out. Tests that need another outcome spread this object and change a field
 * or two.
 */
const SHOP = { id: 1, merchant_name: '禾邻鲜果铺', consume_status: 1, consume_type: 2, classify_one: 21 }
const VOUCHER = { id: 201, red_packet_type: 1, coupon_title: '鲜果铺10元抵扣券', discount: '10.00', full_money: '50.00' }
const COMBO = { id: 202, red_packet_type: 2, coupon_title: '双人川味套餐', discount: '98.00' }
/**
 * The combo stands before the voucher and row 203 has kind 0, so sorting has to go by
 * `red_packet_type`: 203 must land in no section.
 */
const LIST = {
  list: [COMBO, VOUCHER, { id: 203, red_packet_type: 0, coupon_title: '惠民超市20元代金券' }],
  list_zf: [
    { id: 11, consume_type: 2, consume_full_money: '100.00', consume_money: '20.00' },
    { id: 12, consume_type: '21', consume_full_money: '30.00', consume_money: '5.00' },
    { id: 13, consume_type: 74, consume_full_money: '50.00', consume_money: '10.00' },
    { id: 14, consume_type: 1, consume_full_money: '100.00', consume_money: '15.00' },
  ],
}

/**
 * The user and both replies have to be in place before `open`, because `onLoad` asks for the shop
 * at once and its reply triggers the list request. The listener can be added afterwards, since the
 * page emits only in `confirm`.
 */
async function chooser(shop: object = SHOP, list: object = LIST) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.getUserInfo({ id: 1 })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: shop })
  app.server.on('coupon.scanList', { code: 1, data: list })
  const page = await app.open<ChooseCouponPage>('/pages/userModule/discountCoupon/choose_coupon?merchant_id=1')
  const emitted: unknown[] = []
  app.platform.events.on('choose_coupon', (row?: unknown) => emitted.push(row))
  return { app, page, emitted }
}
const ids = (rows: { id?: unknown }[]) => rows.map((r) => r.id)

describe('the coupon chooser', () => {
  it('asks for the user\'s rows once the shop is known and sorts them into three sections', async () => {
    const { app, page } = await chooser()
    // The order matters because `getList` filters the life vouchers against `shopInfo`, which is
    // set from the shop's reply just before the list is asked for.
    expect(app.server.calls().map((c) => c.fn).filter((fn) => fn === 'merchant.getMerchantOne' || fn === 'coupon.scanList')).toEqual(['merchant.getMerchantOne', 'coupon.scanList'])
    // `merchant_id` stays text, as it came from the page's query, while the user id is the number
    // put in the store.
    expect(app.server.calls('coupon.scanList')[0].body).toMatchObject({ user_id: 1, merchant_id: '1' })
    expect(page.shopName).toBe('禾邻鲜果铺')
    expect(ids(page.rowsOf('voucher'))).toEqual([201])
    expect(ids(page.rowsOf('combo'))).toEqual([202])
    // the campaign voucher (the shop takes them) and the one of its category (21, sent as text); not 74, never a cash-back one
    expect(ids(page.rowsOf('life'))).toEqual([11, 12])
    expect(page.text('voucher', VOUCHER)).toBe('消费满50.00抵10.00')
    expect(page.text('combo', COMBO)).toBe('双人川味套餐')
    expect(page.text('life', LIST.list_zf[0])).toBe('消费满100.00抵20.00')
    // The deduction comes from `discount` for a voucher but from `consume_money` for a life row.
    expect([page.most('voucher', VOUCHER), page.most('life', LIST.list_zf[0])]).toEqual(['10.00', '20.00'])
  })

  it('a tap chooses a row; tapping it again keeps it; "确认使用" hands it back once and goes back', async () => {
    const { app, page, emitted } = await chooser()
    page.choose('combo', 0)
    // Choosing assigns the row and does not toggle it, so the repeated tap leaves the combo
    // chosen.
    page.choose('combo', 0)
    expect(page.isChosen(COMBO)).toBe(true)
    page.confirm()
    // The second call stops at the `confirmed` flag. Without it the event would go out twice and
    // two steps back would be requested.
    page.confirm()
    expect(emitted).toEqual([COMBO])
    expect(app.nav.requests.filter((r) => r.kind === 'navigateBack')).toHaveLength(1)
  })

  it('confirming without a tap hands back the empty text', async () => {
    const { page, emitted } = await chooser()
    page.confirm()
    // `chooseInfo` starts as the empty text and is emitted as it stands, so the receiver must
    // accept a value that is not a row.
    expect(emitted).toEqual([''])
  })

  // Listing and choosing are separate rules, and each case meets the first but not the second: row
  // 11 at a shop with status 0, and row 13, whose type 74 equals the shop's category, at a shop of
  // `consume_type` 1.
  it.each([
    ['a campaign voucher where the shop does not take part now', { ...SHOP, consume_status: 0 }, 11],
    ['a voucher of the shop\'s category at a big supermarket', { ...SHOP, consume_type: 1, classify_one: 74 }, 13],
  ])('%s is listed but cannot be chosen', async (_name, shop, id) => {
    const { app, page } = await chooser(shop)
    expect(ids(page.rowsOf('life'))).toContain(id)
    // A voucher is chosen first so that the refused tap has an earlier choice it could wrongly
    // overwrite.
    page.choose('voucher', 0)
    // `choose` takes the position within the filtered section, which can differ from the position
    // in `list_zf`, so it is looked up by id.
    page.choose('life', page.rowsOf('life').findIndex((r) => r.id === id))
    expect(app.ui.toasts).toEqual(['该商家无法使用该优惠券'])
    expect(page.chooseInfo).toEqual(VOUCHER)
  })

  it('a coupon and a voucher with the same id: both are marked whichever is tapped; the row tapped last is handed back', async () => {
    const same = { list: [{ ...VOUCHER, id: 11 }, { ...COMBO, id: 11 }], list_zf: [LIST.list_zf[0]] }
    const { page, emitted } = await chooser(SHOP, same)
    const marked = () => (['voucher', 'combo', 'life'] as const).map((s) => page.isChosen(page.rowsOf(s)[0]))
    expect(marked()).toEqual([false, false, false])
    page.choose('voucher', 0)
    // One `chooseId` serves the three sections and `isChosen` compares ids alone, so id 11 marks a
    // row in each of them.
    expect(marked()).toEqual([true, true, true])
    page.choose('life', 0)
    expect(marked()).toEqual([true, true, true])
    page.confirm()
    // `chooseInfo` keeps the row itself, so the shared id does not blur which one is handed back.
    expect(emitted).toEqual([LIST.list_zf[0]])
  })

  it('a row without an id is not marked before any tap, nor with a chosen row', async () => {
    // `chooseId` also starts at 0, the id of this voucher. `isChosen` answers false while
    // `chooseInfo` is the empty text, before ids are compared.
    const { page } = await chooser(SHOP, { list: [{ ...VOUCHER, id: 0 }, { ...COMBO, id: undefined }], list_zf: [] })
    expect([page.isChosen(page.rowsOf('voucher')[0]), page.isChosen(page.rowsOf('combo')[0])]).toEqual([false, false])
  })

  it('the shop refused: no list is asked for and confirming hands back nothing; a refused list leaves the sections empty', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    // Any code other than 1 ends the load in the shop's callback, so `getList` is never reached
    // and the refusal's message is not shown.
    app.server.on('merchant.getMerchantOne', { code: 0, msg: '店铺不存在' })
    const page = await app.open<ChooseCouponPage>('/pages/userModule/discountCoupon/choose_coupon?merchant_id=1')
    expect(app.server.calls('coupon.scanList')).toHaveLength(0)
    expect(app.ui.toasts).toEqual([])
    expect(page.chooseInfo).toBe('')

    // Here the list reply has code 1 but null data, which must come out as empty sections and not
    // as an exception.
    const { page: other } = await chooser(SHOP, null as unknown as object)
    expect([other.rowsOf('voucher'), other.rowsOf('combo'), other.rowsOf('life')]).toEqual([[], [], []])
  })

  it('the payment screen takes the chosen row as its coupon', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.store.getUserInfo({ id: 1 })
    app.server.on('merchant.getMerchantOne', { code: 1, msg: SHOP })
    app.server.on('coupon.scanList', { code: 1, data: LIST })
    app.platform.positionScript = { longitude: 104.77, latitude: 29.34, address: { city: '芩洲市' } }
    app.ui.answerModals(false)
    const pay = await app.open<PayPage>('/pages/publicPage/pay?merchant_id=1')
    pay.openCoupons()
    await app.settle()
    // The chooser was opened by the payment page itself, so it is taken from the top of the
    // navigation stack.
    const page = app.nav.top<ChooseCouponPage>()
    expect(page.route).toBe('pages/userModule/discountCoupon/choose_coupon')
    page.choose('voucher', 0)
    page.confirm()
    // Lets the step back finish before the stack and the payment page's fields are read.
    await app.settle()
    expect(app.nav.stack.at(-1)?.path).toBe('pages/publicPage/pay')
    expect(pay.coupon_id).toBe(201)
    expect(pay.coupon_info).toEqual(VOUCHER)
  })
})
