/*
 * Drives the goods-only product page through a test app whose server replies are scripted before
 * the page opens. Each test calls the page's own methods and then reads what they left behind: the
 * order row in the store, the last navigation request, or the recorded platform calls and drawing
 * operations. The shared opener decides between a logged-in and a logged-out visitor, and tests
 * override the product record where specifications matter. Steps that answer later, such as
 * collecting or drawing the poster, need a settle before their result can be read.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type Commodity2Page from './commodity2'

const GOOD = {
  id: 8103, merchant_message_id: 81, good_name: '油烟机清洗', good_introduce: '拆洗涡轮与油网', good_price: '150.00', good_price_unit: '次',
  good_img: '/files/goods/8103.svg', classify_two: { id: 11202, name: '家电维修' }, specs_status: 0, is_goods: 1, is_share: 0,
  norm: [], merchant: { user_id: 81, merchant_name: '巧手到家家政' },
}
/**
 * The second specification has a minimum of 3, so an order of one unit for it shows that this page
 * ignores start_num.
 */
const NORMS = [{ id: 8005, name: '普通款', price: '150.00', start_num: 1 }, { id: 8006, name: '侧吸款', price: '180.00', start_num: 3 }]

/**
 * Login needs both halves: the token in storage before the app starts and the user record in the
 * store afterwards. The replies are registered before the page opens because loading requests
 * them. The query names sharer 66, which differs from the logged-in user 21, so tests can tell the
 * two ids apart.
 */
async function open(opts: { login?: boolean; good?: object } = {}) {
  const app = await createTestApp({ storage: opts.login ? { token_mobile: 'T-21' } : {} })
  if (opts.login) app.store.login_in({ user_info: { id: 21 } })
  app.server.on('merchant.getGoodFind', { code: 1, data: opts.good ?? GOOD })
  app.server.on('user.GoodDiscuss', { code: 1, data: [[], 0] })
  app.server.on('user.GoodCollectList', { code: 1, data: [] })
  app.server.on('user.GoodHistoryAdd', { code: 1 })
  const page = await app.open<Commodity2Page>('/pages/merchant/commodity/commodity2?id=8103&distribution_id=66')
  return { app, page }
}

describe('the goods-only shop\'s product page', () => {
  // With no specifications buy() alone reaches the checkout, at the product's 150.00 and with
  // norm_id 0. With them the order waits for confirmBuy(), and choosing index 1 gives 180.00 and
  // norm_id 8006.
  it.each([
    ['logged out, no specifications', false, [], undefined, '150.00', 0],
    ['logged in, a specification with minimum 3', true, NORMS, 1, '180.00', 8006],
  ])('%s: one unit to the checkout without a sharer in the query', async (_name, login, norm, choose, total, normId) => {
    const { app, page } = await open({ login, good: { ...GOOD, norm } })
    page.buy()
    if (choose !== undefined) {
      page.choseNorm(page.norms[choose])
      expect(page.showMinimum).toBe(false)
      page.confirmBuy()
    }
    // The sharer travels in the stored row as '66', not in the checkout address, and the
    // logged-out case gets this far without a login page.
    expect(app.store.oneGood).toEqual([{ id: 0, user_id: '', merchant_message_id: 81, good_id: 8103, good_num: '1', norm_id: normId, goods: null, distribution_id: '66' }])
    expect(app.nav.requests.at(-1)?.url).toBe(`/pages/merchant/place_order/place_order?oneId=81&totalMoney=${total}&classify_two=11202`)
  })

  it('shows the fixed sample parameters whatever specs_status says, and the picture opens nothing', async () => {
    const { app, page } = await open()
    expect(page.showParams).toBe(true)
    expect(page.paramGroups.map((g) => [g.title, g.rows.map(([label]) => label)])).toEqual([
      ['主体', ['净含量', '保质期', '生产许可证', '产品标准号']],
      ['参数', ['类别', '口味', '包装', '规格', '特性']],
    ])
    page.previewPicture()
    expect(app.platform.callsOf('media.previewImage')).toEqual([])
  })

  it('the poster names this page; the share sends the poster alone as a picture', async () => {
    const { app, page } = await open({ login: true })
    // Sharing before the poster is drawn finds base64 empty, so it only logs and no platform call
    // is recorded.
    page.share('WXSceneSession')
    expect(app.platform.callsOf('weixin.share')).toEqual([])
    page.canvasImg()
    await app.settle()
    // The code names the logged-in user 21 as sharer, not the 66 who brought this visitor.
    expect(app.platform.drawn[0].ops.find((o) => o.op === 'qr')).toMatchObject({ text: '/pages/merchant/commodity/commodity2?id=8103&distribution_id=21' })
    expect(app.platform.drawn[0].ops.some((o) => o.op === 'text' && o.text === '￥150.00')).toBe(true)
    page.share('WXSceneTimeline')
    expect(app.platform.callsOf('weixin.share')).toEqual([{ provider: 'weixin', scene: 'WXSceneTimeline', type: 2, imageUrl: '_doc/share_canvas.png' }])
  })

  it('a collected product shows the app\'s own filled star', async () => {
    const { app, page } = await open({ login: true })
    // Until the collecting reply has settled, the icon is the outline star resolved by $showImg;
    // afterwards it is the imported picture.
    app.server.on('user.GoodCollectAdd', { code: 1, data: 5 })
    expect(page.collectIcon).toContain('/static/image/icon/konstar.png')
    page.collect()
    await app.settle()
    expect(page.collectIcon).toMatch(/static\/image\/icon\/yshoucang\.png$/)
    expect(page.collectIcon).not.toContain('h5/static')
  })
})
