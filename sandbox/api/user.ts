// Handlers of the server group `user` (how to add one: sandbox/README.md).
import { randomInt } from 'node:crypto'
import { checkSecret, endUserTokens, hashSecret, hashSeedSecrets, issueToken, publicUser } from '../core/auth.ts'
import type { Ctx, UserRow } from '../core/context.ts'
import type { Row } from '../core/db.ts'
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, okMsg, pageOf, plainNumber, refuse } from '../core/reply.ts'
import { beyondStock, categories, goods, goodView, normsOf, shopOrRefuse } from '../lib/catalog.ts'
import { orders, payPasswordKey } from '../lib/orders.ts'
import { timeText } from '../lib/time.ts'
import { reviewOrder, userReviews } from '../lib/orderFlow.ts'
import { clearTries, LOCK_MS, lockedMinutes, wrongTry } from '../lib/attempts.ts'
import type { AddressRow, CartItemRow, ShopClassifyRow } from '../lib/records.ts'
import { goodCollects, goodHistory, reviewer, reviews, shopCollects, shopSummary } from '../lib/shopping.ts'
import { killList, shopList, startFlashSale } from '../lib/discovery.ts'
import { certOf } from '../lib/canteen.ts'
import { type AccountUserRow, billDetailView, billRowView, bills, goodsRowView, rangeOf, secondsOf, shareOrders, shopGoods, storeBase64Picture } from '../lib/account.ts'

/** the app version the server announces (Edition) */
export const EDITION = '1.2.43'

/** the code that always passes, so the demo needs no phone (SANDBOX_SMS_CODE; empty: none) */
export const DEMO_SMS_CODE = process.env.SANDBOX_SMS_CODE ?? '123456'
const CODE_LIFE = 5 * 60 * 1000
const VERIFIED_LIFE = 10 * 60 * 1000
const RESEND_GAP = 60 * 1000

interface SmsRow extends Row {
  mobile: string
  code: string
  sent: number
}
/** a phone that passed `code_test`, for the registration or reset that follows */
interface VerifiedRow extends Row {
  mobile: string
  until: number
}
interface AdRow extends Row {
  type: number
  sort: number
}

const users = (ctx: Ctx) => ctx.db.table<UserRow>('users')
const carts = (ctx: Ctx) => ctx.db.table<CartItemRow>('carts')
const addresses = (ctx: Ctx) => ctx.db.table<AddressRow>('addresses')

const loginKey = (mobile: string) => `login:${mobile}`

function mobileOf(ctx: Ctx, field: string): string {
  const mobile = ctx.need(field, '手机号不能为空')
  if (!/^1\d{10}$/.test(mobile)) refuse('手机号格式不正确')
  return mobile
}

const smsKey = (mobile: string) => `sms:${mobile}`
const SMS_DEAD = '验证码错误次数过多，请重新获取验证码'

/**
 * A live code sent to this phone, or the demo code. The fifth wrong code in a row kills the
 * codes sent to the phone (the demo code too, until a new code is sent): that try and the ones
 * after stop with a message that says so.
 */
export function codeIsRight(ctx: Ctx, mobile: string, code: string): boolean {
  if (!code) return false
  if (lockedMinutes(ctx, smsKey(mobile))) refuse(SMS_DEAD)
  const table = ctx.db.table<SmsRow>('sms_codes')
  const sent = table.filter((s) => s.mobile === mobile && ctx.now() - s.sent < CODE_LIFE)
  if ((DEMO_SMS_CODE && code === DEMO_SMS_CODE) || sent.some((s) => s.code === code)) {
    clearTries(ctx, smsKey(mobile))
    return true
  }
  if (!wrongTry(ctx, smsKey(mobile))) return false
  table.removeWhere((s) => s.mobile === mobile)
  refuse(SMS_DEAD)
}

/** the phone passed code_test lately; the check is used up */
function takeVerified(ctx: Ctx, mobile: string): void {
  const table = ctx.db.table<VerifiedRow>('sms_verified')
  const row = table.find((v) => v.mobile === mobile && v.until > ctx.now())
  if (!row) refuse('请先获取并验证短信验证码')
  table.removeWhere((v) => v.mobile === mobile)
}

