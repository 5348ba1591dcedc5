/*
 * Runs the shop page against a fake server and checks its state, the requests it sends and what it
 * shows. shopApp registers the default replies, and cartServer keeps a cart that changes with each
 * add and delete, so a reload returns what earlier operations left. A test opens the page, calls
 * its methods directly and lets app.settle() deliver the replies before it looks at the result;
 * looking earlier shows the pending state. For a refusal, a lost reply or a held one, the test
 * replaces the default after shopApp. Each test makes its own app, so no cart or page carries
 * over.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type ShopPage from './shop'
import type { ShopLayout } from './shop'
import type { CartRow } from '@/common/records/cart'

const USER = { id: 21, user_nickname: '林小满', mobile: '13981234567' }

/**
 * customer_phone is empty while merchant_phone is set, so calling this shop takes the second
 * number. classify_two comes back in the checkout address, and takefood_status chooses which order
 * page that is.
 */
const SHOP = { id: 7, shop_name: '岱山鲜果铺', merchant_name: '李记', customer_phone: '', merchant_phone: '0813-5201314', classify_two: 33, takefood_status: 1, latitude: '29.35', longitude: '104.77', merchant_address: '自流井区五星街12号' }
const CLASSIFY = [{ id: 1, name: '时令水果' }, { id: 2, name: '果切' }]
/**
 * Prices such as 4.35 and 0.10 have no exact binary value (4.35 * 100 gives 434.99999999999994),
 * so totals kept as plain floats could drift. Good 103 has a minimum of 3 on its second
 * specification only.
 */
const GOODS = [
  { id: 101, merchant_message_id: 7, classify_id: 1, good_name: '丑橘', good_price: '4.35', good_price_unit: '斤', goodNorm: [] },
  { id: 102, merchant_message_id: 7, classify_id: 1, good_name: '草莓', good_price: '2.00', good_price_unit: '元', goodNorm: [] },
  {
    id: 103, merchant_message_id: 7, classify_id: 2, good_name: '果切拼盘', good_price: '12.00', good_price_unit: '份',
    goodNorm: [{ id: 501, name: '小份', price: '12.00', start_num: 1 }, { id: 502, name: '大份', price: '0.10', start_num: 3 }],
  },
]

/** a cart kept like the server keeps it: per row, adds and takes away */
function cartServer(app: TestApp, rows: CartRow[] = []) {
  // The first row the server makes itself gets id 900, which the tests expect by number; the rows
  // they pass in use small ids, so the two don't collide.
  let nextId = 900
  // Rows are copied into the reply, so a later change on the server reaches the page only through
  // a new request.
  app.server.on('user.getShopCartList', () => ({ code: 1, data: rows.map((r) => ({ ...r })) }))
  app.server.on('user.AddShopCar', (body: any) => {
    // Without an id no row is looked up, so a plain add makes a new row even when the good already
    // has one. The page has to send the id it was given to raise an existing count.
    let row = body.id ? rows.find((r) => r.id == body.id) : undefined
    // A typed number replaces the count instead of adding to it. Without a matching id the row is
    // found by good, among rows without a specification; `!Number(...)` takes 0, an empty string
    // and null alike as none.
    if (body.change_shop_num !== undefined) {
      row = row ?? rows.find((r) => r.good_id == body.good_id && !Number(r.norm_id))
      if (!row) rows.push((row = { id: nextId++, good_id: body.good_id, norm_id: 0, good_num: 0 }))
      row.good_num = Number(body.change_shop_num)
    } else if (row) row.good_num = Number(row.good_num) + Number(body.good_num)
    else rows.push((row = { id: nextId++, good_id: body.good_id, norm_id: body.norm_id || 0, good_num: Number(body.good_num) }))
    // The reply carries the row's count after the change: a row of 2 with one added answers 3.
    return { code: 1, data: { ...row } }
  })
  // One delete takes one piece away, and a row that reaches 0 is removed, so later cart replies no
  // longer list it. The reply holds no count, which leaves the counting down to the page.
  app.server.on('user.DelShopCar', (body) => {
    const row = rows.find((r) => r.id == body.id)
    if (!row) return { code: 0, msg: '购物车不存在' }
    row.good_num = Number(row.good_num) - 1
    if (row.good_num <= 0) rows.splice(rows.indexOf(row), 1)
    return { code: 1, data: [] }
  })
  // This is the live array, not a copy: a test that changes it changes the server's cart behind
  // the page's back.
  return rows
}

