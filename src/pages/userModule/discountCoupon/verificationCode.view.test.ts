// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

const ENTRY = '/pages/userModule/discountCoupon/verificationCode'

async function merchantApp() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ id: 250001 })
  app.server.on('merchant.Merchant_status', { code: 1, data: { status: 2 } })
  // The empty coupon_img is what makes the card show its face value; status 0 gives the "待核销"
  // looked for below.
  app.server.on('coupon.getCouponGood', { code: 1, data: { id: 1, status: 0, coupon: { coupon_img: '', discount: '20.00', coupon_title: '惠民大超市20元代金券', coupon_describe: '满100元可用', price: '15.00' } } })
  return app
}

describe('the redemption page', () => {
  it('the supermarket mode offers only the scan', async () => {
    const app = await merchantApp()
    const { view } = await app.mount(`${ENTRY}?type=da`)
    expect(view.text()).toContain('扫码核销')
    expect(view.text()).not.toContain('查询')
    expect(view.find('input').exists()).toBe(false)
  })

  it('shows the coupon found with its face value in place of a picture, and "确认核销" in place of "查询"', async () => {
    const app = await merchantApp()
    const { view } = await app.mount(ENTRY)
    // The code has to be in the field before the tap, since an empty one ends in a toast without a
    // request.
    await view.find('input').setValue('58204731')
    await view.findAll('button').find((b) => b.text() === '查询')!.trigger('click')
    await app.settle()
    expect(view.text()).toContain('20.0')
    expect(view.text()).toContain('惠民大超市20元代金券')
    expect(view.text()).toContain('待核销')
    // The whole list is compared, so this also proves that "查询" is gone while an order is shown;
    // the scan button stays in place beside "确认核销".
    expect(view.findAll('button').map((b) => b.text())).toEqual(['确认核销', '扫码核销'])
  })
})