function newPassword(ctx: Ctx): string {
  const password = ctx.need('password', '密码不能为空')
  if (password.length < 6 || password.length > 32) refuse('密码长度为6-32位')
  return password
}

function cartRowView(ctx: Ctx, row: CartItemRow): Record<string, any> {
  const good = goods(ctx.db).get(row.good_id)
  const norm = row.norm_id ? normsOf(ctx.db, row.good_id).find((n) => n.id === row.norm_id) : undefined
  return { ...row, norm: norm ?? null, goods: good ? goodView(ctx.db, good) : null }
}

/** table `articles`: news (type 3) and housekeeping articles (type 6, by `type_two`); `details` is the body */
interface ArticleRow {
  id: number
  type: number
  type_two: number
  num: number | string
  title: string
  create_time: string
  title_img: string
  url: string
  details: string
}
/** the fields of tables `shops` and `goods` that the global search reads */
interface SearchShopRow {
  id: number
  merchant_name: string
  shop_name: string
  merchant_img: string
  merchant_introduce: string
  merchant_address: string
  status: number
}
interface SearchGoodRow {
  id: number
  merchant_message_id: number
  good_name: string
  good_introduce: string
  good_img: string
  good_price: string
  good_price_unit: string
  good_sales_num: number
  good_shelves_status: number
}
/** a user's counted records (my pages): viewed goods and shop reviews */
interface UserOwnedRow {
  id: number
  user_id: number
}

/** one page of a list, `size` a page (1 to 50), page from 1 */
function searchPage<T>(rows: T[], page: unknown, size: unknown): T[] {
  const n = Math.max(1, Math.floor(plainNumber(page, 'page') || 1))
  const s = Math.min(50, Math.max(1, Math.floor(plainNumber(size, 'number') || 15)))
  return rows.slice((n - 1) * s, n * s)
}

