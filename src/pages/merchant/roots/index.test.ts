/*
 * Drives the origin trace's model without rendering it, and checks its state and the calls it
 * makes on the server, the platform and the navigation. `trace` opens the page on a given reply. A
 * successful reply starts the ring's timer, so most later states depend on how far `app.advance`
 * has moved the clock: one step is 20 ms, and 20 × n ms bring the progress to n. Other tests feed
 * refused or incomplete replies and check what the page falls back to.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type RootsPage from './index'
import type { TraceLayout } from './index'

/**
 * A complete record. Coordinates are text and pictures are paths joined by commas, so the tests
 * can see both converted. Tests that need a gap spread this object and replace one part, which
 * leaves the shared record unchanged.
 */
const TRACE = {
  product: { img: '/files/trace/orange.svg', name: '岱泽沃柑', content: '皮薄化渣', collect_time: '2026-12-18', variety: '沃柑', type_id: 2, latitude: '29.3188', longitude: '104.7402', address: '芩洲市岱泽区仙市镇柑橘种植基地', merchant_id: 80 },
  typeOne: { name: '一级果' },
  typeTwo: [{ id: 1, name: '特级果', level: 5 }, { id: 2, name: '一级果', level: 4 }],
  authoritative: [{ imgs: '/r/1.svg,/r/2.svg,/r/3.svg', title: '农药残留检测报告', institutions: '芩洲市农产品质量安全检测中心', number: 'QZ-1', issues_time: 1764316800 }],
  planting: [{ title: '选种育苗', operation: '赵春梅', content: '', img: '/s/1.svg' }, { title: '采摘分拣', operation: '吴志强' }],
  merchant: { merchant_img: '/files/shop/80.svg', merchant_imgs: '/files/shop/80.svg,/files/trace/farm1.svg', merchant_name: '岱泽年货大集', merchant_sketch: '全场活动价' },
  intoA: { business_license_img: '/files/trace/license.svg', customer_phone: '0813-2105180' },
}

/**
 * The image host and the reply must be set before the page opens: `onLoad` sends the request at
 * once, and the reply's handler already builds the `swiperList` addresses with the host.
 */
async function trace(reply: object = { code: 1, data: TRACE }) {
  const app = await createTestApp()
  app.store.httpImgd('https://img.example')
  app.server.on('merchant.suyuan', reply)
  const page = await app.open<RootsPage>('/pages/merchant/roots/index?id=1')
  return { app, page }
}

