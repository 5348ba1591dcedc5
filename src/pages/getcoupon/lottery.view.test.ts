// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type LotteryPage from './lottery'
import { settingsFromEnv, type Settings } from '@/app/settings'

/**
 * Mounts the page with its view for a reserved user, by default on a morning before the campaign's
 * end, so that the timeline shows. No result is waiting, so the ring stays until a test draws and
 * claims. The claim option is spread over a winning reply, as a partial override.
 */
async function mounted(opts: { status?: number; now?: string; claim?: object; settings?: Partial<Settings> } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, now: new Date(opts.now ?? '2020-09-30T10:00:00+08:00'), settings: opts.settings })
  app.store.login_in({ user_info: { id: 340003 } })
  app.store.setCid('cid-1')
  app.platform.positionScript = { latitude: 29, longitude: 104, address: { city: '芩洲市' } }
  app.server.on('coupon.getUserStatusEnd', { code: 1, data: opts.status ?? 1 })
  app.server.on('coupon.checkUserConsumeEnd', { code: 1, data: 0 })
  app.server.on('coupon.getRule', { code: 1, data: [] })
  app.server.on('coupon.lookSubscribeEnd', { code: 1, data: { is_get: 1, title: '暖橙乐居', consume_full_money: '500.00', consume_money: '100.00' }, ...opts.claim })
  return { app, ...(await app.mount<LotteryPage>('/pages/getcoupon/lottery')) }
}

describe('the draw page\'s view', () => {
  it('the ring shows its prizes, then the envelopes\' backs; the claim shows the result and the wallet button', async () => {
    const { app, view } = await mounted()
    expect(view.findAll('.cell')).toHaveLength(12)
    // Index 4 is the ring's cell 5, whose first line is empty, so its text is the second line
    // alone.
    expect(view.findAll('.cell')[4].text()).toBe('谢谢参与')
    expect(view.find('.ring').text()).toContain('消费满500抵200元')
    expect(view.find('.timeline').exists()).toBe(true)
    await view.find('.draw-btn').trigger('click')
    expect(view.findAll('.cell-back')).toHaveLength(12)
    await app.advance(9730)
    await view.find('.claim-btn').trigger('click')
    await app.settle()
    expect(view.find('.ring').exists()).toBe(false)
    expect(view.find('.result').text()).toMatch(/恭喜您已获得\s*暖橙乐居专用券\s*消费满500返100元[\s\S]*前往我的优惠券/)
    // The date is before the end here, so it is the win that keeps tomorrow's issues away.
    expect(view.find('.tomorrow').exists()).toBe(false)
  })

  it('nothing won before the end: "谢谢参与" and tomorrow\'s issues', async () => {
    const { app, view, page } = await mounted({ claim: { data: { is_get: 0 } } })
    page.draw()
    await app.advance(9730)
    page.claim()
    await app.settle()
    expect(view.find('.result').text()).toMatch(/谢谢参与\s*很遗憾没有开到奖券[\s\S]*明天还将派发\s*大型商超生活家居券1500张\s*大型商超服装配饰券1500张\s*暖橙乐居消费券13000张\s*记得明天再来开奖/)
    expect(view.find('.wallet-btn').exists()).toBe(false)
  })

  it('out of hours "每日维护"; not reserved "您没有预约本次活动"; after the campaign\'s end no timeline', async () => {
    // 22:00 is the first minute out of hours, since 21 is the last hour allowed. The year also
    // puts this show after the campaign's end, which removes the timeline.
    const late = await mounted({ now: '2026-12-26T22:00:00+08:00' })
    expect(late.view.find('.ring-centre').text()).toMatch(/每日维护\s*请在每天6:00-22:00期间开奖/)
    expect(late.view.find('.draw-btn').exists()).toBe(false)
    expect(late.view.find('.timeline').exists()).toBe(false)
    const none = await mounted({ status: 0 })
    expect(none.view.find('.ring-centre').text()).toMatch(/您没有预约本次活动\s*请在9月30日-10月6日在APP活动页面参加抽奖/)
  })

  it('names the days of the campaign the settings give, as the build for the sandbox sets them', async () => {
    // The end time is given in seconds, as text like other environment values, because the page
    // compares it with the phone's time in seconds.
    const settings = settingsFromEnv({ VITE_CAMPAIGN_FIRST_DAY: '2027-01-01', VITE_CAMPAIGN_END_TIME: String(Date.parse('2027-01-03T00:00:00+08:00') / 1000) })
    // The day before the first day is still before the end, so the timeline is there to be read.
    const { view } = await mounted({ status: 0, now: '2026-12-31T10:00:00+08:00', settings })
    expect(view.find('.timeline').text()).toMatch(/预约登记\s*12月31日24:00前[\s\S]*抽奖领取\s*1月1-1月14\s*每日6:00-22:00[\s\S]*开始消费\s*截止至1月15 24:00之前/)
    // All dates follow from the first day, 1 January: reserving closes the day before, across the
    // turn of the year, draws run to the 14th and spending to the 15th.
    expect(view.find('.issue').text()).toMatch(/1月1日6:00发放[\s\S]*1月2日6:00发放[\s\S]*1月3日6:00发放[\s\S]*最晚领奖时间：1月14日22:00/)
    expect(view.find('.ring-centre').text()).toContain('请在1月1日-1月7日在APP活动页面参加抽奖')
    // a day that is no day leaves the campaign's own
    expect(settingsFromEnv({ VITE_CAMPAIGN_FIRST_DAY: '明天' }).campaignFirstDay).toBe('2020-09-30')
  })
})
