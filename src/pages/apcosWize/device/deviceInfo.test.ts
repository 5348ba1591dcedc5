// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { BOUND_DEVICES, CMD_PATH, deviceWorld, SERVICE_DEVICES } from '@/testing/fixtures/apcos'
import type DeviceCommandPage from './deviceInfo'
import { CHECKING, NOT_BOUND } from './deviceInfo'

/**
 * The store and the bound-device reply are set before the page opens, because onLoad reads both at
 * once. Settling lets that reply land; until then bound is null and a tap only toasts CHECKING.
 */
async function commandPage(id: number, bound: unknown = BOUND_DEVICES) {
  const app = await deviceWorld()
  app.store.ApcosDevices = SERVICE_DEVICES.map((d) => ({ ...d, img: `/static/image/apcosWize/sets/${d.device_name}.png` }))
  app.server.on('merchant.ApcosList', { code: 1, data: bound })
  const page = await app.open<DeviceCommandPage>(`/pages/apcosWize/device/deviceInfo?id=${id}`)
  await app.settle()
  return { app, page }
}

describe('the device command page', () => {
  it('sends "Read status", switch-on and switch-off to a bound device, each tap its own command', async () => {
    const { app, page } = await commandPage(11)
    page.read()
    // Moves the clock by 5 ms between the two reads. processTime is Date.now() at the tap, so
    // without this step the strict comparison at the end would see equal times.
    await app.advance(5)
    page.read()
    page.switchOn()
    page.switchOff()
    await app.settle()
    const sent = app.server.calls(CMD_PATH).map((c) => c.body)
    expect(sent.map((b) => [b.operation, b.controlParams, b.productId, b.serial_num])).toEqual([
      ['Read status', '', 'KK1', 'SN-AIR-000000001'],
      ['Read status', '', 'KK1', 'SN-AIR-000000001'],
      ['BatchWritestate', "{'p1':'00 00','p2':'08','p3':'FF 00'}", 'KK1', 'SN-AIR-000000001'],
      ['BatchWritestate', "{'p1':'00 00','p2':'08','p3':'00 00'}", 'KK1', 'SN-AIR-000000001'],
    ])
    expect(sent[1].processTime).toBeGreaterThan(sent[0].processTime as number)
  })

  // Device 13 is in the store but its serial is not among the bound ones. With id 99, send returns
  // before it reaches a toast, hence undefined. A null list still counts as an answer: bound
  // becomes an empty array, so the toast is NOT_BOUND rather than CHECKING.
  it.each([
    ['a device the user has not bound', 13, BOUND_DEVICES, NOT_BOUND],
    ['no device of that id (the page shows "设备不存在")', 99, BOUND_DEVICES, undefined],
    ['a login the server refused', 11, null, NOT_BOUND],
  ])('sends nothing for %s', async (_label, id, bound, toast) => {
    const { app, page } = await commandPage(id, bound)
    page.read()
    page.switchOn()
    await app.settle()
    expect(app.server.calls(CMD_PATH)).toHaveLength(0)
    expect(app.ui.toasts.at(-1)).toBe(toast)
  })

  it('asks again while the bound devices are unknown', async () => {
    const app = await deviceWorld()
    app.store.ApcosDevices = [...SERVICE_DEVICES]
    app.server.fail('merchant.ApcosList')
    const page = await app.open<DeviceCommandPage>('/pages/apcosWize/device/deviceInfo?id=11')
    // The failed request has to end here, since checkBound returns early while one is still on its
    // way.
    await app.settle()
    app.server.on('merchant.ApcosList', { code: 1, data: BOUND_DEVICES })
    // This tap only starts the new check. Its command is not queued, so of the two reads just the
    // second one is sent.
    page.read()
    expect(app.ui.toasts.at(-1)).toBe(CHECKING)
    await app.settle()
    page.read()
    await app.settle()
    expect(app.server.calls(CMD_PATH)).toHaveLength(1)
  })

  it('shows the model name as markup without running it', async () => {
    const app = await deviceWorld()
    app.store.ApcosDevices = [...SERVICE_DEVICES]
    app.server.on('merchant.ApcosList', { code: 1, data: BOUND_DEVICES })
    // Mounted rather than opened, because the assertions read the rendered HTML: the bold tag
    // survives, the onerror attribute does not.
    const { view } = await app.mount<DeviceCommandPage>('/pages/apcosWize/device/deviceInfo?id=13')
    expect(view.html()).toContain('<b>智能烟雾传感器III</b>')
    expect(view.html()).not.toContain('onerror')
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined()
    expect(view.text()).toContain('序列号：SN-SMK-000000003')
  })
})
