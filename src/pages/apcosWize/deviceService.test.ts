/*
 * Checks the device service client function by function: the token and list requests, commands,
 * and the small helpers that read replies and format values. The requests need a page only for its
 * settings, store and network, so an arbitrary page is opened as the carrier. A token reply writes
 * the token to the store, and list requests and commands read it from there; before that, the
 * store holds the placeholder '00'. The last test covers how the build's variables become the
 * settings these functions use.
 */
import { describe, expect, it } from 'vitest'
import { deviceWorld, CMD_PATH, DEVICE_SETTINGS, LIST_PATH, TOKEN_PATH } from '@/testing/fixtures/apcos'
import type { Page } from '@/runtime/page'
import { defaultSettings, settingsFromEnv } from '@/app/settings'
import { getLocalTime, onlineOf, setpic, SWITCH_OFF, SWITCH_ON, turnOn, getApcosToken } from './deviceService'

describe('the device service client', () => {
  it('asks for a token with the configured id and key, then the owner list with that token, the owner header and account', async () => {
    const app = await deviceWorld()
    const page = await app.open<Page>('/pages/apcosWize/alertRecord')
    let got: unknown[] = []
    // Returns nothing to await, so the list is caught through the callback and is there only after
    // settling.
    getApcosToken(page, (list) => (got = list))
    await app.settle()
    const [token] = app.server.calls(TOKEN_PATH)
    expect(token.body).toEqual({ service_id: DEVICE_SETTINGS.serviceId, service_key: DEVICE_SETTINGS.serviceKey })
    const [list] = app.server.calls(LIST_PATH)
    expect(list.body).toEqual({ token: 'SVC-TOKEN', service_id: DEVICE_SETTINGS.serviceId, account: DEVICE_SETTINGS.owner })
    expect(list.headers.owner).toBe(DEVICE_SETTINGS.owner)
    expect(app.store.apcosToken).toBe('SVC-TOKEN')
    expect(got).toHaveLength(3)
    // nothing of it in the log
    const logged = app.log.map((l) => l.text).join('\n')
    for (const secret of [DEVICE_SETTINGS.serviceKey, 'SVC-TOKEN', DEVICE_SETTINGS.owner]) expect(logged).not.toContain(secret)
  })

  // Both replies end up without a token: the first has no data to read it from, and the second
  // fails to parse and is treated as an empty record. getApcosToken then returns before it touches
  // the store or asks for the list.
  it.each([
    ['a token reply without data', { code: 0, msg: 'bad' }],
    ['a body that is not JSON', 'oops'],
  ])('%s keeps the placeholder and asks for no list', async (_label, reply) => {
    const app = await deviceWorld()
    app.server.on(TOKEN_PATH, reply)
    const page = await app.open<Page>('/pages/apcosWize/alertRecord')
    getApcosToken(page, () => {})
    await app.settle()
    expect(app.store.apcosToken).toBe('00')
    expect(app.server.calls(LIST_PATH)).toHaveLength(0)
  })

  it('sends nothing when the settings are empty (a build without the service)', async () => {
    // An empty apiBase still yields the address '/api/device/sendDeviceCmd'. It has no http or
    // https scheme, so postService resolves undefined without a request and turnOn turns that into
    // false.
    const app = await deviceWorld({ settings: { tokenUrl: '', apiBase: '' } })
    const page = await app.open<Page>('/pages/apcosWize/alertRecord')
    getApcosToken(page, () => {})
    expect(await turnOn(page, { productId: 'KK1', serial_num: 'S' }, SWITCH_ON)).toBe(false)
    await app.settle()
    expect(app.server.calls(TOKEN_PATH)).toHaveLength(0)
    expect(app.server.calls(CMD_PATH)).toHaveLength(0)
  })

  it('sends a command with the placeholder token before any token, controlParams as quoted text and milliseconds', async () => {
    const app = await deviceWorld()
    const page = await app.open<Page>('/pages/apcosWize/alertRecord')
    // turnOn does not fetch a token first; it sends whatever the store holds. True means that an
    // answer came, whatever its content.
    expect(await turnOn(page, { productId: 'KK1', serial_num: 'SN-1' }, SWITCH_OFF)).toBe(true)
    const [cmd] = app.server.calls(CMD_PATH)
    // Comparing processTime with Date.now() works because the test clock stands still between the
    // tap and this line. controlParams has single quotes, so it travels as plain text and not as a
    // nested object.
    expect(cmd.body).toEqual({
      token: '00', service_id: DEVICE_SETTINGS.serviceId, productId: 'KK1', serial_num: 'SN-1', processTime: Date.now(),
      operation: 'BatchWritestate', controlParams: "{'p1':'00 00','p2':'08','p3':'00 00'}",
    })
    expect(cmd.headers).toMatchObject({ owner: DEVICE_SETTINGS.owner, service_id: DEVICE_SETTINGS.serviceId })
    app.server.fail(CMD_PATH)
    expect(await turnOn(page, { productId: 'KK1', serial_num: 'SN-1' }, SWITCH_ON)).toBe(false)
  })

  it('reads the online answer, the catalogue and the time text', () => {
    // The second element decides: above zero is online, while a missing one or the text 'x' counts
    // as 0.
    expect([[0, 0], [0, '0'], [0], [0, 1], [0, '1'], [0, 'x']].map((m) => onlineOf(m))).toEqual([0, 0, 0, 1, 1, 0])
    // An answer that is not an array gives undefined, and checkOnline then skips its callback,
    // leaving the page's last known state in place.
    expect(onlineOf(undefined)).toBeUndefined()
    expect(onlineOf('token无效')).toBeUndefined()
    // 'constructor' exists on every plain object by inheritance; the own-property check is what
    // makes it an unknown name.
    expect([setpic('曼顿S3空气开关'), setpic('智能数据处理中心(M4)'), setpic('台灯'), setpic('constructor')]).toEqual(['/static/image/apcosWize/ui/kk.png', '/static/image/apcosWize/ui/set.png', '', ''])
    // Month 4 is May, as Date counts months from 0. The Date is built in the process's time zone,
    // so that zone has to agree with the clock formatAt uses.
    expect(getLocalTime(new Date(2026, 4, 7, 9, 4, 5))).toBe('2026-5-7 09:04:05')
  })
  it('takes the service settings from the build, empty by default, the scheme part of the address', () => {
    expect(defaultSettings.deviceService).toEqual({ tokenUrl: '', apiBase: '', serviceId: '', serviceKey: '', owner: '' })
    const here = { origin: 'http://127.0.0.1:18148', host: '127.0.0.1:18148', hostname: '127.0.0.1' }
    const s = settingsFromEnv({ VITE_DEVICE_TOKEN_URL: '@origin/apcos/butler/getAccessToken', VITE_DEVICE_API_BASE: 'https://iot.example:81/', VITE_DEVICE_SERVICE_ID: 'ID', VITE_DEVICE_SERVICE_KEY: 'KEY', VITE_DEVICE_OWNER: 'OWNER' }, here)
    expect(s.deviceService).toEqual({ tokenUrl: 'http://127.0.0.1:18148/apcos/butler/getAccessToken', apiBase: 'https://iot.example:81', serviceId: 'ID', serviceKey: 'KEY', owner: 'OWNER' })
  })
})