/**
 * login: false leaves out both the stored token and the user, so a check on either one finds
 * nobody logged in.
 */
async function shopApp(opts: { login?: boolean; rows?: CartRow[]; shop?: object; goods?: object[] } = {}) {
  const app = await createTestApp({ storage: opts.login === false ? {} : { token_mobile: 'T-21' } })
  if (opts.login !== false) app.store.login_in({ user_info: USER })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: opts.shop ?? SHOP })
  app.server.on('user.index_getClassify', { code: 1, msg: CLASSIFY })
  app.server.on('user.GetOrderDiscussList', { code: 1, data: [] })
  app.server.on('merchant.MerchantAccessAdd', { code: 1 })
  app.server.on('user.goodsList', { code: 1, data: opts.goods ?? GOODS })
  app.server.on('user.ShopCollectList', { code: 1, data: [] })
  app.server.on('coupon.MerchantList', { code: 1, data: { list: [] } })
  const rows = cartServer(app, opts.rows)
  return { app, rows }
}

/**
 * Each good gives its own count followed by those of its specifications: [3, 0, 3] is a good with
 * three in the cart, all of the second specification.
 */
const counts = (page: ShopPage) => page.spList.map((g) => [g.num, ...g.goodNorm.map((n) => n.num)])

describe('loading the shop and merging the cart', () => {
  it('asks for the shop, categories, reviews and goods, and merges the rows into counts and total', async () => {
    const { app } = await shopApp({
      rows: [
        { id: 1, good_id: 101, norm_id: 0, good_num: 2 },
        { id: 2, good_id: 103, norm_id: 502, good_num: 3 },
        { id: 3, good_id: 103, norm_id: 999, good_num: 4 }, // a specification the good doesn't have
        { id: 4, good_id: 404, norm_id: 0, good_num: 1 }, // a good that isn't listed
      ],
    })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    expect(app.server.calls('merchant.getMerchantOne')[0].body.merchant_id).toBe('7')
    expect(app.server.calls('user.GetOrderDiscussList')[0].body).toMatchObject({ merchant_message_id: '7', page: 1 })
    expect(app.server.calls('merchant.MerchantAccessAdd')[0].body).toMatchObject({ user_id: 21, merchant_message_id: '7' })
    expect(page.shopInfo.shop_name).toBe('岱山鲜果铺')
    expect(page.chooseClassify).toBe(1)
    // Good 103's own count is the sum of its specifications, 0 + 3. The four of the unknown
    // specification 999 are left out of it, and the unlisted good 404 adds nothing to the total
    // either.
    expect(counts(page)).toEqual([[2], [0], [3, 0, 3]])
    expect(page.spList[0].cart_id).toBe(1)
    expect(page.totalMoney).toBe('9.00') // 2 × 4.35 + 3 × 0.10
    // After a successful load the mark stays for a moment and goes by a timer, so the clock has to
    // be moved on before it is gone.
    expect(app.ui.loading).toBe(true)
    await app.advance(500)
    expect(app.ui.loading).toBe(false)
  })

  it('an empty cart leaves the total the number 0; a malformed goods reply lists no goods', async () => {
    const { app } = await shopApp({ goods: null as any })
    // The `??` in shopApp turns goods: null into GOODS, so it is this registration that makes the
    // reply malformed.
    app.server.on('user.goodsList', { code: 1, data: null })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    expect(page.spList).toEqual([])
    // With nothing to add up the total stays the number 0, not the string '0.00' that a cart
    // emptied by minuses shows.
    expect(page.totalMoney).toBe(0)
  })

  it('a goods request that fails in transport hides the loading mark', async () => {
    const { app } = await shopApp()
    app.server.fail('user.goodsList')
    await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    // No clock is advanced here: a failed request takes the mark away without the delay of a
    // successful one.
    expect(app.ui.loading).toBe(false)
  })

  it('every show rebuilds counts and total from the server; a superseded goods reply is dropped', async () => {
    const { app, rows } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 1 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    rows[0].good_num = 3
    // The second show starts before the first one's replies are in. Were both merged into the same
    // counts, the good would show 6 and the total 26.10 instead of 3 and 13.05.
    page.onShow()
    page.onShow()
    await app.settle()
    expect(counts(page)[0]).toEqual([3])
    expect(page.totalMoney).toBe('13.05')
  })

  it('a cart reply of an earlier showing that arrives after the later one is dropped', async () => {
    const { app } = await shopApp()
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    // Each cart request is held open and its resolver kept, so the test can answer them in reverse
    // order. Settling after each onShow lets that showing get as far as its cart request.
    const held: ((rows: CartRow[]) => void)[] = []
    app.server.on('user.getShopCartList', () => new Promise((resolve) => held.push((rows) => resolve({ code: 1, data: rows }))))
    page.onShow()
    await app.settle()
    page.onShow()
    await app.settle()
    expect(held).toHaveLength(2)
    held[1]([{ id: 1, good_id: 101, norm_id: 0, good_num: 3 }])
    await app.settle()
    // The older reply has another count for good 101 and a row for 102, so using any part of it
    // would show in the counts or in the total.
    held[0]([{ id: 1, good_id: 101, norm_id: 0, good_num: 1 }, { id: 2, good_id: 102, norm_id: 0, good_num: 5 }])
    await app.settle()
    expect(counts(page).slice(0, 2)).toEqual([[3], [0]])
    expect(page.totalMoney).toBe('13.05')
  })

  it('opened with flag 4 starts on the coupons tab', async () => {
    const { app } = await shopApp()
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7&flag=4')
    expect(page.dptag).toBe(4)
  })
})

