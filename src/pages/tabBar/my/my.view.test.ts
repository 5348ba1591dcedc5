// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type MyPage from './my'
import type My2Page from './my2'

/**
 * The expected texts follow from this record: balance 56.80 gains 元, points 120 gain 分, and the
 * card number keeps only its last four characters, 0123. The empty image makes the avatar fall
 * back to the default picture.
 */
const USER = { id: 7, user_nickname: '王小明', mobile: '13812345678', image: '', balance: '56.80', cash_card_no: '6222021234567890123', my_integral: 120 }

/**
 * Launch is held back so that the user and merchant replies are registered before start runs.
 */
async function loggedIn() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.server.on('user.userInfo', { code: 1, data: USER })
  app.server.on('merchant.getMerchant', { code: 1, msg: { id: 31, intoa: null } })
  await app.start()
  return app
}

/**
 * Returns the first button whose text contains the given words. The cast hides a missing match, so
 * a renamed entry fails only at the click.
 */
const byText = (root: Element, text: string) => [...root.querySelectorAll('[role="button"]')].find((el) => el.textContent?.includes(text)) as HTMLElement

describe('my tab view', () => {
  it('draws the card, the figures and the entries; a merchant entry runs the check', async () => {
    const app = await loggedIn()
    const { view } = await app.mount<MyPage>('/pages/tabBar/my/my')
    const text = view.text()
    for (const t of ['王小明', '13812345678', '56.80元', '**** **** **** 0123', '120分', '生活自动缴费', '服务商登录', '员工中心', '客服电话']) expect(text).toContain(t)
    expect(view.find('img.avatar').attributes('src')).toContain('/static/image/icon/head.png')
    // merchantCheck takes status 2 for a merchant, and this entry carries layout 2, so the tap
    // ends at index2 once the reply has settled.
    app.server.on('merchant.Merchant_status', { code: 1, data: { status: 2 } })
    byText(view.element, '商家登录').click()
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/index2')
  })

  it('the hotline entry opens the popup with the service hours', async () => {
    const app = await loggedIn()
    const { view, page } = await app.mount<MyPage>('/pages/tabBar/my/my')
    byText(view.element, '客服电话').click()
    await app.settle()
    expect(page.show).toBe(true)
    // The whole body is searched, so the words are found even when the popup is drawn outside the
    // view's own element.
    const popup = document.body.textContent ?? ''
    for (const t of ['客服服务时间：', '上午：09：00 ~ 12：00', '下午：13：30 ~ 17：30', '继续拨打']) expect(popup).toContain(t)
  })
})

describe('older my layout view', () => {
  it('draws the city, the card, the assets and the shop functions', async () => {
    const app = await loggedIn()
    app.server.on('coupon.userList', { code: 1, data: { list: [{ id: 1 }] } })
    app.server.on('coupon.userList_zf', { code: 1, data: { list: [] } })
    const { view } = await app.mount<My2Page>('/pages/tabBar/my/my2')
    const text = view.text()
    for (const t of ['芩洲市', '王小明', '普通会员', '我的收藏', '浏览历史', '我的评价', '当前余额', '有券不嫌弃贵', '订单列表', '我的外卖', '店铺功能', '老商户中心', '联系客服']) expect(text).toContain(t)
    expect(text).not.toContain('服务商登录')
    // This title navigates without a role check, so no merchant status reply is registered and the
    // request is expected right after the click.
    byText(view.element, '店铺功能').click()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/index2')
  })
})
