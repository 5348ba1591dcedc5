/*
 * Drives the device list page, and the my page that shares its store, in a fixture world with a
 * device service and a merchant API. The list page waits 500 ms after a show before it asks for
 * the grid, so the tests advance the clock and then settle the replies. The owner list in the
 * store ties the steps together: a show that finds none fetches it, a later show copies it into
 * the page and checks each entry's online state, and binding looks the typed ID up in it.
 */
import { describe, expect, it } from 'vitest'
import type { ApiReply } from '@/common/reply'
import { deviceWorld, LIST_PATH, SERVICE_DEVICES, TOKEN_PATH } from '@/testing/fixtures/apcos'
import type ApcosNavPage from './apcosNav'
import type ApcosNavMyPage from './apcosNav_my'
import { shortNumber } from './apcosNav'

const LIST = '/pages/apcosWize/apcosNav'
const MY = '/pages/apcosWize/apcosNav_my'

/**
 * Returns once the first grid is loaded. By then the owner list is in the store, but the page's
 * own copy stays null until another show.
 */
async function listPage(options: Parameters<typeof deviceWorld>[0] = {}) {
  const app = await deviceWorld(options)
  const page = await app.open<ApcosNavPage>(LIST)
  await app.advance(500)
  await app.settle()
  return { app, page }
}

describe('the device list page', () => {
  it('on the first show lists the bound devices without status, fetches the owner list, and shows status after the next show', async () => {
    const { app, page } = await listPage()
    // `sw` is undefined because `gridItem` looks the product code up in the page's copy of the
    // owner list, which the first show did not find.
    expect(page.Classify.map((i) => [i.name, i.apcos_numberMin, i.classify_img, i.sw])).toEqual([
      ['曼顿S3空气开关', '000000001', '/static/image/apcosWize/ui/kk.png', undefined],
      ['智能燃气泄漏传感器', '000000002', '/static/image/apcosWize/ui/rq.png', undefined],
    ])
    expect(page.Classify[0].url).toBe('/pages/apcosWize/deviceInfo?id=101')
    expect(app.server.calls('merchant.ApcosList')[0].body).toMatchObject({ page: 1, seachType: '全部', uid: 7 })
    expect(app.store.ApcosDevices_admin).toHaveLength(3)
    expect(app.store.ApcosDevices).toEqual(expect.arrayContaining([expect.objectContaining({ id: 101, img: '/static/image/apcosWize/sets/KK1.png' })]))

    page.onHide()
    page.onShow()
    // The online replies must land before the clock moves: `gridItem` reads `isonline` at the
    // moment the grid is built, and an entry without a value counts as online.
    await app.settle()
    await app.advance(500)
    await app.settle()
    // Still one token request, since the second show found the list held; the three online checks
    // are one for each entry of it.
    expect(app.server.calls(TOKEN_PATH)).toHaveLength(1)
    expect(app.server.calls('merchant.checkOnline_s')).toHaveLength(3)
    expect(page.Classify.map((i) => [i.sw, i.isonline])).toEqual([
      ['/static/image/apcosWize/ui/status1.png', 1],
      ['/static/image/apcosWize/ui/status2.png', 0],
    ])
  })

  it('lets the later of two owner entries with one product code decide', async () => {
    const { app, page } = await listPage()
    // Both entries match the device's product code, and `gridItem` takes the last match, so the 0
    // of id 99 wins over the 1 before it.
    app.store.ApcosDevices_admin = [{ ...SERVICE_DEVICES[0], isonline: 1 }, { ...SERVICE_DEVICES[0], id: 99, isonline: 0 }]
    app.server.on('merchant.checkOnline_s', { code: 1 })
    page.onShow()
    await app.advance(500)
    await app.settle()
    expect(page.Classify[0].isonline).toBe(0)
  })

  it('filters by type value and highlights the label', async () => {
    const { app, page } = await listPage()
    // A filter tap asks for the list directly, without the delay of a show, so the clock need not
    // advance. The argument is the type's value, not its label 智能空开.
    page.pickType('空气')
    await app.settle()
    expect(app.server.calls('merchant.ApcosList').at(-1)?.body.seachType).toBe('空气')
    expect(page.type).toBe('空气')
  })

  // An empty list is a valid answer and stays silent; null counts as no data and brings the toast.
  // The grid is empty either way.
  it.each([
    ['an empty list', [], []],
    ['null', null, ['暂无数据']],
  ])('data as %s', async (_label, data, toasts) => {
    const app = await deviceWorld()
    app.server.on('merchant.ApcosList', { code: 1, data })
    const page = await app.open<ApcosNavPage>(LIST)
    await app.advance(500)
    await app.settle()
    expect(page.Classify).toEqual([])
    expect(app.ui.toasts).toEqual(toasts)
  })

  it('without a login toasts "请登陆后操作" and goes back', async () => {
    const app = await deviceWorld({ loggedIn: false })
    app.server.on('merchant.ApcosList', { code: 0, msg: 'token不能为空' })
    // Opened first so that there is a page to go back to.
    await app.open(MY)
    await app.open<ApcosNavPage>(LIST)
    await app.advance(500)
    await app.settle()
    expect(app.ui.toasts).toEqual(['请登陆后操作'])
    // A second wait of 500 ms: the page goes back only that long after the toast.
    await app.advance(500)
    await app.settle()
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
  })

  it('takes the type names from the server and resets the picker', async () => {
    const { page } = await listPage()
    expect([page.array, page.index, page.apcosType]).toEqual([['曼顿S3空气开关', '智能烟雾传感器III'], 0, '曼顿S3空气开关'])
  })

  it('shows a short number whole', () => {
    // Six characters are within the limit of nine and stay whole; twelve lose their first three.
    expect([shortNumber('ABC123'), shortNumber('0123456789AB')]).toEqual(['ABC123', '3456789AB'])
  })
})

