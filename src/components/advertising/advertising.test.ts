/*
 * Drives the advertising model against a scripted server: a slot's reply is loaded, then read
 * through the banner and the rows, which both derive from the one list. Replies without a usable
 * list and taps on items are covered as well.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { AdvertisingModel } from './advertising'

const ad = (id: number, url = `/pages/merchant/shop/shop?id=${id}`) => ({ id, name: `广告${id}`, image: `/files/ad/${id}.png`, url, description: '' })

describe('advertising', () => {
  it('asks for its slot; one advertisement is the banner alone, the others are rows', async () => {
    const app = await createTestApp({ launch: false })
    // Slot 14 gets one advertisement and any other slot three, so both layouts come from the same
    // handler. Of ids 1, 2 and 3 the first becomes the banner and 2 and 3 remain as rows.
    app.server.on('user.AdList', (body) => ({ code: 1, data: body.type == 14 ? [ad(1)] : [ad(1), ad(2), ad(3)] }))
    const one = new AdvertisingModel(app.app.ctx)
    one.load(14)
    const three = new AdvertisingModel(app.app.ctx)
    three.load(8)
    await app.settle()
    expect(app.server.calls('user.AdList').map((c) => c.body.type)).toEqual([14, 8])
    expect([one.banner?.id, one.rows]).toEqual([1, []])
    expect([three.banner?.id, three.rows.map((r) => r.id)]).toEqual([1, [2, 3]])
  })

  // The first reply is stopped by its code, the other two because their data is no array. The list
  // then keeps its initial empty value, which gives a null banner.
  it.each([[{ code: 0, msg: '失败' }], [{ code: 1, data: null }], [{ code: 1, data: 'x' }]])('shows nothing and says nothing on %o', async (reply) => {
    const app = await createTestApp()
    app.server.on('user.AdList', reply)
    const model = new AdvertisingModel(app.app.ctx)
    model.load(14)
    await app.settle()
    expect([model.banner, model.rows, app.ui.toasts]).toEqual([null, [], []])
  })

  it('a tap hands the route to $navTo; an item without one opens nothing', async () => {
    const app = await createTestApp()
    const model = new AdvertisingModel(app.app.ctx)
    model.open(ad(4))
    model.open({ ...ad(5), url: undefined as unknown as string })
    await app.settle()
    expect(app.nav.requests).toContainEqual({ kind: 'navigateTo', url: '/pages/merchant/shop/shop?id=4' })
    expect(app.nav.requests.filter((r) => r.url.includes('id=5'))).toEqual([])
  })
})
