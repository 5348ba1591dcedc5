// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CommodityPage from './commodity'

/**
 * specs_status 1 turns the parameter table on. Only net_content is filled in, so the other
 * parameters fall back to "无".
 */
const GOOD = {
  id: 55, merchant_message_id: 7, good_name: '富顺豆花', good_introduce: '现点现做', good_price: '25.00', good_price_unit: '元',
  good_img: '/uploads/douhua.jpg', norm: [], is_goods: 1, is_share: 0, share_scale: 10, specs_status: 1, net_content: '500g',
  merchant: { user_id: 90, merchant_name: '王记豆花' },
}

/**
 * Fields in good override GOOD one by one. The star total is five per review, which matches the
 * five stars that review() gives, and the user is logged in before the page mounts.
 */
async function mountGood(good: object, reviews: unknown[] = []) {
  const app = await createTestApp({ storage: { token_mobile: 'T-21' } })
  app.store.login_in({ user_info: { id: 21 } })
  app.server.on('merchant.getGoodFind', { code: 1, data: { ...GOOD, ...good } })
  app.server.on('user.GoodDiscuss', { code: 1, data: [reviews, reviews.length * 5] })
  app.server.on('user.GoodCollectList', { code: 1, data: [] })
  app.server.on('user.GoodHistoryAdd', { code: 1 })
  return app.mount<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
}

/**
 * The empty nickname makes the view fall back to the phone number, which is what the masking test
 * needs. Keep n to one digit so that the number has eleven.
 */
const review = (n: number) => ({ user: { user_nickname: '', mobile: `1398000000${n}` }, discuss_star: 5, discuss_content: `好评${n}` })

describe('the product view', () => {
  // The unit 元 follows the price directly, while another unit is written as a rate, 元/份.
  it.each([
    ['元', '￥25.00元'],
    ['份', '￥25.00元/份'],
  ])('prices with the unit %s as %s, with parameters ("无" when empty) and the after-sales note', async (unit, price) => {
    const { view } = await mountGood({ good_price_unit: unit })
    expect(view.find('.price').text()).toBe(price)
    expect(view.find('.params').text()).toMatch(/净含量500g保质期无/)
    expect(view.text()).toContain('活动最终解释权归商家所有。')
  })

  it('shows the main picture alone (a tap previews it) and the after-sales note in four paragraphs', async () => {
    // The thumbnail is supplied to show that it adds no second picture: the page's list holds
    // good_img alone.
    const { page, view } = await mountGood({ good_img_thumbnail: '/uploads/douhua-2.jpg' })
    const pictures = view.findAll('.picture')
    expect(pictures.map((w) => w.attributes('src'))).toEqual([page.$showImg('/uploads/douhua.jpg')])
    expect(view.find('.counter').exists()).toBe(false)
    const paragraphs = view.findAll('.note p').map((w) => w.text())
    expect(paragraphs.map((t) => t.slice(0, 4))).toEqual(['除仅支持', '划线价：', '折扣：如', '异常问题'])
    expect(paragraphs[3]).toMatch(/活动最终解释权归商家所有。$/)
  })

  it('a listing of a person has "人员简介" and no after-sales note; no reviews say "暂无用户评价"', async () => {
    // is_goods 2 marks a person, and specs_status 0 removes the parameter table. With no reviews
    // the average is 0.00 instead of a division by zero.
    const { view } = await mountGood({ is_goods: 2, specs_status: 0 })
    expect(view.text()).toContain('人员简介')
    expect(view.text()).not.toContain('售后/价格说明')
    expect(view.find('.params').exists()).toBe(false)
    expect(view.text()).toContain('用户评价(0)')
    expect(view.text()).toContain('0.00')
    expect(view.text()).toContain('暂无用户评价')
  })

  // Two reviews fit on the page, so the link to the full list appears only from the third on.
  it.each([
    [2, false],
    [3, true],
  ])('%s reviews: two shown with phones masked, "查看全部评论" %s', async (count, more) => {
    const { view } = await mountGood({}, Array.from({ length: count }, (_, i) => review(i)))
    expect(view.findAll('.review-name').map((w) => w.text())).toEqual(['139****0000', '139****0001'])
    expect(view.text().includes('查看全部评论')).toBe(more)
  })

  it('a shared product shows the income in the badge and the bar, and no share icon', async () => {
    // The income in both places is 10 per cent of GOOD's 25.00.
    const { view } = await mountGood({ is_share: 1, share_scale: 10 })
    expect(view.find('.income-badge').text()).toBe('预估分享收益:￥2.50')
    expect(view.find('.bar-income').text()).toBe('分享收益2.50元')
    expect(view.find('.bar').text()).not.toContain('分享 ')
    expect(view.findAll('.bar-item').map((w) => w.text())).toEqual(['聊一聊', '收藏', '店铺'])
  })
})
