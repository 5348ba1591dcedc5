// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type SubscribePage from './subscribe'

/**
 * Prepares login, location and replies before mounting, because the page asks for the voucher
 * kinds in onLoad and for the rest in onShow, which returns at once when nobody is logged in.
 * `status` ends up in isyuyue by way of reservationStatus, and `content` becomes the body of the
 * rules.
 */
async function mounted(status: number, content = '<p>每日6:00-22:00开奖</p>') {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.login_in({ user_info: { id: 340001 } })
  app.platform.positionScript = { latitude: 29, longitude: 104, address: { city: '芩洲市' } }
  app.server.on('coupon.getConsumeType', { code: 1, data: { normal: [{ consume_full_money: '50.00', consume_money: '10.00' }], big: [{ consume_full_money: '100.00', consume_money: '20.00' }], user_num: 19 } })
  app.server.on('coupon.getUserStatusEnd', { code: 1, data: status })
  // The two types take the two branches of typeCount: 13000 gives "共13000张", while 0 is falsy and
  // gives "中奖概率更高". Id 4 equals ANY_TYPE, so the second row also carries the badge.
  app.server.on('coupon.getSubscribeType', { code: 1, data: [{ id: 1, title: '暖橙乐居消费券', desc: '签约商家通用', num: 13000 }, { id: 4, title: '任意类型', desc: '从全部奖券中抽取', num: 0 }] })
  app.server.on('coupon.getRule', { code: 1, data: [{ title: '岱泽区“暖橙乐居”消费券活动细则', content }] })
  return { app, ...(await app.mount<SubscribePage>('/pages/getcoupon/subscribe')) }
}

describe('the campaign page\'s view', () => {
  it('the rules go through the sanitiser', async () => {
    const { view } = await mounted(0, '<h3 onclick="steal()">一、活动时间</h3><img src="/a.png" onerror="steal()"><script>steal()</script><a href="javascript:steal()">咨询</a>')
    const rules = view.find('.rules')
    expect(rules.text()).toContain('岱泽区“暖橙乐居”消费券活动细则')
    expect(rules.html()).toContain('一、活动时间')
    // Checked on the HTML, since attributes and link targets would not show up in the text.
    expect(rules.html()).not.toMatch(/onclick|onerror|<script|javascript:/)
  })

  it('not reserved: the cells, "立即预约" with the count, and the chooser with its rows', async () => {
    const { view, app } = await mounted(0)
    expect(view.find('.city').text()).toMatch(/暖橙乐居消费券\s*消费满50.00\s*减10.00元/)
    expect(view.find('.big').text()).toMatch(/消费满100.00\s*返20.00元/)
    expect(view.find('.reserve').text()).toMatch(/立即预约\s*已有19人预约/)
    await view.find('.reserve-btn').trigger('click')
    const rows = view.findAll('.type')
    expect(rows.map((r) => r.text())).toEqual([expect.stringMatching(/暖橙乐居消费券\s*签约商家通用\s*共13000张/), expect.stringMatching(/任意类型推荐\s*从全部奖券中抽取\s*中奖概率更高/)])
    // No row has been tapped yet: choose_typeid starts at ANY_TYPE (4), which matches the second
    // row's id.
    expect(rows[1].attributes('aria-checked')).toBe('true')
    await view.find('.chooser-btn').trigger('click')
    await app.settle()
    // This test scripts no reply for coupon.upSubscribeEnd. successd turns true just on a reply
    // with code 1, so the notice has to stay away.
    expect(view.find('.notice').exists()).toBe(false)
  })

  it('reserved: "您已预约" and no button', async () => {
    const { view } = await mounted(1)
    expect(view.find('.reserve').text()).toMatch(/您已预约\s*请在9月30日-10月6日在APP活动页面参加抽奖/)
    expect(view.find('.reserve-btn').exists()).toBe(false)
  })
})
