// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type PrinterListPage from './index-printer'
import type PrinterFormPage from './add-printer'
import type SpeakerFormPage from '@/pages/appmerchant/index/speaker/add-speaker'

/**
 * Status 1 makes the switch start on, and the notice text with both pieces is what marks two kinds
 * as set on the form.
 */
const STORED = { id: 260001, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '4004618732', peripherals_key: 'k7f3q9xw2m5t', peripherals_notice: '收单/商品', status: 1 }

/**
 * The list reply is the same for whatever page or kind is asked, so the list screen and the
 * printer form both find this record. It has to be registered before a screen is mounted, since
 * the list asks as soon as it shows.
 */
async function app() {
  const test = await createTestApp({ storage: { token_mobile: 'T-2' } })
  test.store.getMerchantInfo({ id: 1 })
  test.server.on('merchant.PeripheralsList', { code: 1, data: [STORED] })
  return test
}

describe('the device screens', () => {
  it('draw the list under their own bar; the switch changes the state without opening the entry', async () => {
    const test = await app()
    test.server.on('merchant.PeripheralsEditor', { code: 1 })
    const { view } = await test.mount<PrinterListPage>('/pages/appmerchant/index/printer/index-printer')
    await test.settle()
    expect(view.find('.mine-head-title').text()).toBe('打印机管理')
    expect(view.find('.device-texts').findAll('div').map((d) => d.text())).toEqual(['厂商:易联云', 'ID:4004618732', '类型：收单/商品'])
    // Counted after mounting, so an unchanged length proves that the tap on the switch did not
    // also reach the entry around it.
    const opened = test.nav.requests.length
    await view.find('.device-switch').trigger('click')
    await test.settle()
    expect(test.server.calls('merchant.PeripheralsEditor')).toHaveLength(1)
    expect(test.nav.requests).toHaveLength(opened)
    expect(view.find('.device-switch').classes()).not.toContain('van-switch--on')
    // The page=1 in the address comes from `listedOn`, filled when the first list page was
    // accepted.
    await view.find('.device').trigger('click')
    expect(test.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/printer/add-printer?id=260001&page=1')
  })

  it('mask the printer key until it is asked for, and offer "修改" and "删除" for a stored printer', async () => {
    const test = await app()
    const { view } = await test.mount<PrinterFormPage>('/pages/appmerchant/index/printer/add-printer?id=260001&page=1')
    await test.settle()
    // A function, so the input is looked up again after the tap and a redraw that replaces the
    // element is still seen.
    const key = () => view.findAll('input')[1].element as HTMLInputElement
    expect([key().type, key().value]).toEqual(['password', 'k7f3q9xw2m5t'])
    await view.find('[aria-label="显示秘钥"]').trigger('click')
    expect(key().type).toBe('text')
    expect(view.findAll('.kind.set').map((k) => k.text())).toEqual(['收单', '商品'])
    expect(view.findAll('.button').map((b) => b.text())).toEqual(['修改', '删除'])
  })

  it('show a speaker form without a key, its model to choose and a text id input', async () => {
    const test = await app()
    const { view } = await test.mount<SpeakerFormPage>('/pages/appmerchant/index/speaker/add-speaker')
    await test.settle()
    expect(view.findAll('.label').map((l) => l.text())).toEqual(['云喇叭型号', '播报类型', '播报状态'])
    expect(view.find('.value').text()).toBe('请选择')
    // One input only: the model is chosen, not typed, and a speaker has no key. Its type is the
    // kind's `numberInput`.
    expect(view.findAll('input').map((i) => i.attributes('type'))).toEqual(['text'])
    expect(view.text()).not.toContain('秘钥')
    expect(view.findAll('.button').map((b) => b.text())).toEqual(['确认添加'])
  })
})
