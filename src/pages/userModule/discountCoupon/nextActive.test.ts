/*
 * Drives the reservation page inside an in-memory app whose server replies, location and login are
 * scripted. One helper builds the app and opens the page. The cases then tap the reservation, let
 * pending work settle and read what was sent, shown as a toast or navigated to. The scripted
 * server remembers a successful reservation, so the status the page asks for afterwards differs
 * from the first one.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies as sent } from '@/testing'
import { fail } from '@/platform/memory'
import type NextActivePage from './nextActive'

const HERE = { latitude: 29.34, longitude: 104.77, address: { city: '芩洲市' } }

/**
 * Login, batch and location must be in place before the page opens, because opening it already
 * locates the user and asks for the status. A city of null makes the location fail, while leaving
 * it out gives the campaign's city.
 */
async function reservation(opts: { login?: boolean; query?: string; city?: string | null; status?: number } = {}) {
  const app = await createTestApp({ storage: opts.login === false ? {} : { token_mobile: 'T-1' } })
  if (opts.login !== false) app.store.login_in({ user_info: { id: 340001, user_nickname: '孙雨晴' } })
  app.store.setBatch('3')
  app.platform.positionScript = opts.city === null ? fail() : { ...HERE, address: { city: opts.city ?? '芩洲市' } }
  let status = opts.status ?? 0
  app.server.on('coupon.getUserStatusEnd', () => ({ code: 1, data: status }))
  // Raising the status here makes the page's follow-up status request answer 1, and that answer is
  // what turns `reserved` true.
  app.server.on('coupon.upSubscribeEnd', () => {
    status = 1
    return { code: 1, msg: '预约成功' }
  })
  const page = await app.open<NextActivePage>(`/pages/userModule/discountCoupon/nextActive${opts.query ?? '?batch=2'}`)
  return { app, page }
}

describe('the short reservation page', () => {
  it('reserves the any-type voucher in the card\'s batch; the congratulation then covers the page', async () => {
    const { app, page } = await reservation()
    expect(sent(app, 'coupon.getUserStatusEnd')).toEqual([{ batch: '2' }])
    expect(page.reserved).toBe(false)
    page.reserve()
    // The second tap comes before any reply, so `reserving` is still set and it returns at once.
    page.reserve()
    await app.settle()
    expect(sent(app, 'coupon.upSubscribeEnd')).toEqual([{ consume_typeid: '4', batch: '2' }])
    // One status request comes from showing the page and one from the successful reservation.
    expect(app.server.calls('coupon.getUserStatusEnd')).toHaveLength(2)
    expect(page.reserved).toBe(true)
    expect(app.ui.loading).toBe(false)
  })

  it('without a batch in the query it reserves in the store\'s current batch', async () => {
    const { app } = await reservation({ query: '' })
    expect(sent(app, 'coupon.getUserStatusEnd')).toEqual([{ batch: '3' }])
  })

  it.each([
    ['before the location answered, or when it failed', null, '请检查定位设置,重新预约!'],
    ['in another city, whatever the difference', '芩洲', '请在芩洲市内预约消费券'],
  ])('refuses a reservation %s, and sends nothing', async (_name, city, toast) => {
    const { app, page } = await reservation({ city })
    page.reserve()
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    expect(app.server.calls('coupon.upSubscribeEnd')).toEqual([])
  })

  it('a refusal of the server is shown; the reservation picture stays', async () => {
    const { app, page } = await reservation()
    // Replaces the helper's successful reply, so the status stays 0.
    app.server.on('coupon.upSubscribeEnd', { code: 0, msg: '本批次预约已结束' })
    page.reserve()
    await app.settle()
    expect(app.ui.toasts).toEqual(['本批次预约已结束'])
    expect(page.reserved).toBe(false)
  })

  it('without a login it opens the login page once, sends nothing, and lets the user leave', async () => {
    const { app } = await reservation({ login: false })
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
    // Emptied so that the check after going back sees only new requests.
    app.nav.requests.length = 0
    app.app.ctx.router.navigateBack(1)
    await app.settle()
    const page = app.nav.top<NextActivePage>()
    expect(page.route).toBe('pages/userModule/discountCoupon/nextActive')
    expect(app.nav.requests.filter((r) => r.kind === 'navigateTo')).toEqual([])
    expect(app.server.calls('coupon.getUserStatusEnd')).toEqual([])
    // a tap on the reservation asks for the login
    page.reserve()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
    expect(app.server.calls('coupon.upSubscribeEnd')).toEqual([])
  })
})