describe('cart operations', () => {
  it('keeps the total in whole hundredths through pluses and minuses', async () => {
    const { app } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 1 }, { id: 2, good_id: 102, norm_id: 0, good_num: 1 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    expect(page.totalMoney).toBe('6.35')
    // Each step starts from the state the one before left, and the total is a string with two
    // decimals throughout, '0.00' included. A rounding error in one step would be carried into the
    // next.
    const steps: [() => void, string][] = [
      [() => page.delCart(page.spList[0]), '2.00'],
      [() => page.addCart(page.spList[0]), '6.35'],
      [() => page.delCart(page.spList[1]), '4.35'],
      [() => page.delCart(page.spList[0]), '0.00'],
      [() => page.addCart(page.spList[1]), '2.00'],
      [() => page.delCart(page.spList[1]), '0.00'],
    ]
    for (const [step, total] of steps) {
      step()
      await app.settle()
      expect(page.totalMoney).toBe(total)
    }
  })

  it('4.35 less 2 shows 2.35', async () => {
    const { app } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 1 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    // The total and the second good's count are set by hand. Re-adding the counts after the minus
    // would give 4.35, so 2.35 shows that the price is taken off the current total. In floats 4.35
    // - 2 is 2.3499999999999996. The good needs a cart_id because the server refuses a delete for
    // a row it can't find.
    page.totalMoney = '4.35'
    page.spList[1].num = 1
    page.spList[1].cart_id = 1
    page.delCart(page.spList[1])
    await app.settle()
    expect(page.totalMoney).toBe('2.35')
  })

  it('a plus sends the good\'s shop and the row id once the good has a row', async () => {
    const { app } = await shopApp()
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.addCart(page.spList[0])
    await app.settle()
    page.addCart(page.spList[0])
    await app.settle()
    const sent = app.server.calls('user.AddShopCar').map((c) => c.body)
    // The shop id is the number from the good, not the string from the page's query, and a good
    // without specifications sends an empty norm_id. The first plus has no row id to send; the
    // page keeps the 900 of the reply, and the second plus raises that row instead of making
    // another.
    expect(sent[0]).toMatchObject({ merchant_message_id: 7, good_id: 101, good_num: 1, norm_id: '' })
    expect(sent[0].id).toBeUndefined()
    expect(sent[1].id).toBe(900)
    expect(page.spList[0]).toMatchObject({ num: 2, cart_id: 900 })
  })

  it('specifications: the popup opens on the first, a plus takes the server\'s count, a minus counts down', async () => {
    const { app } = await shopApp({ rows: [{ id: 5, good_id: 103, norm_id: 502, good_num: 2 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.ShowNorm(page.spList[2])
    expect([page.ggFlag, page.choosegg_id]).toEqual([true, 501])
    // The popup opened on 501, so 502 has to be chosen before the plus; the row id sent is then
    // that of 502, which is 5.
    page.chooseNorm(page.spList[2].goodNorm[1])
    page.addCartNorm()
    await app.settle()
    expect(app.server.calls('user.AddShopCar')[0].body).toMatchObject({ id: 5, norm_id: 502, good_id: 103 })
    // The server answers 2 + 1 = 3, and the good's own count moves along with its specification's.
    // The minus gets no count back, so the page takes one off both.
    expect(counts(page)[2]).toEqual([3, 0, 3])
    expect(page.totalMoney).toBe('0.30')
    page.delCartNorm()
    await app.settle()
    expect(counts(page)[2]).toEqual([2, 0, 2])
    expect(page.totalMoney).toBe('0.20')
  })

  type Op = [name: string, run: (p: ShopPage) => void]
  // Each entry does its own preparation, such as opening the popup or choosing the specification,
  // so it can be run again and again. changeCart types the current count plus 3, which is a valid
  // number and differs from the count shown.
  const OPS: Op[] = [
    ['addCart', (p) => p.addCart(p.spList[0])],
    ['delCart', (p) => p.delCart(p.spList[0])],
    ['addCartNorm', (p) => { p.ShowNorm(p.spList[2]); p.addCartNorm() }],
    ['delCartNorm', (p) => { p.ShowNorm(p.spList[2]); p.delCartNorm() }],
    ['addpopCart', (p) => { p.popup(); p.addpopCart(p.shopping_cartList[0]) }],
    ['delpopCart', (p) => { p.popup(); p.delpopCart(p.shopping_cartList[0]) }],
    ['changeCart', (p) => { p.openNum(0); p.typedNum = String(p.spList[0].num + 3); p.changeCart() }],
  ]
  // A function, because cartServer changes the rows it is given; a shared array would carry counts
  // from one test to the next. Good 101 and specification 501 both have a row, so the deletes have
  // something to take from.
  const ROWS = (): CartRow[] => [{ id: 1, good_id: 101, norm_id: 0, good_num: 2 }, { id: 2, good_id: 103, norm_id: 501, good_num: 3 }]
  // Only the three minuses go to the delete call; a typed count uses the add call, like a plus.
  const cartFn = (name: string) => (name.startsWith('del') ? 'user.DelShopCar' : 'user.AddShopCar')

  it.each(OPS)('%s ignores a second tap while its request is pending, and works after the reply', async (name, run) => {
    const { app } = await shopApp({ rows: ROWS() })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    run(page)
    // Nothing is settled between the two runs, so the first request is still pending when the
    // second tap comes. requestFlag is false for as long as that lasts.
    run(page)
    expect(app.server.calls(cartFn(name))).toHaveLength(1)
    expect(page.requestFlag).toBe(false)
    await app.settle()
    expect(page.requestFlag).toBe(true)
    // popup() toggles, so the popup is marked closed first; otherwise the run could close it
    // instead of opening it.
    page.popupFlag = false
    run(page)
    expect(app.server.calls(cartFn(name))).toHaveLength(2)
  })

  it.each(OPS)('%s that fails in transport opens the guard again and hides the loading mark', async (name, run) => {
    const { app } = await shopApp({ rows: ROWS() })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    // The opening's own loading mark has to be gone first, so that the mark seen after the run
    // belongs to the operation.
    await app.advance(500)
    const before = counts(page)
    app.server.fail(cartFn(name))
    run(page)
    expect(app.ui.loading).toBe(true)
    await app.settle()
    expect([page.requestFlag, app.ui.loading]).toEqual([true, false])
    expect(counts(page)).toEqual(before)
  })

  it.each(OPS)('%s refused by the server changes nothing and shows nothing', async (name, run) => {
    const { app } = await shopApp({ rows: ROWS() })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    const before = [counts(page), page.totalMoney]
    // Code 0 is an answer, unlike the transport failure above: the guard opens again, but the
    // server's message isn't shown. Checkout differs here and does show the message of a refused
    // cart request.
    app.server.on(cartFn(name), { code: 0, msg: '库存不足' })
    run(page)
    await app.settle()
    expect([counts(page), page.totalMoney]).toEqual(before)
    expect([page.requestFlag, app.ui.toasts]).toEqual([true, []])
  })

  it('logged out, a plus opens the login page and sends nothing; a row tap without a token does too', async () => {
    const { app } = await shopApp({ login: false })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.addCart(page.spList[0])
    page.ShowNorm(page.spList[2])
    page.addCartNorm()
    page.openGood(page.spList[0])
    expect(app.server.calls('user.AddShopCar')).toEqual([])
    // Only the last three navigations are compared, so earlier ones don't matter. The plus, the
    // specification's plus and the row tap each have to lead to the login page.
    expect(app.nav.requests.map((r) => r.url).slice(-3)).toEqual(['/pages/login/login',  '/pages/login/login', '/pages/login/login'])
  })

  it('a row tap with a token opens the product', async () => {
    const { app } = await shopApp()
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.openGood(page.spList[1])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/commodity/commodity?id=102')
  })
})

describe('typed quantity', () => {
  it('sends the typed number with the row id and then shows the server\'s cart', async () => {
    const { app } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 2 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    // openNum takes the good's position in spList and fills the field with its count as text.
    page.openNum(0)
    expect(page.typedNum).toBe('2')
    page.typedNum = '6'
    page.changeCart()
    await app.settle()
    // good_num stays 1 for a typed count; change_shop_num carries the wanted number. The page then
    // loads the goods a second time, and its count of 6 and total of 6 × 4.35 = 26.10 come from
    // that reload.
    expect(app.server.calls('user.AddShopCar')[0].body).toMatchObject({ id: 1, good_id: 101, good_num: 1, norm_id: '', change_shop_num: 6, merchant_message_id: 7 })
    expect(app.server.calls('user.goodsList')).toHaveLength(2)
    expect(page.spList[0].num).toBe(6)
    expect(page.totalMoney).toBe('26.10')
  })

  // Only whole numbers without a sign get through. The check needs no settling, because an
  // unusable entry is put back to the count at once and no request goes out.
  it.each([['abc'], [''], ['-3'], ['2.5']])('ignores %j and shows the count again', async (typed) => {
    const { app } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 2 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.openNum(0)
    page.typedNum = typed
    page.changeCart()
    expect(app.server.calls('user.AddShopCar')).toEqual([])
    expect(page.typedNum).toBe('2')
  })

  it('a refused number stays in the field', async () => {
    const { app } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 2 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    app.server.on('user.AddShopCar', { code: 0, msg: '超出库存' })
    page.openNum(0)
    page.typedNum = '99'
    page.changeCart()
    await app.settle()
    // Unlike an unusable entry, a valid number the server refuses is left in the field, while the
    // good's count stays at 2.
    expect([page.typedNum, page.spList[0].num, page.requestFlag]).toEqual(['99', 2, true])
  })

  it('the box\'s plus and minus keep the field in step with the count', async () => {
    const { app } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 2 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.openNum(0)
    page.addCart(page.spList[0])
    await app.settle()
    expect(page.typedNum).toBe('3')
  })
})

describe('cart popup', () => {
  it('lists rows in goods order, and a row whose count reaches 0 leaves it', async () => {
    const { app } = await shopApp({ rows: [{ id: 2, good_id: 103, norm_id: 502, good_num: 3 }, { id: 1, good_id: 101, norm_id: 0, good_num: 1 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.popup()
    expect(page.popupFlag).toBe(true)
    // The server lists good 103 first, but the popup follows spList. The price is the
    // specification's 0.10, not the good's 12.00, and a good without one has an empty norm_name.
    expect(page.shopping_cartList.map((r) => [r.id, r.norm_name, r.good_price, r.num, r.cart_id])).toEqual([[101, '', '4.35', 1, 1], [103, '大份', '0.10', 3, 2]])
    page.addpopCart(page.shopping_cartList[1])
    await app.settle()
    // The popup's plus sends the page's own shop id, the string '7', where a plus in the goods
    // list sends the good's number 7.
    expect(app.server.calls('user.AddShopCar')[0].body).toMatchObject({ id: 2, merchant_message_id: '7', good_id: 103, norm_id: 502 })
    expect(counts(page)[2]).toEqual([4, 0, 4])
    page.delpopCart(page.shopping_cartList[0])
    await app.settle()
    // The count went from 1 to 0, so the popup row is gone, while the good stays in spList with 0.
    // What is left is 4 × 0.10 = 0.40.
    expect(page.shopping_cartList.map((r) => r.id)).toEqual([103])
    expect(page.spList[0].num).toBe(0)
    expect(page.totalMoney).toBe('0.40')
    page.popup()
    expect(page.popupFlag).toBe(false)
  })
})

describe('checkout', () => {
  it('an empty cart toasts "请添加商品" without a request', async () => {
    const { app } = await shopApp()
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    // Opening the page has already asked for the cart, so the number of calls is compared with the
    // number before the tap, not with zero.
    const before = app.server.calls('user.getShopCartList').length
    page.navTo()
    expect(app.ui.toasts).toEqual(['请添加商品'])
    expect(app.server.calls('user.getShopCartList')).toHaveLength(before)
  })

  it('a refused cart request shows the reply\'s message, or a fallback', async () => {
    const { app } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 1 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    app.server.on('user.getShopCartList', { code: 0, msg: '登录已失效' })
    page.navTo()
    await app.settle()
    app.server.on('user.getShopCartList', { code: 0 })
    page.navTo()
    await app.settle()
    // Two toasts also show that a refusal leaves checkout usable: the second tap did send its own
    // request. The fallback text appears when the reply has no message.
    expect(app.ui.toasts).toEqual(['登录已失效', '结算失败，请稍后重试'])
  })

  it('names the first specification row under its minimum, in reply order', async () => {
    const { app } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 1 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    // The reply at checkout decides, not the goods on the page: 503 isn't among the listed
    // specifications and the page itself knows of one row only. The row with norm null has no
    // minimum. Both others fall short (2 of 3 and 1 of 2), and only the first is named.
    app.server.on('user.getShopCartList', {
      code: 1,
      data: [
        { id: 1, good_id: 101, norm_id: 0, good_num: 1, norm: null },
        { id: 2, good_id: 103, norm_id: 502, good_num: 2, norm: { name: '大份', start_num: 3 } },
        { id: 3, good_id: 103, norm_id: 503, good_num: 1, norm: { name: '家庭装', start_num: 2 } },
      ],
    })
    page.navTo()
    await app.settle()
    expect(app.ui.toasts).toEqual(['商品大份未达到起订量'])
    expect(app.nav.stack.at(-1)?.path).toBe('pages/merchant/shop/shop')
  })

  it.each([
    [1, '/pages/merchant/place_order/place_order?id=7&totalMoney=4.35&classify_two=33'],
    [2, '/pages/wmall/shopper/place_order/place_order?id=7&totalMoney=4.35&classify_two=33'],
  ])('a shop with takefood_status %s goes to %s', async (status, url) => {
    const { app } = await shopApp({ shop: { ...SHOP, takefood_status: status }, rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 1 }] })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    // The second tap comes while the first one's cart request is pending, and just one order page
    // may open. Its address carries the total as shown, with the shop's id and classify_two.
    page.navTo()
    page.navTo()
    await app.settle()
    expect(app.nav.requests.filter((r) => r.url.includes('place_order')).map((r) => r.url)).toEqual([url])
  })

  it('a coupon opens only while it has stock left', async () => {
    const { app } = await shopApp()
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    // Given a coupon, navTo looks at the coupon's stock and not at the cart, which is empty here
    // without causing the empty-cart toast. The stock may be a number or a numeric string.
    page.navTo({ id: 3, surplus: 0 })
    page.navTo({ id: 4, surplus: '2' })
    expect(app.ui.toasts).toEqual(['库存不足无法购买'])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/discountCoupon/detail?coupon_id=4')
  })
})

describe('reviews, favourite, map and phone', () => {
  it('pages the reviews five at a time; a short page or a refusal ends them; a lost reply may be asked again', async () => {
    const { app } = await shopApp()
    // The fifth review has no user. It still counts towards a full page of 5 but is left out of
    // shownReviews; judging by the 4 shown would end the paging too early.
    const five = Array.from({ length: 5 }, (_, i) => ({ users: i === 4 ? null : { user_nickname: `用户${i}` }, discuss_star: 5, discuss_content: '新鲜' }))
    app.server.on('user.GetOrderDiscussList', (body) => (body.page == 1 ? { code: 1, data: five } : undefined))
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    expect([page.discussPage, page.pjList.length, page.shownReviews.length]).toEqual([2, 5, 4])
    page.getPjList()
    await app.settle()
    // The lost reply leaves discussPage at 2 and the busy flag down, so the same page can be asked
    // for again.
    expect([page.discussPage, page.pjmore]).toEqual([2, false])
    app.server.on('user.GetOrderDiscussList', { code: 1, data: [] })
    page.getPjList()
    await app.settle()
    // 0 marks the end of the reviews. The three calls are the opening, the lost one and the empty
    // one; the last getPjList sends nothing.
    expect(page.discussPage).toBe(0)
    page.getPjList()
    expect(app.server.calls('user.GetOrderDiscussList')).toHaveLength(3)
  })

  it('finds this shop among the favourites, and the star adds and removes it', async () => {
    const { app } = await shopApp()
    // Another shop's favourite comes first, so the row has to be matched by shop and not by
    // position. shopCollect holds the favourite's own id, 61, which the delete needs.
    app.server.on('user.ShopCollectList', { code: 1, data: [{ id: 60, merchant_message_id: 8 }, { id: 61, merchant_message_id: 7 }] })
    app.server.on('user.ShopCollectDel', { code: 1 })
    app.server.on('user.ShopCollectAdd', { code: 1, data: 62 })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    expect(page.shopCollect).toBe(61)
    page.collect()
    // This tap falls while the delete is pending and is ignored, so just one delete goes out.
    // After the reply the star is empty and the next tap adds; the reply's 62 becomes the new id.
    page.collect()
    await app.settle()
    page.collect()
    await app.settle()
    expect(app.server.calls('user.ShopCollectDel').map((c) => c.body.id)).toEqual([61])
    expect(app.server.calls('user.ShopCollectAdd')[0].body).toMatchObject({ user_id: 21, merchant_message_id: '7' })
    expect([page.shopCollect, app.ui.toasts]).toEqual([62, ['取消成功', '收藏成功']])
  })

  it('a refused favourite keeps the star', async () => {
    const { app } = await shopApp()
    app.server.on('user.ShopCollectAdd', { code: 0, msg: '请先登录' })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.collect()
    await app.settle()
    expect([page.shopCollect, app.ui.toasts, page.collecting]).toEqual(['', [], false])
  })

  // One blank coordinate is enough to keep the map closed. Otherwise the string coordinates of the
  // shop are handed to the platform as numbers.
  it.each([
    [{ latitude: '', longitude: '104.77' }, '商家没有预留位置信息', 0],
    [{}, '', 1],
  ])('the map with %j', async (patch, toast, opened) => {
    const { app } = await shopApp({ shop: { ...SHOP, ...patch } })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.openMap()
    expect(app.ui.toasts).toEqual(toast ? [toast] : [])
    expect(app.platform.callsOf('location.openLocation')).toEqual(opened ? [{ latitude: 29.35, longitude: 104.77, name: '岱山鲜果铺', address: '自流井区五星街12号' }] : [])
  })

  // customer_phone comes first and merchant_phone stands in when it is empty. null in the table
  // means that no call is made and a toast appears instead.
  it.each([
    [{ customer_phone: '0813-2222' }, '0813-2222'],
    [{ customer_phone: '' }, '0813-5201314'],
    [{ customer_phone: '', merchant_phone: '' }, null],
  ])('calls %j', async (patch, number) => {
    const { app } = await shopApp({ shop: { ...SHOP, ...patch } })
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.callPhone()
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(number ? [number] : [])
    expect(app.ui.toasts).toEqual(number ? [] : ['商家未预留电话'])
  })

  it('shows five of seven photos and previews all seven from the tapped one', async () => {
    const { app } = await shopApp({ shop: { ...SHOP, merchant_imgs: '/a1.jpg,/a2.jpg,/a3.jpg,/a4.jpg,/a5.jpg,/a6.jpg,/a7.jpg' } })
    app.store.httpImgd('https://img.example')
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    expect(page.shownPhotos).toHaveLength(5)
    page.previewPhoto(2)
    const shown = app.platform.callsOf('media.previewImage')[0] as { urls: string[]; current: number; longPressActions: unknown }
    // The index of the tapped photo counts in the full list of seven, not just in the five shown,
    // and each path gets the image host in front.
    expect([shown.urls.length, shown.urls[6], shown.current]).toEqual([7, 'https://img.example/a7.jpg', 2])
    expect(shown.longPressActions).toEqual({ itemList: ['发送给朋友', '保存图片', '收藏'] })
  })
})

describe('category column', () => {
  // Fixed positions stand in for measured ones. The tab bar is at 180 with a height of 44, so it
  // ends at 224; a heading that isn't in the table gives null.
  function fakeLayout(tops: Record<string, number>) {
    const scrolled: number[] = []
    const layout: ShopLayout = {
      tabBar: () => ({ top: 180, height: 44 }),
      headingTop: (id) => tops[String(id)] ?? null,
      scrollTo: (top) => void scrolled.push(top),
    }
    return { layout, scrolled }
  }

  it('pins past the tab bar and highlights the first heading at or below the offset', async () => {
    const { app } = await shopApp()
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    page.attachLayout(fakeLayout({ 1: 224, 2: 900 }).layout)
    // At 100 the bar isn't reached and heading 1 at 224 is still ahead. At 500 the bar is pinned
    // and only heading 2 at 900 is ahead. At 950 no heading is left and the highlight stays on the
    // last category.
    const seen = [100, 500, 950].map((scrollTop) => {
      page.onPageScroll({ scrollTop })
      return [page.Sclass, page.chooseClassify]
    })
    expect(seen).toEqual([[false, 1], [true, 2], [true, 2]])
  })

  it('a tap scrolls to the heading under the tab bar; the highlight follows when the scroll ends', async () => {
    const { app } = await shopApp()
    const page = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    const { layout, scrolled } = fakeLayout({ 1: 224, 2: 900 })
    page.attachLayout(layout)
    page.changeClassify(page.classifyList[1])
    page.onPageScroll({ scrollTop: 100 })
    // The target is 900 less the bar's height of 44, so the heading stops just below the bar.
    // scrolFlag is false during the scroll the tap started, and the highlight moves to the tapped
    // category only when the timer has run.
    expect([scrolled, page.chooseClassify, page.scrolFlag]).toEqual([[856], 1, false])
    await app.advance(300)
    expect([page.chooseClassify, page.scrolFlag]).toEqual([2, true])
  })
})

describe('two shop pages', () => {
  it('a second shop opened on top leaves the first one\'s goods, total and guard alone', async () => {
    const { app } = await shopApp({ rows: [{ id: 1, good_id: 101, norm_id: 0, good_num: 1 }] })
    const first = await app.open<ShopPage>('/pages/merchant/shop/shop?id=7')
    const OTHER = [{ id: 201, merchant_message_id: 8, classify_id: 1, good_name: '米粉', good_price: '9.90', goodNorm: [] }]
    // The goods depend on the shop asked for, because the first page may load its own again after
    // the second one closes.
    app.server.on('user.goodsList', (body) => ({ code: 1, data: body.merchant_id == 8 ? OTHER : GOODS }))
    let release: () => void = () => {}
    const second = await app.open<ShopPage>('/pages/merchant/shop/shop?id=8')
    // The second shop's plus is held open, so its guard is shut while the first page is examined;
    // a guard shared between pages would show false on both.
    app.server.on('user.AddShopCar', () => new Promise((resolve) => { release = () => resolve({ code: 1, data: { id: 77, good_num: 1 } }) }))
    second.addCart(second.spList[0])
    await app.settle()
    expect(second.requestFlag).toBe(false)
    expect([first.requestFlag, first.spList[0].good_name, first.totalMoney]).toEqual([true, '丑橘', '4.35'])
    release()
    await app.settle()
    app.globals.$back()
    await app.settle()
    // Registers the cart calls anew, replacing the held add, which would leave the first page's
    // plus without an answer. The fresh row of 1 becomes 2, hence 8.70, while the second page
    // keeps its own 9.90.
    cartServer(app, [{ id: 1, good_id: 101, norm_id: 0, good_num: 1 }])
    first.addCart(first.spList[0])
    await app.settle()
    expect([first.spList[0].num, first.totalMoney, second.totalMoney]).toEqual([2, '8.70', '9.90'])
  })
})