describe('the origin trace', () => {
  it('loads the record once, places the marker and splits the pictures', async () => {
    const { app, page } = await trace()
    // Comparing with a list of one also proves that there was a single request. The id is the text
    // '1' because it comes from the query.
    expect(app.server.calls('merchant.suyuan')).toEqual([expect.objectContaining({ body: expect.objectContaining({ id: '1' }) })])
    expect(page.loading).toBe(false)
    expect(page.markers).toEqual([{ latitude: 29.3188, longitude: 104.7402, iconPath: '/static/image/icon/sj_address.png' }])
    // A report's pictures stay bare paths until `photoClick` adds the host, whereas `swiperList`
    // below holds finished addresses.
    expect(page.authoritative[0].pictures).toEqual(['/r/1.svg', '/r/2.svg', '/r/3.svg'])
    expect(page.swiperList).toEqual(['https://img.example/files/shop/80.svg', 'https://img.example/files/trace/farm1.svg'])
    // `issues_time` counts seconds: 1764316800 is 08:00 UTC on 28 November 2025.
    expect([page.admin, page.issued(page.authoritative[0])]).toEqual(['赵春梅', '2025年11月28日'])
  })

  it('the ring: check lines and the record from 21, "100%" from 100, gone at 120, and its timer stops', async () => {
    const { app, page } = await trace()
    // 20 steps bring the progress to exactly 20. The comparisons with 20 are strict, so neither
    // the first check line nor the record shows before step 21.
    await app.advance(20 * 20)
    expect([page.progress, page.shownChecks, page.recordShown]).toEqual([20, [], false])
    await app.advance(20)
    expect([page.shownChecks, page.recordShown]).toEqual([['权威检测:'], true])
    // The progress is now 101: the percentage is capped at 100, the last check line's mark of 80
    // is passed, and the ring still stands because its end is 120.
    await app.advance(20 * 80)
    expect([page.percent, page.shownChecks.length, page.ringShown]).toEqual([100, 4, true])
    // 101 + 18 = 119, the last step with the ring; the next one removes it.
    await app.advance(20 * 18)
    expect(page.ringShown).toBe(true)
    await app.advance(20)
    expect([page.progress, page.ringShown]).toEqual([120, false])
    // Time for 50 more steps. The cap in the timer's callback and the cleared interval both hold
    // the progress at 120.
    await app.advance(1000)
    expect(page.progress).toBe(120)
  })

  it('a refused request toasts the server\'s message and stays loading with the ring at 0 %', async () => {
    const { app, page } = await trace({ code: 0, msg: '溯源信息不存在' })
    // The refusal returns before `startRing` and before `loading` is cleared, so a second of
    // waiting moves nothing: progress 0 keeps the ring up and `loading` holds the record back.
    await app.advance(1000)
    expect([app.ui.toasts, page.loading, page.ringShown, page.percent, page.recordShown]).toEqual([['溯源信息不存在'], true, true, 0, false])
  })

  it('the ring\'s timer goes with the page', async () => {
    const { app, page } = await trace()
    // 200 ms are 10 steps. A timer that outlived `onUnload` would bring the progress to 60 in the
    // following second.
    await app.advance(200)
    page.onUnload()
    await app.advance(1000)
    expect(page.progress).toBe(10)
  })

  it('the buy bar shows only beyond 690 px and opens the shop', async () => {
    const { app, page } = await trace()
    // The bar also needs `recordShown`, so the ring has to run first; its 120 steps take 2400 ms.
    // After that the scroll offset alone decides, and 690 itself is not yet enough.
    await app.advance(3000)
    page.onPageScroll({ scrollTop: 690 })
    expect(page.buyBarShown).toBe(false)
    page.onPageScroll({ scrollTop: 691 })
    expect(page.buyBarShown).toBe(true)
    page.openShop()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/shop/shop?id=80')
  })

  it('no planting steps: the administrator line names nobody', async () => {
    const { page } = await trace({ code: 1, data: { ...TRACE, planting: [] } })
    expect([page.admin, page.planting]).toEqual(['', []])
  })

  it('previews a report\'s pictures from the first, navigates to the place and scrolls to a section', async () => {
    const { app, page } = await trace()
    page.photoClick(page.authoritative[0])
    page.handleMap()
    const scrolled: [number, number][] = []
    // Stands in for the view's measuring: section n begins at n × 500, so section 2 must scroll to
    // 1000 within the page's 200 ms.
    const layout: TraceLayout = { sectionTop: (n) => n * 500, scrollTo: (top, ms) => scrolled.push([top, ms]) }
    page.attachLayout(layout)
    page.handlePo(2)
    expect(app.platform.callsOf('media.previewImage')).toEqual([{ urls: ['https://img.example/r/1.svg', 'https://img.example/r/2.svg', 'https://img.example/r/3.svg'], current: 0 }])
    expect(app.platform.callsOf('location.openLocation')).toEqual([{ latitude: 29.3188, longitude: 104.7402, name: '芩洲市岱泽区仙市镇柑橘种植基地', address: '芩洲市岱泽区仙市镇柑橘种植基地' }])
    expect(scrolled).toEqual([[1000, 200]])
  })

  // Columns: the phone in the record, the numbers dialled, the toasts shown. A call and the toast
  // exclude each other.
  it.each([
    ['0813-2105180', ['0813-2105180'], []],
    ['', [], ['商家没有留下电话']],
    [undefined, [], ['商家没有留下电话']],
  ])('phone %j', async (phone, calls, toasts) => {
    const { app, page } = await trace({ code: 1, data: { ...TRACE, intoA: { customer_phone: phone } } })
    page.call()
    expect([app.platform.callsOf('device.makePhoneCall'), app.ui.toasts]).toEqual([calls, toasts])
  })

  // The reply still has code 1, so loading ends. A null product and a text in place of the report
  // list are read as empty instead of throwing, and without coordinates no marker is made.
  it('a record missing its parts shows an empty trace without a marker', async () => {
    const { page } = await trace({ code: 1, data: { product: null, authoritative: 'x', merchant: { merchant_imgs: '' } } })
    expect([page.markers, page.authoritative, page.swiperList, page.loading]).toEqual([[], [], [], false])
  })
})
