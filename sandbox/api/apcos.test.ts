/*
 * Tests the smart-home devices from two sides that share one sandbox database: the device service
 * under `/apcos`, called with a service token, and the platform's `merchant.Apcos...` calls, made
 * with a user's login token. The service side answers with `resultCode` and `resultContent`, the
 * platform side with `code`, `msg` and `data`, so the casts differ between the two groups. Where a
 * reply alone would not prove a change, the tests read `serviceDevices` or `bound` straight from
 * `sb.db`.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'
import { bound, serviceDevices } from '../lib/apcos.ts'

// Seed: service account HLZN2026SANDBOX0813 / owner 8130026480000001 with devices 480001-480008;
// 林晓峰 (13800480001) bound 480001-480004 (air switches KK3001 online, KK3002 offline, gas sensor
// RQ2001, smoke sensor YW3001), 王芳 (13800480002) the gas sensor RQ2002.
const SERVICE_ID = 'HLZN2026SANDBOX0813'
const KEY = '5f0c2a9e7b1d4c3e8a6f2b7d9e0c1a34'
/**
 * A list call sends this twice, as the `owner` header and as `account` in the body, and both have
 * to be right.
 */
const OWNER = '8130026480000001'
const OWNER_USER = '13800480001'
const OTHER_USER = '13800480002'

/**
 * A refused request has null `data`, so reading `token` throws and the test stops here instead of
 * going on without a token.
 */
async function serviceToken(sb: ReturnType<typeof testSandbox>) {
  const r = await sb.call('/apcos/butler/getAccessToken', { service_id: SERVICE_ID, service_key: KEY })
  return (r.data as { token: string }).token
}

describe('the device service stand-in', () => {
  it('gives a token only for the right id and key, and the owner list only with token, id and owner', async () => {
    const sb = testSandbox()
    expect((await sb.call('/apcos/butler/getAccessToken', { service_id: SERVICE_ID, service_key: 'x' })).data).toBeNull()
    const token = await serviceToken(sb)
    expect(token).toMatch(/^[0-9a-f]{32}$/)
    // `owner` is a separate parameter with the right value as default, so a case can spoil the
    // header while the body stays valid.
    const list = (body: Record<string, unknown>, owner = OWNER) => sb.call('/apcos/api/device/getDevice', body, undefined, { headers: { owner } })
    const good = await list({ token, service_id: SERVICE_ID, account: OWNER })
    const devices = (good as unknown as { resultContent: { deviceList: { serial_num: string }[] } }).resultContent.deviceList
    // The seed binds this device to no user, yet it is listed: the service lists what the owner
    // account holds, not what users have bound.
    expect(devices.map((d) => d.serial_num)).toContain('YW3002S4800105')
    // `toEqual` pins the exact fields, so a stored value such as `power` would fail the test if it
    // appeared in the list.
    expect(devices[0]).toEqual({ id: 480001, device_name: '曼顿S3空气开关', product_code: 'KK3001', serial_num: 'KK3001C4800101', device_mac: 'A4:C1:38:48:01:01' })
    // Each row spoils one of the three: the token, the `owner` header or the `account`.
    for (const [body, owner] of [
      [{ token: 'bad', service_id: SERVICE_ID, account: OWNER }, OWNER],
      [{ token, service_id: SERVICE_ID, account: OWNER }, '0000000000000000'],
      [{ token, service_id: SERVICE_ID, account: '0000000000000000' }, OWNER],
    ] as const) {
      expect((await list(body, owner)) as unknown as { resultContent: unknown }).toMatchObject({ resultContent: null })
    }
    // The same request succeeded above, so after three hours the token's age is what makes it
    // fail.
    sb.clock.advance(3 * 60 * 60 * 1000)
    expect(await list({ token, service_id: SERVICE_ID, account: OWNER })).toMatchObject({ resultContent: null })
  })

  it('switches a device on and off by the command table, refuses offline devices and unknown commands', async () => {
    const sb = testSandbox()
    const token = await serviceToken(sb)
    // The service id goes in the header too, because `sendDeviceCmd` compares that header with the
    // account of the token.
    const send = (body: Record<string, unknown>) =>
      sb.call('/apcos/api/device/sendDeviceCmd', { token, service_id: SERVICE_ID, processTime: 1, ...body }, undefined, { headers: { owner: OWNER, service_id: SERVICE_ID } }) as unknown as Promise<{ resultCode: number; resultMessage: string }>
    const air = { productId: 'KK3001', serial_num: 'KK3001C4800101' }
    // `controlParams` is a string with single quotes, not an object. Its `p3` carries the switch
    // state: '00 00' leaves `power` at 0, 'FF 00' sets it to 1.
    expect(await send({ ...air, operation: 'BatchWritestate', controlParams: "{'p1':'00 00','p2':'08','p3':'00 00'}" })).toMatchObject({ resultCode: 0 })
    expect(serviceDevices(sb.db).get(480001)?.power).toBe(0)
    expect(await send({ ...air, operation: 'BatchWritestate', controlParams: "{'p1':'00 00','p2':'08','p3':'FF 00'}" })).toMatchObject({ resultCode: 0 })
    expect(serviceDevices(sb.db).get(480001)?.power).toBe(1)
    expect(await send({ ...air, operation: 'Read status', controlParams: '' })).toMatchObject({ resultCode: 0 })
    // The `p3` value is the one accepted above, but it arrives in an object without `p1` and `p2`,
    // and the command is refused.
    expect(await send({ ...air, operation: 'BatchWritestate', controlParams: { p3: 'FF 00' } })).toMatchObject({ resultCode: 500 })
    // Even a plain status read is refused while the device is offline.
    expect(await send({ productId: 'KK3002', serial_num: 'KK3002C4800102', operation: 'Read status', controlParams: '' })).toMatchObject({ resultMessage: '设备离线' })
  })
})

