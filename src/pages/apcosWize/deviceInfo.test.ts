/*
 * Drives the device detail page and the alert records page against a scripted server and a clock
 * the tests move themselves. The detail page takes its device from the store, so the helper seeds
 * the store and the replies first, then opens the page and waits for the log and the online check.
 * The tests after that call the page's own handlers, settle, and compare three things: the
 * requests sent, the page's fields, and the toasts or navigation. The replies' timing matters, as
 * the page ignores taps while a command or an unbinding is still unanswered.
 */
import { describe, expect, it } from 'vitest'
import { BOUND_DEVICES, CMD_PATH, deviceWorld } from '@/testing/fixtures/apcos'
import type DeviceInfoPage from './deviceInfo'
import type AlertRecordPage from './alertRecord'
import { COMMAND_LOST } from './deviceInfo'

const LOG = [{ time: '2026-12-26 07:30:12', opt: '打开了曼顿S3空气开关' }]

/**
 * After settling, the online check has set switchOn to true. The switch tests rely on that start:
 * switching off is then a real change, and a rollback to true can be seen.
 */
async function detail(id: number | string = 101, devices: unknown = BOUND_DEVICES) {
  const app = await deviceWorld()
  app.store.ApcosDevices = devices
  app.server.on('merchant.ApcosGetlog', { code: 1, data: LOG })
  app.server.on('merchant.ApcosSaveStatus', { code: 1, msg: '保存成功' })
  const page = await app.open<DeviceInfoPage>(`/pages/apcosWize/deviceInfo?id=${id}`)
  await app.settle()
  return { app, page }
}

describe('the device detail page', () => {
  it('finds the device loosely by id, reads its log and its online state', async () => {
    const { app, page } = await detail('101')
    expect(page.deviceInfo).toMatchObject({ name: '曼顿S3空气开关', apcos_number: 'SN-AIR-000000001', sw: 1 })
    expect(app.server.calls('merchant.ApcosGetlog')[0].body).toMatchObject({ mac_id: 'MAC-1', uid: 7 })
    expect(app.server.calls('merchant.checkOnline_s')[0].body).toMatchObject({ productId: 'KK1', device_mac: 'MAC-1', service_id: 'SVC0000000000000001' })
    // The switch has no state of its own in the reply; onShow derives it from the online answer,
    // so online 1 gives both "在线" and a switch that is on.
    expect([page.isonline, page.stateText, page.switchOn]).toEqual([1, '在线', true])
    expect(page.statusArr).toEqual(LOG)
  })

  // The flag depends on the name containing "传感器" and not on the catalogue, so the unknown lamp
  // 103 still gets a switch.
  it.each([
    ['a sensor', 102, 0],
    ['a name outside the catalogue', 103, 1],
  ])('%s: switch flag %s', async (_label, id, sw) => {
    const { page } = await detail(id, [...BOUND_DEVICES, { id: 103, name: '客厅台灯', product_code: 'X', device_mac: 'M' }])
    expect(page.deviceInfo.sw).toBe(sw)
  })

  it('logs "关闭了"/"打开了" only once the service answered the command, with the present time', async () => {
    const { app, page } = await detail()
    page.switch1Change(false)
    // Dropped, because switching stays true until the first command is answered. Just the
    // switch-off goes out, and the later switch-on works only after settling.
    page.switch1Change(true)
    await app.settle()
    const cmds = app.server.calls(CMD_PATH)
    expect(cmds).toHaveLength(1)
    expect(cmds[0].body).toMatchObject({ productId: 'KK1', serial_num: 'SN-AIR-000000001', operation: 'BatchWritestate', controlParams: "{'p1':'00 00','p2':'08','p3':'00 00'}" })
    const saved = app.server.calls('merchant.ApcosSaveStatus')
    // The log text and timenum come from one Date taken when the answer arrives. The explicit
    // +08:00 keeps the expected milliseconds independent of the machine's time zone.
    expect(saved[0].body).toMatchObject({ time: '2026-12-26 10:00:00', timenum: Date.parse('2026-12-26T10:00:00+08:00'), mac_id: 'MAC-1', opt: '关闭了曼顿S3空气开关', uid: 7, phone: '13800480001' })
    expect(page.statusArr.at(-1)?.opt).toBe('关闭了曼顿S3空气开关')
    // Switching off leaves isonline alone: the device is still online with its switch off.
    expect([page.switchOn, page.isonline]).toEqual([false, 1])
    page.switch1Change(true)
    await app.settle()
    expect(app.server.calls(CMD_PATH)[1].body.controlParams).toBe("{'p1':'00 00','p2':'08','p3':'FF 00'}")
    expect(page.statusArr.at(-1)?.opt).toBe('打开了曼顿S3空气开关')
  })

  it('puts the switch back, saves nothing and toasts when the command got no answer', async () => {
    const { app, page } = await detail()
    app.server.fail(CMD_PATH)
    page.switch1Change(false)
    await app.settle()
    // The position saved before the tap, true, is restored, and switching is released so that the
    // next tap can send again.
    expect(page.switchOn).toBe(true)
    expect(app.server.calls('merchant.ApcosSaveStatus')).toHaveLength(0)
    expect(page.statusArr).toEqual(LOG)
    expect(app.ui.toasts).toEqual([COMMAND_LOST])
    expect(page.switching).toBe(false)
  })

  it('without a matching device shows "设备不存在" and asks nothing', async () => {
    const { app, page } = await detail(999)
    expect([page.deviceInfo, page.found, page.recordLoad.foot(0)]).toEqual([{}, false, 'empty'])
    page.switch1Change(true)
    page.apcosDel()
    await app.settle()
    // With no device found, both onLoad and onShow stop before asking, and both handlers return at
    // their first check. The filter leaves the app's other requests out of the comparison.
    expect(app.server.calls().filter((c) => c.path.includes('Apcos') || c.path.includes('apcos'))).toEqual([])
  })

  it('unbinds, toasts the reply whatever its code and opens the list on top', async () => {
    const { app, page } = await detail()
    app.server.on('merchant.ApcosDel', { code: 0, msg: '设备不存在' })
    page.apcosDel()
    // The second tap falls while deleting is true, so one request is expected.
    page.apcosDel()
    await app.settle()
    expect(app.server.calls('merchant.ApcosDel')).toHaveLength(1)
    expect(app.server.calls('merchant.ApcosDel')[0].body).toMatchObject({ id: '101' })
    expect(app.ui.toasts).toEqual(['设备不存在'])
    // The 500 ms timer starts in the reply's callback, so the reply has to land before the clock
    // is moved on.
    await app.advance(500)
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/apcosWize/apcosNav?classify_id=252' })
  })
})

describe('the alert records', () => {
  const ALERT = { product_code: 'RQ1', serial_num: 'SN-GAS', reportMessage: '燃气浓度超标', create_time: '2026-12-20 18:42:15' }
  it.each([
    ['a list', [ALERT, ALERT], 2],
    ['a record of rows', { a: ALERT, b: ALERT, c: ALERT }, 3],
    ['no data', undefined, 0],
  ])('reads %s and shows each alert once on every show', async (_label, data, count) => {
    const app = await deviceWorld()
    app.server.on('merchant.ApcosAlert_list', { code: 1, data })
    const page = await app.open<AlertRecordPage>('/pages/apcosWize/alertRecord')
    await app.settle()
    // A repeated show must replace the rows, not append them: two alerts stay two instead of
    // becoming four. The two identical rows of the first case also both count, so equal content is
    // not merged.
    page.onShow()
    await app.settle()
    expect(page.statusArr).toHaveLength(count)
  })
})
