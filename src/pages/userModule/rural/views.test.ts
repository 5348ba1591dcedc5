// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import { FARM_ORDER, GARDEN, GARDEN_TYPES } from '@/testing/fixtures/civic'
import type FarmOrderPage from './affirmorder'
import type BookingFormPage from './horderdetail'
import type HouseListPage from './houselist'

/**
 * Clicks the first button whose trimmed text equals the label exactly, so a label must hold
 * everything the control shows, as 到店时间请选择 does with its prompt. A label that matches nothing
 * throws with its name, so the test stops at the missed control instead of failing later.
 */
const tap = async (view: VueWrapper, text: string) => {
  const el = view.findAll('button, [role="button"]').find((w) => w.text().trim() === text)
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}
/**
 * 28 to 30 December makes the 2 days that the booking test reads; the calendar test swaps the end
 * date to cross into the next year.
 */
const FORM = '/pages/userModule/rural/horderdetail?type_id=450003&type_name=亲子家庭房&garden_id=450003&start_time=2026-12-28&end_time=2026-12-30'

describe('the farm-stay views', () => {
  it('the list shows each stay with its tags and price; a sort text reloads', async () => {
    const app = await createTestApp()
    // The second stay copies the first with an empty tag text, which must leave out its tag block
    // altogether.
    app.server.on('rural.getGardenList', { code: 1, data: [GARDEN, { ...GARDEN, id: 450004, garden_title: '柿子林民宿', garden_tag: '', total_fee: '99.90' }] })
    app.server.on('rural.getTypeList', { code: 1, data: GARDEN_TYPES })
    const { page, view } = await app.mount<HouseListPage>('/pages/userModule/rural/houselist')
    await app.settle()
    const rows = view.findAll('.stay')
    expect(rows.map((r) => r.find('.title').text())).toEqual(['稻香里亲子农庄', '柿子林民宿'])
    expect([rows[0].findAll('.tag').map((t) => t.text()), rows[1].find('.tags').exists(), rows[1].find('.price').text()]).toEqual([['亲子采摘', '农耕体验'], false, '￥99.90/天'])
    expect(view.find('.type').text()).toBe('入驻户型')
    await tap(view, '低价优先')
    await app.settle()
    // Reads the last request because mounting has already asked once; order 2 goes to the server
    // as total_fee asc.
    expect([page.order, app.server.calls('rural.getGardenList').at(-1)?.body.order]).toEqual([2, 'total_fee asc'])
  })

  it('the booking form shows no total before the stay has come, then the nights and the total', async () => {
    const app = await createTestApp()
    let answer: (() => void) | undefined
    // Keeps the reply pending until the test calls answer, so the form can be read while the stay
    // is still unknown.
    app.server.on('rural.getGardenDetail', () => new Promise((resolve) => { answer = () => resolve({ code: 1, data: [GARDEN] }) }))
    const { view } = await app.mount<BookingFormPage>(FORM)
    // The nights need only the two dates in the query, so they show before the stay arrives, while
    // the sum has its label alone.
    expect(view.find('.nights').text()).toBe('共 2 天')
    expect(view.find('.sum').text()).toBe('合计:')
    expect(view.text()).not.toMatch(/NaN|undefined|null/)
    answer?.()
    await app.settle()
    expect([view.find('.sum').text(), view.find('.rural-title').text()]).toEqual(['合计:￥376', '稻香里亲子农庄'])
    await tap(view, '确认付款')
    expect(app.ui.toasts).toEqual(['请填写至少一人姓名'])
  })

  it('the arrival calendar offers the days from check-in to check-out, both included, and sets the day chosen', async () => {
    const app = await createTestApp()
    app.server.on('rural.getGardenDetail', { code: 1, data: [GARDEN] })
    const { page, view } = await app.mount<BookingFormPage>(FORM.replace('end_time=2026-12-30', 'end_time=2027-01-02'))
    await app.settle()
    await tap(view, '到店时间请选择')
    await app.settle()
    const calendar = view.findComponent({ name: 'van-calendar' })
    // Reduces a local date to year, month counted from 1, day and hour, so midnight is checked
    // too; a value that is no Date passes through and shows up in the failed comparison.
    const day = (d: unknown) => (d instanceof Date ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()] : d)
    expect([calendar.props('show'), day(calendar.props('minDate')), day(calendar.props('maxDate'))]).toEqual([true, [2026, 12, 28, 0], [2027, 1, 2, 0]])
    // Month 0 is January, so this picks 2 January 2027, the last day allowed.
    calendar.vm.$emit('confirm', new Date(2027, 0, 2))
    await app.settle()
    expect([page.dao_time, page.date_f]).toEqual(['2027-01-02', false])
  })

  it('the order page shows the code and its QR only while it waits for the stay', async () => {
    const app = await createTestApp()
    // Order 1 answers with status 4 and the other with 3, so one handler serves both mounts.
    app.server.on('user.getOrderDetail', (b) => ({ code: 1, data: [{ ...FARM_ORDER, status: b.id === '1' ? 4 : 3 }] }))
    const { view } = await app.mount<FarmOrderPage>('/pages/userModule/rural/affirmorder?id=450005')
    await app.settle()
    expect(view.find('.rural-title').text()).toBe('芩洲市岱泽区田园民宿订单详情')
    expect(view.find('.dates').text()).toMatch(/2026-12-31\s*至\s*2027-01-02/)
    expect(view.find('.code-line').text()).toBe('核销码：84137059复制')
    expect(view.find('.qr').attributes('src')).toMatch(/\/qr\/2026122584137059\.png$/)
    const { view: done } = await app.mount<FarmOrderPage>('/pages/userModule/rural/affirmorder?id=1')
    await app.settle()
    expect([done.find('.code').exists(), done.text()]).toEqual([false, expect.stringContaining('待评价')])
  })
})