describe('the bound devices on the platform server', () => {
  it('lists only the token user\'s devices by type, and says "token不能为空" without a token', async () => {
    const sb = testSandbox()
    const token = await sb.login(OWNER_USER)
    expect(await sb.call('merchant.ApcosList', { page: 1, seachType: '全部', uid: 480002 })).toMatchObject({ msg: 'token不能为空' })
    // `uid` names the other user on purpose. The handler takes the user from the token, so the ids
    // below stay those of `OWNER_USER`.
    const ids = async (type: string) => ((await sb.call('merchant.ApcosList', { page: 1, seachType: type, uid: 480002 }, token)).data as { id: number }[]).map((d) => d.id)
    expect(await ids('全部')).toEqual([480001, 480002, 480003, 480004])
    expect(await ids('空气')).toEqual([480001, 480002])
    expect(await ids('燃气')).toEqual([480003])
    expect(await ids('烟雾')).toEqual([480004])
    expect(await ids('数据处理')).toEqual([])
  })

  it('binds a registered device once, and unbinds only the user\'s own', async () => {
    const sb = testSandbox()
    const token = await sb.login(OWNER_USER)
    const other = await sb.login(OTHER_USER)
    // `body` is spread last, so a case can replace `name`. The `user_id` of 1 is ignored, as the
    // stored row shows further down.
    const add = (body: Record<string, unknown>, t = token) => sb.call('merchant.ApcosAdd', { page: 1, name: '智能烟雾传感器III', apcos_type: 1, user_id: 1, ...body }, t)
    const smoke = { product_code: 'YW3002', device_mac: 'A4:C1:38:48:01:05', apcos_number: 'YW3002S4800105' }
    // The type name is checked before the device. The next two cases spoil the serial number and
    // the MAC address, which share one message.
    expect((await add({ ...smoke, name: '台灯' })).msg).toEqual([0, '请选择设备类型'])
    expect((await add({ ...smoke, apcos_number: 'NOPE' })).msg).toEqual([0, '设备ID无效'])
    expect((await add({ ...smoke, device_mac: 'A4:C1:38:48:01:01' })).msg).toEqual([0, '设备ID无效'])
    expect((await add(smoke)).msg).toEqual([1, '添加成功'])
    expect((await add(smoke)).msg).toEqual([0, '该设备已添加'])
    // The serial number is taken in both repeats. The text depends on whether the binding belongs
    // to the caller.
    expect((await add(smoke, other)).msg).toEqual([0, '该设备已被其他账号绑定'])
    const row = bound(sb.db).find((b) => b.apcos_number === 'YW3002S4800105')!
    expect(row.user_id).toBe(480001)
    // Another user's binding gets the same answer as an id that doesn't exist, and the row stays
    // for its owner to delete.
    expect(await sb.call('merchant.ApcosDel', { id: row.id }, other)).toMatchObject({ code: 0, msg: '设备不存在' })
    expect(await sb.call('merchant.ApcosDel', { id: row.id }, token)).toMatchObject({ code: 1, msg: '删除成功' })
    expect(bound(sb.db).get(row.id)).toBeUndefined()
  })

  it('keeps the switch log per user and device, answers the online check and lists the user\'s alerts', async () => {
    const sb = testSandbox()
    const token = await sb.login(OWNER_USER)
    const other = await sb.login(OTHER_USER)
    const mac = 'A4:C1:38:48:01:01'
    // `timenum` is in milliseconds and is the same moment as `time` read at UTC+8. `uid` and
    // `phone` are ignored in favour of the token's user.
    const save = (t: string, opt = '关闭了曼顿S3空气开关') => sb.call('merchant.ApcosSaveStatus', { time: '2026-12-30 8:00:00', timenum: 1798588800000, mac_id: mac, opt, uid: 1, phone: '1' }, t)
    // The other user hasn't bound this MAC address, so the save is refused before its text is
    // looked at.
    expect(await save(other)).toMatchObject({ code: 0 })
    expect(await save(token, '<script>')).toMatchObject({ code: 0 })
    expect(await save(token)).toMatchObject({ code: 1 })
    const log = (await sb.call('merchant.ApcosGetlog', { mac_id: mac, uid: 480002 }, token)).data as { opt: string }[]
    // One of the four entries comes from the save above and three from the seed. The refused saves
    // left none. Order is by `timenum`, then `id`.
    expect(log.map((l) => l.opt)).toEqual(['打开了曼顿S3空气开关', '关闭了曼顿S3空气开关', '打开了曼顿S3空气开关', '关闭了曼顿S3空气开关'])
    expect((await sb.call('merchant.ApcosGetlog', { mac_id: mac }, other)).data).toEqual([])

    const online = async (productId: string, device_mac: string) => (await sb.call('merchant.checkOnline_s', { service_id: SERVICE_ID, productId, device_mac }, token)).msg
    expect(await online('KK3001', mac)).toEqual(['查询成功', 1])
    expect(await online('KK3002', 'A4:C1:38:48:01:02')).toEqual(['查询成功', 0])

    const alerts = (await sb.call('merchant.ApcosAlert_list', {}, token)).data as { serial_num: string }[]
    // The list has one entry per alert record, so a device with two alerts appears twice.
    expect(alerts.map((a) => a.serial_num)).toEqual(['RQ2001G4800103', 'YW3001S4800104', 'RQ2001G4800103'])
    expect(((await sb.call('merchant.ApcosAlert_list', {}, other)).data as unknown[]).length).toBe(1)
  })
})
