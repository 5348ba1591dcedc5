// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { accepted, riderState, takeawayOrder } from '@/testing/fixtures/delivery'
import type RiderConsolePage from './index'

/**
 * Mounts the console signed in, with a scripted reply for each of three calls: the rider's info,
 * an empty order list and the duty change. The replies are registered before the mount, so that
 * requests made while the page comes up already find them; the settle lets those replies reach the
 * view before it is read.
 */
async function mounted(state: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('leg_work.getRiderInfo', { code: 1, data: state })
  app.server.on('leg_work.getRiderOrderList', { code: 1, data: [] })
  app.server.on('leg_work.RiderStatus', { code: 1, msg: '修改成功' })
  const { page, view } = await app.mount<RiderConsolePage>('/pages/wmall/wmaller/index/index')
  await app.settle()
  return { app, page, view }
}

describe('rider console view', () => {
  it('draws the figures, the state, the duty switch, the order being delivered and the tab bar', async () => {
    // takefood_status 4 is what puts 配送中 into the card's heading, as it does in the rider's other
    // views.
    const now = takeawayOrder({ ...accepted, id: 280008, takefood_status: 4, merchant_name: '阿芳冒菜·外卖店', merchant_address: '芩洲市岱泽区汇东路166号' })
    const { view } = await mounted(riderState(1, now))
    expect(view.find('.today').text()).toBe('今日收入￥13.00')
    expect(view.findAll('.figure').map((f) => f.text())).toEqual(['2今日订单', '￥39.00本月收入', '8本月订单'])
    expect(view.find('.who .state').text()).toBe('配送中')
    expect(view.find('.duty').text()).toContain('抢单开关')
    expect(view.find('.duty .van-switch--on').exists()).toBe(true)
    expect(view.find('.now .head').text()).toBe('#280008外卖配送中')
    expect(view.find('.now').text()).toContain('期望送达:2026-12-26 12:30')
    // The card only informs: in state 4 the list and the detail offer 送达, while here there must be
    // no button.
    expect(view.find('.now button').exists()).toBe(false)
    expect(view.findAll('.tabar-wmller .entry').map((e) => [e.text(), e.classes('lit')])).toEqual([['控制台', true], ['抢单', false]])
  })

  it('turns the switch and leaves for the list through the tab bar; the lit entry does nothing', async () => {
    const { app, view } = await mounted(riderState(2))
    // State 2 without a current order is the resting rider, so the tap that follows must send
    // status 1.
    expect([view.find('.who .state').text(), view.find('.now').exists()]).toEqual(['休息中', false])
    await view.find('.van-switch').trigger('click')
    await app.settle()
    expect(app.server.calls('leg_work.RiderStatus')[0].body.status).toBe(1)
    const [console, list] = view.findAll('.tabar-wmller .entry')
    await console.trigger('click')
    await app.settle()
    // Checked before the second entry is tapped, since afterwards a redirect is expected.
    expect(app.nav.requests.filter((r) => r.kind === 'redirectTo')).toEqual([])
    await list.trigger('click')
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/wmall/wmaller/list/list' })
  })
})
