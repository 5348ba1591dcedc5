// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type PayPage from './pay'

/**
 * A `member_status` of 1 makes `showMember` true, which the membership row expected in the first
 * test depends on.
 */
const SHOP = { id: 1, merchant_name: '禾邻鲜果铺', member_status: 1, consume_status: 0, consume_type: 2, classify_one: 21 }

/**
 * Mounts the payment screen for user 1 with one coupon in reach. The position and both replies are
 * set before mounting, because `onLoad` asks for all of them at once. The coupon list is requested
 * twice, at load and again after the shop's reply; each reply replaces the list, so the count
 * stays at one.
 */
async function mountPay() {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.getUserInfo({ id: 1 })
  app.platform.positionScript = { longitude: 104.77, latitude: 29.34, address: { city: '芩洲市' } }
  app.server.on('merchant.getMerchantOne', { code: 1, msg: SHOP })
  app.server.on('coupon.scanList', { code: 1, data: { list: [{ id: 201, red_packet_type: 1, full_money: '50.00', discount: '10.00', coupon_title: '鲜果铺10元抵扣券' }], list_zf: [] } })
  const mounted = await app.mount<PayPage>('/pages/publicPage/pay?merchant_id=1')
  return { app, ...mounted }
}

describe('the payment screen', () => {
  it('shows the shop, the empty amount, the membership row and the coupon count; the keypad writes the amount', async () => {
    const { app, view } = await mountPay()
    const text = view.text()
    expect(text).toMatch(/向\s*禾邻鲜果铺\s*支付/)
    expect(text).toContain('商品总金额')
    expect(view.find('.amount').text()).toContain('请输入金额')
    expect(text).toContain('成为店铺会员')
    expect(view.find('.rows').text()).toMatch(/我的优惠券\s*1张/)

    // The delete key takes off one character only, so 60.5 becomes "60." with the decimal point
    // still there.
    for (const label of ['6', '0', '小数点', '5']) await view.find(`.keypad [aria-label="${label}"]`).trigger('click')
    expect(view.find('.amount .num').text()).toBe('60.5')
    await view.find('.keypad [aria-label="删除"]').trigger('click')
    expect(view.find('.amount .num').text()).toBe('60.')
    expect(view.find('.keypad .ok').text()).toBe('确认')
    expect(app.ui.loading).toBe(false)
  })

  it('a chosen coupon shows its kind, terms and the amount due; the cross clears it', async () => {
    const { app, page, view } = await mountPay()
    // Emits what the chooser page would send. The row has an id, so `couponChosen` takes it as the
    // choice; a payload without one would clear the coupon instead.
    app.platform.events.emit('choose_coupon', page.coupon_list[0])
    // The keys make 65, and the coupon's 10.00 off leaves the 55.00 expected below.
    page.keyPress('6')
    page.keyPress('5')
    await app.settle()
    const box = view.find('.coupon')
    expect(box.text()).toMatch(/代金券\s*鲜果铺10元抵扣券/)
    expect(box.text()).toContain('最高抵扣￥10.00')
    expect(box.text()).toMatch(/本次交易实际支付:\s*￥55\.00/)
    expect(view.text()).not.toContain('我的优惠券')
    await box.find('[aria-label="不使用优惠券"]').trigger('click')
    expect(view.find('.coupon').exists()).toBe(false)
    expect(view.text()).toContain('我的优惠券')
  })

  it('the Alipay payment page covers the screen in a sandboxed frame', async () => {
    const { app, page, view } = await mountPay()
    app.server.on('payment.CZ_doPay', { code: 1, data: { pay_info: { url: 'https://pay.example.cn/c?ref=9' } } })
    page.keyPress('9')
    // Calls the pay method directly, so the checks in `confirm` play no part; the address in the
    // reply's `pay_info` ends up in `serc`, which swaps the keypad for the frame.
    page.doPayType(2)
    await app.settle()
    const frame = view.find('iframe')
    expect(frame.attributes('src')).toBe('https://pay.example.cn/c?ref=9')
    expect(frame.attributes('sandbox')).not.toContain('allow-top-navigation')
    expect(frame.attributes('sandbox')).toContain('allow-same-origin')
    expect(view.find('.keypad').exists()).toBe(false)
  })

  it('a payment page of the app\'s own origin (the stand-in) runs without access to the app', async () => {
    const { app, page, view } = await mountPay()
    // Resolved against the window's own address, so the frame's page shares the app's origin.
    const own = new URL('/sandbox/alipay?ref=9', window.location.href).href
    app.server.on('payment.CZ_doPay', { code: 1, data: { pay_info: { url: own } } })
    page.keyPress('9')
    page.doPayType(2)
    await app.settle()
    // Split into single tokens so that the checks compare whole permissions. A same-origin page
    // given both `allow-scripts` and `allow-same-origin` could reach into the app's document, so
    // the second must be absent here, while a page from another origin keeps it.
    const sandbox = view.find('iframe').attributes('sandbox')!.split(' ')
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-same-origin')
  })
})
