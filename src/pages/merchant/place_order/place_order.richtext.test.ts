// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type PlaceOrderPage from './place_order'

describe('a coupon\'s detail text', () => {
  it('is shown through the sanitiser, pictures fitted to the screen', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-21' } })
    // The stored token and the store's login are set separately, and both are in place before the
    // page is mounted and starts loading.
    app.store.login_in({ user_info: { id: 21 } })
    app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 3, merchant_name: '惠民生活超市' } })
    app.server.on('user.getShopCartList', { code: 1, data: [] })
    app.server.on('user.goodsList', { code: 1, data: [] })
    app.server.on('user.getAddressList', { code: 1, data: [] })
    // The detail mixes what must stay with what must go: the text, the picture and the link's
    // words stay, while the handlers, the script and the javascript: address go. The tag is
    // written IMG in capitals to show that case makes no difference.
    app.server.on('coupon.MerchantList', { code: 1, data: { list: [{ id: 3, coupon_title: '20元代金券', price: '15.00', discount: '20.00', red_packet_type: 0,
      detail: '<p onclick="steal()">满100减20</p><IMG src="/a.png" onerror="steal()"><script>steal()</script><a href="javascript:steal()">详情</a>' }] } })
    const { view } = await app.mount<PlaceOrderPage>('/pages/merchant/place_order/place_order?id=3&totalMoney=15.00&coupon_id=3')
    const details = view.find('.details')
    expect(details.text()).toContain('详情')
    const html = details.html()
    expect(html).toContain('满100减20')
    expect(html).toContain('<img style="height:auto;max-width:100%;"')
    expect(html).not.toMatch(/onclick|onerror|<script|javascript:/)
    expect(view.find('.coupon').text()).toContain('惠民生活超市')
    // A coupon order has no goods lines, so their block must be absent rather than empty.
    expect(view.find('.lines').exists()).toBe(false)
  })
})