export default defineGroup('user', {
  // ---- login, registration, SMS codes ------------------------------------------------------
  // five wrong passwords in a row for one mobile refuse its logins for 15 minutes
  login: (ctx) => {
    const mobile = ctx.need('mobile', '手机号不能为空')
    const password = ctx.need('password', '密码不能为空')
    const key = loginKey(mobile)
    const locked = lockedMinutes(ctx, key)
    if (locked) return fail(`密码错误次数过多，请${locked}分钟后再试`)
    const user = users(ctx).find((u) => u.mobile === mobile)
    if (!user || !checkSecret(password, user.password_hash)) {
      return fail(wrongTry(ctx, key) ? `密码错误次数过多，请${LOCK_MS / 60000}分钟后再试` : '账号或密码错误')
    }
    clearTries(ctx, key)
    const token = issueToken(ctx, user.id)
    return ok({ token, user_info: publicUser(user) }, '登录成功')
  },

  register_test: (ctx) => {
    const phone = mobileOf(ctx, 'phone')
    if (users(ctx).find((u) => u.mobile === phone)) return fail('该手机号已注册，请直接登录')
    return ok(null, '可以注册')
  },

  // "sends" a code: the sandbox prints it to its log
  sendSms: (ctx) => {
    const mobile = mobileOf(ctx, 'mobile')
    const table = ctx.db.table<SmsRow>('sms_codes')
    const last = table.filter((s) => s.mobile === mobile).at(-1)
    if (last && ctx.now() - last.sent < RESEND_GAP) return fail('验证码发送过于频繁，请稍后再试')
    const code = String(randomInt(0, 1000000)).padStart(6, '0')
    table.insert({ mobile, code, sent: ctx.now() })
    clearTries(ctx, smsKey(mobile))
    ctx.log(`SMS to ${mobile}: 验证码 ${code}${DEMO_SMS_CODE ? ` (or the demo code ${DEMO_SMS_CODE})` : ''}`)
    return ok(null, '发送成功')
  },

  code_test: (ctx) => {
    const phone = mobileOf(ctx, 'phone')
    const code = ctx.need('code', '验证码不能为空')
    if (!codeIsRight(ctx, phone, code)) return fail('验证码错误或已过期')
    const table = ctx.db.table<VerifiedRow>('sms_verified')
    table.removeWhere((v) => v.mobile === phone)
    table.insert({ mobile: phone, until: ctx.now() + VERIFIED_LIFE })
    return ok(null, '验证成功')
  },

  // the app sends no code here: the phone must have passed code_test just before
  register: (ctx) => {
    const phone = mobileOf(ctx, 'phone')
    const password = newPassword(ctx)
    if (users(ctx).find((u) => u.mobile === phone)) return fail('该手机号已注册，请直接登录')
    takeVerified(ctx, phone)
    users(ctx).insert({
      mobile: phone, password_hash: hashSecret(password), user_nickname: '', image: '', wx_name: '', balance: '0.00',
      my_integral: 0, type_name: '普通会员', cardNum: 0, staff_auth: '', cash_card_no: '', cash_card_type: '',
      cash_bank_name: '', cash_holder_name: '', create_time: Math.floor(ctx.now() / 1000),
    })
    return ok(null, '注册成功')
  },

  forget_password: (ctx) => {
    const mobile = mobileOf(ctx, 'mobile')
    const password = newPassword(ctx)
    const user = users(ctx).find((u) => u.mobile === mobile)
    if (!user) return fail('该手机号未注册')
    takeVerified(ctx, mobile)
    user.password_hash = hashSecret(password)
    clearTries(ctx, loginKey(mobile))
    // whoever held a login of the account before the reset holds it no longer
    endUserTokens(ctx, user.id)
    return ok(null, '密码修改成功')
  },

  // the 6-digit payment password, proved by an SMS code to the account's own phone
  pay_password: (ctx) => {
    const me = ctx.requireUser()
    const mobile = ctx.need('mobile', '请输入手机号')
    if (mobile !== me.mobile) return fail('手机号与当前账号不一致')
    const code = ctx.need('code', '请输入验证码')
    const pay = ctx.text('pay_password')
    if (!/^\d{6}$/.test(pay)) return fail('请设置6位数支付密码')
    if (!codeIsRight(ctx, mobile, code)) return fail('验证码错误或已过期')
    me.pay_password_hash = hashSecret(pay)
    clearTries(ctx, payPasswordKey(me))
    return ok(null, '修改成功')
  },

  // ---- the user record -----------------------------------------------------------------------
  userInfo: (ctx) => ok(publicUser(ctx.requireUser()), '获取成功'),

  // the device's push client id: text (or a number), never empty
  setCid: (ctx) => {
    const me = ctx.requireUser()
    const cid = ctx.body.cid
    if (typeof cid !== 'string' && typeof cid !== 'number') return fail(cid === undefined || cid === null ? '缺少参数cid' : '参数cid无效')
    const text = String(cid).trim()
    if (!text) return fail('缺少参数cid')
    me.cid = text.slice(0, 100)
    return ok(null, '绑定成功')
  },

  // ---- advertisements, categories, goods -----------------------------------------------------
  AdList: (ctx) => {
    const type = ctx.num('type')
    const ads = ctx.db.table<AdRow>('ads').filter((a) => a.type === type).sort((a, b) => a.sort - b.sort)
    return ok(ads, '获取成功')
  },

  // the list travels in msg: the top level (type 0), a category's children (classify_id), or a shop's own categories
  index_getClassify: (ctx) => {
    const shopId = ctx.optId('merchant_message_id')
    if (shopId) {
      const own = ctx.db.table<ShopClassifyRow>('shop_classify').filter((c) => c.merchant_message_id === shopId)
      return okMsg(own.sort((a, b) => a.sort - b.sort))
    }
    const parent = ctx.optId('classify_id') ?? 0
    return okMsg(categories(ctx.db).filter((c) => c.pid === parent).sort((a, b) => a.sort - b.sort))
  },

  // goods on sale: of a shop (all of them) or by platform category (15 a page when `page` is sent)
  goodsList: (ctx) => {
    const shopId = ctx.optId('merchant_id')
    const one = ctx.optId('classify_one')
    const two = ctx.optId('classify_two')
    const own = ctx.optId('classify_id')
    const rows = goods(ctx.db).filter((g) =>
      g.good_shelves_status === 1 &&
      (!shopId || g.merchant_message_id === shopId) &&
      (!one || g.classify_one === one) &&
      (!two || g.classify_two === two) &&
      (!own || g.classify_id === own))
    const list = ctx.text('page') ? pageOf(rows, ctx.body.page, 15) : rows
    // each row names its shop (`merchant`), as the goods list by category shows it
    return ok(list.map((g) => ({ ...goodView(ctx.db, g), merchant: shopSummary(ctx.db, g.merchant_message_id) })), '获取成功')
  },

  // shops of a category by sales or by distance from the position sent, 10 a page (in `data.data`)
  index_getGasList: (ctx) => ok(shopList(ctx), '获取成功'),
  // the flash sale of the day whose last second is `now_time`, 15 a page (in `data.result`)
  get_kill_goodList: (ctx) => ok(killList(ctx), '获取成功'),

  // ---- the per-shop cart ----------------------------------------------------------------------
  getShopCartList: (ctx) => {
    const me = ctx.requireUser()
    const shopId = ctx.id('merchant_message_id')
    const rows = carts(ctx).filter((c) => c.user_id === me.id && c.merchant_message_id === shopId)
    return ok(rows.map((r) => cartRowView(ctx, r)), '获取成功')
  },

  // adds good_num to the row of this good and specification (made when there is none), or with
  // change_shop_num sets the row's quantity; the reply is the row afterwards
  AddShopCar: (ctx) => {
    const me = ctx.requireUser()
    const good = goods(ctx.db).get(ctx.id('good_id'))
    if (!good || good.good_shelves_status !== 1) return fail('商品不存在或已下架')
    const shopId = ctx.optId('merchant_message_id') ?? good.merchant_message_id
    if (shopId !== good.merchant_message_id) return fail('商品不属于该店铺')
    shopOrRefuse(ctx.db, shopId)
    const specs = normsOf(ctx.db, good.id)
    const normId = ctx.optId('norm_id') ?? 0
    const norm = normId ? specs.find((n) => n.id === normId) : undefined
    if (normId && !norm) return fail('商品规格不存在')
    if (!norm && specs.length) return fail('请选择商品规格')
    const rowId = ctx.optId('id')
    let row = rowId ? carts(ctx).get(rowId) : undefined
    if (rowId && (!row || row.user_id !== me.id || row.good_id !== good.id || row.norm_id !== normId)) return fail('购物车记录不存在')
    // at most one row per good and specification: an add without the row's id merges into it
    row ??= carts(ctx).find((c) => c.user_id === me.id && c.good_id === good.id && c.norm_id === normId)
    const typed = ctx.text('change_shop_num')
    let quantity: number
    if (typed !== '') {
      quantity = Number(typed)
      if (!Number.isInteger(quantity) || quantity < 0 || quantity > 999) return fail('请输入正确的数量')
    } else {
      const add = Number(ctx.text('good_num') || 1)
      if (!Number.isInteger(add) || add <= 0 || add > 999) return fail('请输入正确的数量')
      quantity = (row?.good_num ?? 0) + add
      if (quantity > 999) return fail('购买数量过多')
    }
    if (quantity > 0 && beyondStock(norm ? norm.inventory : good.good_stock, quantity)) return fail('库存不足')
    if (quantity === 0) {
      if (row) carts(ctx).remove(row.id)
      return ok({ id: 0, good_id: good.id, norm_id: normId, good_num: 0 }, '已移出购物车')
    }
    if (row) row.good_num = quantity
    else row = carts(ctx).insert({ user_id: me.id, merchant_message_id: shopId, good_id: good.id, norm_id: normId, good_num: quantity })
    return ok(cartRowView(ctx, row), '添加成功')
  },

  // takes one away from a row; the row goes at 0
  DelShopCar: (ctx) => {
    const me = ctx.requireUser()
    const row = carts(ctx).get(ctx.id('id'))
    if (!row || row.user_id !== me.id) return fail('购物车记录不存在')
    row.good_num -= 1
    if (row.good_num <= 0) {
      carts(ctx).remove(row.id)
      return ok({ ...row, good_num: 0 }, '已移出购物车')
    }
    return ok(cartRowView(ctx, row), '操作成功')
  },

  // ---- delivery addresses -------------------------------------------------------------------
  // `getAddressList`: api/merchantOrders.ts (the merchant reads an order's address too)

  edit_address: once((ctx) => {
    const me = ctx.requireUser()
    const id = ctx.optId('id')
    const nickname = ctx.need('nickname', '请输入名称').slice(0, 30)
    const phone = ctx.text('phone')
    if (!/^1\d{10}$/.test(phone)) return fail('请输入正确的手机号')
    const detailed = ctx.need('detailed_address', '请填写详细地址').slice(0, 100)
    const address = ctx.text('address').slice(0, 100)
    if (id) {
      const row = addresses(ctx).get(id)
      if (!row || row.user_id !== me.id) return fail('地址不存在')
      const lng = ctx.num('lng')
      const lat = ctx.num('lat')
      Object.assign(row, { nickname, phone, detailed_address: detailed, ...(address ? { address } : {}) })
      // a place chosen again on the map brings its coordinates; a community picked again its name
      if (lng !== undefined && lat !== undefined) Object.assign(row, { lng, lat })
      if (ctx.text('area')) row.area = ctx.text('area').slice(0, 50)
      return ok(row, '修改成功')
    }
    if (!address) return fail('请选择地址')
    if (addresses(ctx).filter((a) => a.user_id === me.id).length >= 20) return fail('最多保存20个地址')
    const lng = ctx.num('lng') ?? ''
    const lat = ctx.num('lat') ?? ''
    const row = addresses(ctx).insert({ user_id: me.id, nickname, phone, address, detailed_address: detailed, lng, lat, area: ctx.text('area').slice(0, 50) })
    return ok(row, '添加成功')
  }),

  del_address: (ctx) => {
    const me = ctx.requireUser()
    const row = addresses(ctx).get(ctx.id('id'))
    if (!row || row.user_id !== me.id) return fail('地址不存在')
    addresses(ctx).remove(row.id)
    return ok(null, '删除成功')
  },

  // ---- orders -------------------------------------------------------------------------------
  // getOrderList: api/deliveryOrders.ts (delivery orders by their delivery state too)
  // `getOrderDetail`: api/merchantOrders.ts (the merchant reads the shop's orders too)

  // ---- elderly canteen: the subsidised meals left today (one a day) for a certified user; the
  // certification itself: api/filialDining.ts
  get_today_canteen: (ctx) => {
    const me = ctx.requireUser()
    const cert = certOf(ctx.db, me)
    if (!cert || cert.status !== 2) return ok(0, '获取成功')
    const today = timeText(ctx.now()).slice(0, 10)
    const eaten = orders(ctx.db).filter((o) => o.user_id === me.id && o.order_type === 6 && String(o.pay_time ?? '').startsWith(today)).length
    return ok(Math.max(0, 1 - eaten), '获取成功')
  },

  // the buyer's review of an order to review (one per order); the app then sets status 5
  AddOrderDiscuss: once((ctx) => {
    const row = reviewOrder(ctx, ctx.requireUser())
    return ok(row.id, '评价成功')
  }),

  // the user's own reviews, newest first, 15 a page, each with its shop in `merchant`
  GetUserOrderDiscussList: (ctx) => {
    const me = ctx.requireUser()
    return ok(pageOf(userReviews(ctx, me), ctx.body.page, 15), '获取成功')
  },
  // ---- news, housekeeping articles, global search, the my pages' counters ----------------------
  // one article by `id` (with its body), the news (type 3), or the housekeeping articles of a sub-kind (type 6)
  getNewsList: (ctx) => {
    const news = ctx.db.table<ArticleRow>('articles')
    const id = ctx.optId('id')
    if (id) {
      const row = news.get(id)
      return row ? ok(row, '获取成功') : fail('文章不存在')
    }
    const type = ctx.num('type') ?? 3
    const two = ctx.optId('type_two')
    const rows = news.filter((n) => n.type === type && (type !== 6 || !two || n.type_two === two)).sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)) || b.id - a.id)
    return ok(rows.map(({ details: _body, ...row }) => row), '获取成功')
  },

  // goods (type 1) or shops (type 2) whose names or descriptions hold the keyword
  goodsMerchantSearch: (ctx) => {
    const keyword = ctx.text('keyword')
    const type = ctx.num('type') === 2 ? 2 : 1
    const open = ctx.db.table<SearchShopRow>('shops').filter((s) => s.status === 2)
    const holds = (...texts: (string | undefined)[]) => keyword !== '' && texts.some((t) => typeof t === 'string' && t.includes(keyword))
    if (type === 2) {
      const found = open.filter((s) => holds(s.merchant_name, s.shop_name, s.merchant_introduce))
      const merchant = searchPage(found, ctx.body.page, ctx.body.number).map((s) => ({
        id: s.id, merchant_img: s.merchant_img, merchant_name: s.merchant_name, merchant_introduce: s.merchant_introduce, merchant_address: s.merchant_address,
      }))
      return ok({ merchant }, '获取成功')
    }
    const byId = new Map(open.map((s) => [s.id, s]))
    const found = ctx.db.table<SearchGoodRow>('goods').filter((g) => g.good_shelves_status === 1 && byId.has(g.merchant_message_id) && holds(g.good_name, g.good_introduce))
    const goods = searchPage(found, ctx.body.page, ctx.body.number).map((g) => ({
      id: g.id, good_img: g.good_img, good_name: g.good_name, good_introduce: g.good_introduce, good_price: g.good_price, good_price_unit: g.good_price_unit,
      good_sales_num: g.good_sales_num, merchant_message_id: g.merchant_message_id, merchant_name: byId.get(g.merchant_message_id)?.merchant_name ?? '',
    }))
    return ok({ goods }, '获取成功')
  },

  // the number of goods the user has viewed (the token's user, whatever `user_id` says)
  GoodHistoryNum: (ctx) => {
    const me = ctx.requireUser()
    return ok(ctx.db.table<UserOwnedRow>('good_history').filter((h) => h.user_id === me.id).length, '获取成功')
  },

  // the number of reviews the user has written
  OrderDiscussNum: (ctx) => {
    const me = ctx.requireUser()
    return ok(ctx.db.table<UserOwnedRow>('order_discuss').filter((d) => d.user_id === me.id).length, '获取成功')
  },
  // ---- reviews, favourites and browsing history (shop and product pages) ---------------------
  // a shop's reviews, 5 a page, each with its reviewer in `users` (null when the account is gone)
  GetOrderDiscussList: (ctx) => {
    const shopId = ctx.id('merchant_message_id')
    const rows = pageOf(reviews(ctx.db, (d) => d.merchant_message_id === shopId), ctx.body.page, 5)
    return ok(rows.map((d) => ({ ...d, users: reviewer(ctx.db, d.user_id) })), '获取成功')
  },

  // a good's reviews, 10 a page: [the reviews with their reviewer in `user`, the stars they give together]
  GoodDiscuss: (ctx) => {
    const goodId = ctx.id('good_id')
    const rows = pageOf(reviews(ctx.db, (d) => d.good_id === goodId), ctx.body.page, 10)
    const stars = rows.reduce((sum, d) => sum + d.discuss_star, 0)
    return ok([rows.map((d) => ({ ...d, user: reviewer(ctx.db, d.user_id) })), stars], '获取成功')
  },

  // the user's favourite shops, newest first: all of them, or 15 a page when `page` is sent
  ShopCollectList: (ctx) => {
    const me = ctx.requireUser()
    const rows = shopCollects(ctx.db).filter((c) => c.user_id === me.id).sort((a, b) => b.id - a.id)
    const list = ctx.text('page') ? pageOf(rows, ctx.body.page, 15) : rows
    return ok(list.map((c) => ({ ...c, merchant: shopSummary(ctx.db, c.merchant_message_id), good: shopGoods(ctx.db, c.merchant_message_id) })), '获取成功')
  },

  // the reply's data is the favourite record's id (the existing one when the shop is a favourite already)
  ShopCollectAdd: once((ctx) => {
    const me = ctx.requireUser()
    const shop = shopOrRefuse(ctx.db, ctx.id('merchant_message_id'))
    const had = shopCollects(ctx.db).find((c) => c.user_id === me.id && c.merchant_message_id === shop.id)
    if (had) return ok(had.id, '收藏成功')
    const row = shopCollects(ctx.db).insert({ user_id: me.id, merchant_message_id: shop.id, create_time: Math.floor(ctx.now() / 1000) })
    return ok(row.id, '收藏成功')
  }),

  ShopCollectDel: (ctx) => {
    const me = ctx.requireUser()
    const row = shopCollects(ctx.db).get(ctx.id('id'))
    if (!row || row.user_id !== me.id) return fail('收藏记录不存在')
    shopCollects(ctx.db).remove(row.id)
    return ok(null, '取消成功')
  },

  // the user's collected goods, newest first: all of them, or 15 a page when `page` is sent
  GoodCollectList: (ctx) => {
    const me = ctx.requireUser()
    const rows = goodCollects(ctx.db).filter((c) => c.user_id === me.id).sort((a, b) => b.id - a.id)
    const list = ctx.text('page') ? pageOf(rows, ctx.body.page, 15) : rows
    return ok(list.map((c) => {
      const good = goods(ctx.db).get(c.good_id)
      // the good's own fields beside the record too, as the favourites screen reads them
      return { ...goodsRowView(ctx.db, c), good: good ? goodView(ctx.db, good) : null }
    }), '获取成功')
  },

  GoodCollectAdd: once((ctx) => {
    const me = ctx.requireUser()
    const good = goods(ctx.db).get(ctx.id('good_id'))
    if (!good) return fail('商品不存在')
    const had = goodCollects(ctx.db).find((c) => c.user_id === me.id && c.good_id === good.id)
    if (had) return ok(had.id, '收藏成功')
    const row = goodCollects(ctx.db).insert({ user_id: me.id, good_id: good.id, create_time: Math.floor(ctx.now() / 1000) })
    return ok(row.id, '收藏成功')
  }),

  GoodCollectDel: (ctx) => {
    const me = ctx.requireUser()
    const row = goodCollects(ctx.db).get(ctx.id('id'))
    if (!row || row.user_id !== me.id) return fail('收藏记录不存在')
    goodCollects(ctx.db).remove(row.id)
    return ok(null, '取消成功')
  },

  // a viewed good: the user's latest view of each good is kept
  GoodHistoryAdd: (ctx) => {
    const me = ctx.requireUser()
    const good = goods(ctx.db).get(ctx.id('good_id'))
    if (!good) return fail('商品不存在')
    goodHistory(ctx.db).removeWhere((h) => h.user_id === me.id && h.good_id === good.id)
    goodHistory(ctx.db).insert({ user_id: me.id, good_id: good.id, create_time: Math.floor(ctx.now() / 1000) })
    return ok(null, '记录成功')
  },

  // ---- the account: record changes, version, bills, commissions, bank card, history ---------
  // changes the fields it is sent: the avatar (Base64 text), the nickname, the WeChat link, or the
  // phone (which must have passed code_test just before)
  editInfo: (ctx) => {
    const me = ctx.requireUser() as AccountUserRow
    const patch: Partial<AccountUserRow> = {}
    const image = ctx.text('image')
    if (image) patch.image = storeBase64Picture(ctx, image)
    if ('user_nickname' in ctx.body) {
      const name = ctx.need('user_nickname', '请输入昵称')
      if (name.length > 16) return fail('昵称最多16个字')
      patch.user_nickname = name
    }
    if ('openid' in ctx.body) {
      const openid = ctx.need('openid', '微信授权失败')
      if (users(ctx).find((u) => u.id !== me.id && (u as AccountUserRow).openid === openid)) return fail('该微信已关联其他账号')
      Object.assign(patch, { openid, uniacid: ctx.text('uniacid'), wx_name: ctx.text('wx_name').slice(0, 30) || '微信用户' })
    }
    if ('mobile' in ctx.body) {
      const mobile = mobileOf(ctx, 'mobile')
      if (mobile !== me.mobile) {
        if (users(ctx).find((u) => u.id !== me.id && u.mobile === mobile)) return fail('该手机号已被其他账号使用')
        takeVerified(ctx, mobile)
        patch.mobile = mobile
      }
    }
    if (!Object.keys(patch).length) return fail('没有要修改的内容')
    Object.assign(me, patch)
    return ok(publicUser(me), '修改成功')
  },

  cancel_wx: (ctx) => {
    const me = ctx.requireUser() as AccountUserRow
    if (!me.openid) return fail('当前账号未关联微信')
    Object.assign(me, { openid: '', uniacid: '', wx_name: '' })
    return ok(null, '解除成功')
  },

  // the app's current version, in msg
  Edition: () => okMsg(EDITION),

  // the withdrawal card, proved by an SMS code to the account's own phone
  bankCardEdit: (ctx) => {
    const me = ctx.requireUser() as AccountUserRow
    const type = ctx.num('cash_card_type')
    if (type !== 1 && type !== 2) return fail('请选择银行卡类型')
    const bank = ctx.need('cash_bank_name', '请选择开户行').slice(0, 30)
    const cardNo = ctx.text('cash_card_no').replace(/\s/g, '')
    if (!/^\d{16,19}$/.test(cardNo)) return fail('请输入正确的银行卡号')
    const holder = ctx.need('cash_holder_name', '请输入银行卡预留姓名').slice(0, 30)
    const mobile = ctx.text('cash_mobile')
    if (mobile !== me.mobile) return fail('手机号与当前账号不一致')
    if (!codeIsRight(ctx, mobile, ctx.need('code', '请输入验证码'))) return fail('验证码错误或已过期')
    Object.assign(me, { cash_card_type: type, cash_bank_name: bank, cash_card_no: cardNo, cash_holder_name: holder })
    return ok(null, '银行卡设置成功')
  },

  // the user's wallet movements in a range of days ("2026-12-01 至 2026-12-31"), newest first, 15 a page
  MyBillList: (ctx) => {
    const me = ctx.requireUser()
    const range = rangeOf(ctx.text('dateran'))
    if (!range) return fail('请选择正确的时间范围')
    const rows = bills(ctx.db)
      .filter((b) => b.user_id === me.id && secondsOf(b.create_time) >= range[0] && secondsOf(b.create_time) <= range[1])
      .sort((a, b) => secondsOf(b.create_time) - secondsOf(a.create_time) || b.id - a.id)
    return ok(pageOf(rows, ctx.body.page, 15).map(billRowView), '获取成功')
  },

  getMyBill: (ctx) => {
    const me = ctx.requireUser()
    const bill = bills(ctx.db).get(ctx.id('id'))
    if (!bill || bill.user_id !== me.id) return fail('账单不存在')
    return ok(billDetailView(ctx.db, bill), '获取成功')
  },

  // the commissions of the user's share links, newest first, 15 a page
  share_order: (ctx) => {
    const me = ctx.requireUser()
    const rows = shareOrders(ctx.db).filter((r) => r.user_id === me.id).sort((a, b) => b.pay_time - a.pay_time || b.id - a.id)
    return ok(pageOf(rows, ctx.body.page, 15).map((r) => ({ id: r.id, pay_time: r.pay_time, order_price: r.order_price })), '获取成功')
  },

  // the goods the user viewed, latest first: all of them, or 15 a page when `page` is sent
  GoodHistoryList: (ctx) => {
    const me = ctx.requireUser()
    const rows = goodHistory(ctx.db).filter((h) => h.user_id === me.id).sort((a, b) => b.create_time - a.create_time || b.id - a.id)
    const list = ctx.text('page') ? pageOf(rows, ctx.body.page, 15) : rows
    return ok(list.map((h) => goodsRowView(ctx.db, h)), '获取成功')
  },

  GoodHistoryDel: (ctx) => {
    const me = ctx.requireUser()
    const row = goodHistory(ctx.db).get(ctx.id('id'))
    if (!row || row.user_id !== me.id) return fail('浏览记录不存在')
    goodHistory(ctx.db).remove(row.id)
    return ok(null, '删除成功')
  },
}, startFlashSale, (seed) => ({ demoLogins: hashSeedSecrets((seed.users ?? []) as UserRow[]) }))
