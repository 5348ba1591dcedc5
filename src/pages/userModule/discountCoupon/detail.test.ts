/*
 * Checks the coupon text helpers as plain functions, then drives the detail page against scripted
 * server replies. The helper that opens the page logs the user in and registers both replies
 * first, because onLoad sends its request at once and builds the share link from whoever is in the
 * store when the answer arrives. The tests then read the page's fields next to what the app
 * recorded: server calls, toasts, navigation requests and platform calls. Every opening gets an
 * app of its own, so these records start fresh.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CouponDetailPage from './detail'
import { shareLink } from './detail'
import { codeSuffix, comboPieces, parseCombo, rulesOf, shareReward } from './couponText'

const SHOP = { id: 2, merchant_name: '老街坊川味小馆', merchant_img: '/files/shop/2.svg', merchant_phone: '13812222222', merchant_address: '芩洲市岱泽区东兴街12号' }
const COMBO = {
  id: 300002, red_packet_type: 2, coupon_title: '川味四人欢聚套餐', coupon_describe: '四人畅享', coupon_img: '/files/coupon/sichuan4.svg', price: '128.00',
  coupon_content: '招牌热菜|回锅肉*1.32,麻婆豆腐*1.18#小吃饮品|红糖冰粉*4.24，担担面*2.24', detail: '<p>到店核销</p>', use_time: '周一至周五', use_rule: '仅限堂食#每桌限用一张',
  overdue_time: 1830000000, num: 60, buy_num: 1, is_share: 1, share_scale: 5, merchant_message_id: 2, merchant: SHOP,
}
const VOUCHER = { id: 300001, red_packet_type: 1, coupon_title: '满30减5', price: '2.00', discount: '5.00', full_money: '30.00', is_share: 0, merchant_message_id: 2, merchant: SHOP, use_time: '', use_rule: '' }

async function detail(coupon: object = COMBO, opts: { login?: boolean; user?: object } = {}) {
  const app = await createTestApp({ storage: opts.login === false ? {} : { token_mobile: 'T-1' }, settings: { webBase: 'https://web.example.cn' } })
  if (opts.login !== false) app.store.login_in({ user_info: opts.user ?? { id: 1, user_nickname: '张晓梅', mobile: '13800000001' } })
  app.server.on('coupon.detail', { code: 1, data: coupon })
  app.server.on('coupon.MerchantList', { code: 1, data: { list: [COMBO, VOUCHER] } })
  // The id in the address is taken from the coupon itself; a coupon without one would open with an
  // empty coupon_id, for which onLoad sends no request.
  const page = await app.open<CouponDetailPage>(`/pages/userModule/discountCoupon/detail?coupon_id=${String((coupon as { id?: unknown }).id ?? '')}`)
  return { app, page }
}

describe('the coupon\'s content', () => {
  it('a combo\'s goods by group, whichever comma separates the items; an item shows its name and the B of A.B', () => {
    // The second group mixes both commas: parseCombo turns the ASCII one into the full-width one
    // before it splits. For "回锅肉*1.32" the name ends at the star and the price is what follows the
    // dot in "1.32", so "32".
    expect(parseCombo('招牌热菜|回锅肉*1.32,麻婆豆腐*1.18#小吃饮品|红糖冰粉*4.24，担担面*2.24')).toEqual([
      { name: '招牌热菜', caiList: [{ name: '回锅肉', price: '32' }, { name: '麻婆豆腐', price: '18' }] },
      { name: '小吃饮品', caiList: [{ name: '红糖冰粉', price: '24' }, { name: '担担面', price: '24' }] },
    ])
    expect(parseCombo('热菜|鱼香肉丝*1.28')[0].caiList).toEqual([{ name: '鱼香肉丝', price: '28' }])
  })

  // In the blank pieces row, "#热菜|，#" is cut into "", "热菜|，" and "". The outer two have neither
  // name nor items and are dropped, while the middle one keeps its name with an empty list.
  it.each([
    ['a group without "|"', '回锅肉*1.32，米饭', [{ name: '', caiList: [{ name: '回锅肉', price: '32' }, { name: '米饭', price: '' }] }]],
    ['an item without a "."', '热菜|回锅肉*1', [{ name: '热菜', caiList: [{ name: '回锅肉', price: '' }] }]],
    ['a further "|" ends the items', '热菜|回锅肉*1.32|注释', [{ name: '热菜', caiList: [{ name: '回锅肉', price: '32' }] }]],
    ['blank pieces', '#热菜|，#', [{ name: '热菜', caiList: [] }]],
    ['no content', undefined, []],
  ])('what is not in the combo format: %s', (_name, content, groups) => {
    expect(parseCombo(content)).toEqual(groups)
  })

  it('rules, the share reward (a half rounds up), an owned combo\'s pieces and a code\'s tail', () => {
    expect(rulesOf('仅限堂食#每桌限用一张#')).toEqual(['仅限堂食', '每桌限用一张'])
    expect(rulesOf(null)).toEqual([])
    expect(shareReward(10, '25.00')).toBe('2.50')
    // 25 × 0.50 × 0.01 is 0.125, exactly halfway, and toFixed takes the larger neighbour, 0.13.
    expect(shareReward(25, '0.50')).toBe('0.13')
    // A scale that is not a number must end as a zero amount, never as "NaN" on the screen.
    expect(shareReward('x', '12.00')).toBe('0.00')
    expect(comboPieces('回锅肉×1,麻婆豆腐×1，红糖冰粉×4')).toEqual(['回锅肉×1', '麻婆豆腐×1', '红糖冰粉×4'])
    // Ten characters lose their first two, four stay whole, and a missing code gives an empty
    // text.
    expect([codeSuffix('6139582044'), codeSuffix('6139'), codeSuffix(undefined)]).toEqual(['39582044', '6139', ''])
  })

  it('the share link carries the coupon, the shop and the user, encoded', () => {
    // The "&" and "=" inside the id are encoded, so they cannot add a parameter to the link, and
    // the base's trailing slash is dropped so that no double slash appears.
    expect(shareLink('https://web.example.cn/', { id: '7&x=1', merchant_message_id: 2 }, 1)).toBe('https://web.example.cn/index/Coupon/order?id=7%26x%3D1&merchant_id=2&uid=1')
    expect(shareLink('https://web.example.cn', { id: 7, merchant_message_id: 2 }, undefined)).toBe('https://web.example.cn/index/Coupon/order?id=7&merchant_id=2&uid=')
  })
})

describe('the coupon detail', () => {
  it('loads the coupon, then the shop\'s coupons, and draws the share link as a QR picture', async () => {
    const { app, page } = await detail()
    // The coupon id comes from the page's address and is therefore a string; the shop id below
    // comes from the loaded record and stays a number.
    expect(app.server.calls('coupon.detail').map((c) => c.body.coupon_id)).toEqual(['300002'])
    expect(app.server.calls('coupon.MerchantList').map((c) => c.body.merchant_id)).toEqual([2])
    expect(page.couponList).toHaveLength(2)
    expect(page.goods.map((g) => g.name)).toEqual(['招牌热菜', '小吃饮品'])
    expect(page.val).toBe('https://web.example.cn/index/Coupon/order?id=300002&merchant_id=2&uid=1')
    expect(app.platform.drawn.at(-1)).toMatchObject({ width: 600, ops: [{ op: 'qr', text: page.val }] })
    // makeQr stores this path only after the drawing resolves, and only if the link has not
    // changed meanwhile.
    expect(page.src).toBe('_doc/couponQrcode.png')
    // 5 per cent of 128.00 is 6.40.
    expect(page.reward).toBe('6.40')
    expect(page.priceParts).toEqual({ whole: '128', cents: '00' })
    expect(page.rules).toEqual(['仅限堂食', '每桌限用一张'])
    expect(app.ui.loading).toBe(false)
  })

  it('a refused coupon: the server\'s message, or "无法预计的错误"; nothing to share or buy', async () => {
    for (const [reply, toast] of [[{ code: 0, msg: '优惠券已下架' }, '优惠券已下架'], [{ code: 0, msg: '' }, '无法预计的错误']] as const) {
      // A new app per reply keeps the toasts and navigation counts of the two cases apart.
      const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
      app.server.on('coupon.detail', reply)
      const page = await app.open<CouponDetailPage>('/pages/userModule/discountCoupon/detail?coupon_id=9')
      expect(app.ui.toasts).toEqual([toast])
      expect(app.server.calls('coupon.MerchantList')).toHaveLength(0)
      page.openShare()
      page.buy()
      expect(page.share_show).toBe(false)
      // The single navigateTo is the opening of the page itself. Without a coupon, openShare
      // returns before its login check and buy stops at the empty id, so neither adds a request.
      expect(app.nav.requests.filter((r) => r.kind === 'navigateTo')).toHaveLength(1)
    }
  })

  it('"立即下单" opens the shop order page for the coupon; the shop block its shop; a card another detail', async () => {
    const { app, page } = await detail()
    page.buy()
    page.openShop()
    page.openCoupon(VOUCHER)
    page.callShop()
    // callShop dials and does not navigate, so the last three requests belong to buy, openShop and
    // openCoupon. totalMoney carries the price text just as the server sent it.
    expect(app.nav.requests.slice(-3).map((r) => r.url)).toEqual([
      '/pages/merchant/place_order/place_order?id=2&totalMoney=128.00&coupon_id=300002',
      '/pages/merchant/shop/shop?id=2',
      '/pages/userModule/discountCoupon/detail?coupon_id=300001',
    ])
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(['13812222222'])
  })

  it('shares to a chat or to moments with the link, title, summary and picture; the overlay stays open', async () => {
    const { app, page } = await detail()
    page.openShare()
    expect(page.share_show).toBe(true)
    page.share('WXSceneSession')
    page.share('WXSceneTimeline')
    await app.settle()
    expect(app.platform.callsOf('weixin.share')).toEqual([
      { provider: 'weixin', scene: 'WXSceneSession', type: 0, href: page.val, title: '川味四人欢聚套餐', summary: '四人畅享', imageUrl: app.globals.$showImg('/files/coupon/sichuan4.svg') },
      expect.objectContaining({ scene: 'WXSceneTimeline' }),
    ])
    // Sharing leaves share_show alone; the overlay goes away through closeShare.
    expect(page.share_show).toBe(true)
    page.closeShare()
    expect(page.share_show).toBe(false)
  })

  it('a voucher that is not shared still opens the overlay from its share button', async () => {
    const { page } = await detail(VOUCHER)
    // is_share governs the reward, not the overlay: openShare asks just for a loaded coupon and a
    // login.
    expect(page.isShare).toBe(false)
    expect(page.kind).toBe(1)
    page.openShare()
    expect(page.share_show).toBe(true)
  })

  it('logged out when it loaded: the share button asks for the login; afterwards it opens, and the link still has no user', async () => {
    const { app, page } = await detail(COMBO, { login: false })
    // The link is built once, when the coupon arrives, so a login made later does not put the user
    // into it; the same check is repeated after the login below.
    expect(page.val).toMatch(/&uid=$/)
    page.openShare()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
    expect(page.share_show).toBe(false)
    app.store.login_in({ user_info: { id: 1, user_nickname: '', mobile: '13800000001' } })
    page.openShare()
    expect(page.share_show).toBe(true)
    expect(page.val).toMatch(/&uid=$/)
    // With an empty nickname the sharer falls back to the mobile number.
    expect(page.sharer).toBe('13800000001')
  })
})