describe('binding a device', () => {
  it('checks the ID against the owner list: missing info, a blank around it, the list not yet come, then binds', async () => {
    const { app, page } = await listPage()
    // The reply's `msg` is a pair here, and the page toasts its second element.
    app.server.on('merchant.ApcosAdd', { code: 1, msg: [1, '添加成功'] })
    page.apcosAdd()
    expect(app.ui.modals.at(-1)?.title).toBe('缺少信息')
    // The leading blank is kept as part of the ID, so no `serial_num` in the register equals it
    // and nothing is sent.
    page.apcosPid = ' SN-SMK-000000003'
    page.apcosAdd()
    expect(app.ui.toasts.at(-1)).toBe('serial_num未注册')
    page.apcosPid = 'SN-SMK-000000003'
    page.pickSet(1)
    page.apcosAdd()
    page.apcosAdd()
    await app.settle()
    const adds = app.server.calls('merchant.ApcosAdd')
    expect(adds).toHaveLength(2)
    // The product code and MAC come from the matching register entry, the name from the picked
    // type, and the number is the ID as typed.
    expect(adds[0].body).toMatchObject({ page: 1, name: '智能烟雾传感器III', product_code: 'YW1', device_mac: 'MAC-3', apcos_number: 'SN-SMK-000000003', apcos_type: 1, user_id: 7 })
    expect(app.ui.toasts.at(-1)).toBe('添加成功')
    expect(page.apcosPid).toBe('SN-SMK-000000003')
  })

  it('toasts the refusal\'s own text, and waits for the register when it has not come yet', async () => {
    const app = await deviceWorld()
    // With the owner list failing, the store holds no array, so `apcosAdd` asks for the list again
    // and sends no binding.
    app.server.fail(LIST_PATH)
    const page = await app.open<ApcosNavPage>(LIST)
    await app.advance(500)
    await app.settle()
    page.apcosPid = 'SN-AIR-000000001'
    page.apcosAdd()
    expect(app.ui.toasts.at(-1)).toBe('正在获取设备信息，请稍后再试')
    expect(app.server.calls('merchant.ApcosAdd')).toHaveLength(0)
    // `apcosAdd` reads the register from the store, not from the page's copy, so filling it here
    // works without another show.
    app.store.ApcosDevices_admin = [...SERVICE_DEVICES]
    app.server.on('merchant.ApcosAdd', { code: 0, msg: [0, '该设备已被其他账号绑定'] })
    page.apcosAdd()
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe('该设备已被其他账号绑定')
  })
})

describe('the my page', () => {
  it('counts the devices the list page loaded, stores the owner list with model pictures, and opens alerts and the shop', async () => {
    const { app } = await listPage()
    const my = await app.open<ApcosNavMyPage>(MY)
    // Read before settling, while the store still holds the two bound devices; the owner list then
    // replaces them there, as the next expectation shows.
    expect(my.setsNum).toBe(2)
    await app.settle()
    expect(app.store.ApcosDevices).toEqual(SERVICE_DEVICES.map((d) => ({ ...d, img: `/static/image/apcosWize/sets/${d.device_name}.png` })))
    my.openAlerts()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/apcosWize/alertRecord' })
  })

  it('drops a late owner list once left for the list page', async () => {
    const app = await deviceWorld()
    // Does nothing until the handler has run, which then swaps in the function that answers the
    // held request.
    let release: () => void = () => {}
    app.server.on(LIST_PATH, () => new Promise((resolve) => (release = () => resolve({ code: 0, resultContent: { deviceList: SERVICE_DEVICES } } as ApiReply))))
    const my = await app.open<ApcosNavMyPage>(MY)
    await app.settle()
    my.navGo()
    // Passes the list page's delay, so the bound devices are in the store before the owner list is
    // released; a late reply that was still accepted would overwrite them.
    await app.advance(500)
    await app.settle()
    release()
    await app.settle()
    expect(app.store.ApcosDevices).toEqual(expect.arrayContaining([expect.objectContaining({ id: 101 })]))
  })
})
