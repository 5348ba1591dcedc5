// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('the talent-consumption payment view', () => {
  it('shows the shop and the keypad, and the typed amount', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1', talent_token: 'TT-9' } })
    // An empty `merchant_img` makes `shopPicture` fall back to the packed picture, just as a
    // missing record does.
    app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 3, merchant_name: '惠民生活超市', merchant_img: '' } })
    const { view } = await app.mount('/pages/publicPage/payamount/payamount?merchant_id=3')
    expect(view.find('.name').text()).toBe('惠民生活超市')
    expect(view.find('.logo').attributes('src')).toContain('/static/image/mrdpimg.png')
    expect(view.find('.amount').text()).toContain('请输入金额')
    // A 0 followed by 5 reads 0.5: the keypad puts in the point by itself.
    for (const label of ['0', '5']) await view.find(`.keypad [aria-label="${label}"]`).trigger('click')
    expect(view.find('.amount .num').text()).toBe('0.5')
    // The tenth key has no text, which leaves 0 in eleventh place and the point, drawn as "·", in
    // twelfth.
    expect(view.findAll('.keypad .key').map((k) => k.text()).slice(0, 12)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '·'])
  })
})
