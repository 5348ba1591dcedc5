// Smart-home devices, walked by 林晓峰 (13800480001): from the category tab he opens his devices
// (air switches, a gas and a smoke sensor), filters them by type, binds a smoke sensor by its ID
// (checked against the owner account's register at the device service stand-in), opens the air
// switch to switch it off and read its log, sees the online state of each device, unbinds the
// new sensor, reads the alert records, visits the shop that sells the devices, and on the command
// page (a server route of the category tab) asks the air switch for its state.
// Seed: sandbox/seed/apcos_*.json, users.apcos.json, classify.apcos.json, shops.apcos.json.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, road, settledScreen, stable, type Phone } from './helpers.ts'
import type { BoundRow, DeviceLogRow, ServiceCommandRow, ServiceDeviceRow } from '../sandbox/lib/apcos.ts'

const OWNER = '13800480001'
/**
 * The row stored for this sensor later carries product_code YW3002, the first six characters of
 * the ID. It must be unbound at the start, because the first step expects exactly four bound
 * devices.
 */
const NEW_SENSOR = 'YW3002S4800105'

describe('smart-home devices', () => {
  let phone: Phone
  // Earlier pages can stay in the document beneath the current one, so every lookup is limited to
  // the visible frame. The locator is built anew at each call and so follows the navigation.
  const frame = () => phone.page.locator('.page-frame:visible')
  // A failed read becomes an empty title, which equals no page name, so the poll in onPage simply
  // tries again.
  const title = () => frame().locator('.title-bar .title').innerText().catch(() => '')
  // Reads the sandbox's own tables, so a step can check what was stored as well as what the screen
  // shows. The row type is the caller's claim and is not checked at run time.
  const table = <T extends { id: number }>(name: string) => phone.sandbox.sandbox.db.table<T & { id: number }>(name)
  const names = () => frame().locator('.apcos .item .name').allInnerTexts()
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  // The title alone does not identify a page: the device list and the alert records are both
  // titled 智能家居. A caller therefore has to follow up with a check of the page's content.
  async function onPage(name: string) {
    await expect.poll(title, { timeout: 15000 }).toBe(name)
    await settledScreen(phone.page)
  }
  /** a toast with the text on screen, its screenshot, and the toast gone */
  async function toastShot(text: string, name: string) {
    const toast = phone.page.locator('.van-toast:visible')
    await expect.poll(() => toast.innerText().catch(() => ''), { timeout: 10000 }).toBe(text)
    // Computed opacity is a string, and "1" means the fade-in has ended. Without this wait the
    // screenshot could catch a half-transparent toast.
    await expect.poll(() => toast.evaluate((el) => getComputedStyle(el).opacity).catch(() => ''), { timeout: 5000 }).toBe('1')
    await phone.shot(name)
    // Waits the toast out, so that the next call cannot take this one for its own.
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 10000 }).toBe(0)
  }
  const back = () => frame().locator('.title-bar .back').click()

  beforeEach(async () => {
    phone = await openPhone('smart-home')
  })
  afterEach(() => closePhone(phone))

  it('lists, filters, binds, switches, unbinds, reads alerts, visits the shop and commands a device', async () => {
    // The step calls are not awaited, only the walk at the end is. Each step starts on the page,
    // and with the data, that the step before it left, so their order matters.
    const flow = road()

    flow.step('opens the devices from the category tab: bound devices with model pictures, no status yet', async () => {
      await loginByServer(phone, OWNER)
      await openPath(phone, '/pages/tabBar/plot/plot')
      await phone.page.locator('.plot .side-item', { hasText: '家庭智能预警' }).click()
      const entry = phone.page.locator('.plot .child', { hasText: '智能家居' })
      await expect.poll(() => entry.isVisible(), { timeout: 15000 }).toBe(true)
      await step('category')
      await entry.click()
      await onPage('智能家居')
      // The comparison covers order and duplicates: two air switches share one name, and only the
      // numbers checked next tell them apart.
      await expect.poll(names, { timeout: 15000 }).toEqual(['曼顿S3空气开关', '曼顿S3空气开关', '智能燃气泄漏传感器', '智能烟雾传感器III'])
      // The list shows the last nine characters of a number: 3001C4800101 has twelve, so 1C4800101
      // is expected.
      expect(await frame().locator('.apcos .item .number').allInnerTexts()).toEqual(['3001C4800101'.slice(-9), '3002C4800102'.slice(-9), '2001G4800103'.slice(-9), '3001S4800104'.slice(-9)])
      await expect.poll(() => frame().locator('.apcos .item img.model').count()).toBe(4)
      // On this first visit no state icon is drawn. They are expected only after a detail page has
      // been opened and left, in a later step.
      expect(await frame().locator('.apcos .item .status').count()).toBe(0)
      await step('devices')
    })

    flow.step('filters by type', async () => {
      await frame().locator('.apcos .type', { hasText: '智能空开' }).click()
      await expect.poll(names, { timeout: 10000 }).toEqual(['曼顿S3空气开关', '曼顿S3空气开关'])
      await expect.poll(() => frame().locator('.apcos .type.on').innerText()).toBe('智能空开')
      await step('air-switches')
      await frame().locator('.apcos .type', { hasText: '全部' }).click()
      await expect.poll(names, { timeout: 10000 }).toHaveLength(4)
    })

    flow.step('binds a smoke sensor by its ID, refused first for an ID the register lacks', async () => {
      await frame().locator('.apcos .add').click()
      const box = phone.page.locator('.add-box:visible')
      await stable(box)
      await box.locator('select').selectOption({ label: '智能烟雾传感器III' })
      // These are the first twelve of the new sensor's fourteen characters, so the refusal also
      // shows that a mere prefix of a registered ID does not pass.
      await box.locator('input').fill('YW3002S48001')
      await box.getByRole('button', { name: '确定' }).click()
      await toastShot('serial_num未注册', 'unknown-id')
      // Only the ID is typed again: the box stays open after the refusal and keeps the chosen
      // type.
      await box.locator('input').fill(NEW_SENSOR)
      await step('bind')
      await box.getByRole('button', { name: '确定' }).click()
      await toastShot('添加成功', 'bound')
      expect(table<BoundRow>('apcos_bound').all().find((b) => b.apcos_number === NEW_SENSOR)).toMatchObject({ name: '智能烟雾传感器III', product_code: 'YW3002' })
      await expect.poll(names, { timeout: 10000 }).toHaveLength(5)
      // A successful binding leaves the box open. A click lands on an element's centre by default,
      // where the box may lie, so this one aims at the overlay's corner to close it.
      await phone.page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
      await expect.poll(() => box.count(), { timeout: 5000 }).toBe(0)
    })

    flow.step('opens the air switch: online, its log; switches it off and the log grows', async () => {
      await frame().locator('.apcos .item').first().click()
      await onPage('设备详情')
      const device = frame().locator('.device')
      await expect.poll(() => device.locator('.row').filter({ hasText: '设备状态' }).innerText(), { timeout: 10000 }).toContain('在线')
      // The log runs from oldest to newest. Its last line says switched on, which agrees with the
      // switch position checked next.
      await expect.poll(() => device.locator('.log .opt').allInnerTexts(), { timeout: 10000 }).toEqual(['打开了曼顿S3空气开关', '关闭了曼顿S3空气开关', '打开了曼顿S3空气开关'])
      const toggle = device.locator('.van-switch')
      await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true')
      await step('detail')
      await toggle.click()
      await expect.poll(() => device.locator('.log .opt').last().innerText(), { timeout: 10000 }).toBe('关闭了曼顿S3空气开关')
      // The first device in the list is row 480001 of the device service. Reading its power there
      // shows that the command reached the device and did not merely change the page.
      await expect.poll(() => table<ServiceDeviceRow>('apcos_devices').get(480001)?.power).toBe(0)
      // The log table is filtered by this device's mac_id: the three earlier rows plus the one for
      // this switching make four.
      await expect.poll(() => table<DeviceLogRow>('apcos_logs').all().filter((l) => l.mac_id === 'A4:C1:38:48:01:01').length).toBe(4)
      await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false')
      // the switch's own slide at rest
      await expect.poll(() => toggle.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0)
      await step('switched-off')
    })

    flow.step('back on the list, each device shows its online state', async () => {
      await back()
      await onPage('智能家居')
      await expect.poll(() => frame().locator('.apcos .item .status').count(), { timeout: 10000 }).toBe(5)
      // Icons are read in list order. The fifth belongs to the newly bound sensor, which was
      // appended at the end and is offline.
      expect(await frame().locator('.apcos .item .status').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual(['在线', '离线', '在线', '在线', '离线'])
      await step('online-state')
    })

    flow.step('unbinds the new smoke sensor (a sensor has no switch)', async () => {
      // The last item is the sensor bound earlier. The ID check below confirms this before
      // anything is deleted.
      await frame().locator('.apcos .item').last().click()
      await onPage('设备详情')
      const device = frame().locator('.device')
      // Waiting for the ID also shows that the details have loaded. On a page still empty, the
      // count of zero switches below would pass without proving anything.
      await expect.poll(() => device.locator('.row').filter({ hasText: '设备ID' }).innerText(), { timeout: 10000 }).toContain(NEW_SENSOR)
      expect(await device.locator('.van-switch').count()).toBe(0)
      await step('sensor')
      await device.getByRole('button', { name: '删除设备' }).click()
      await toastShot('删除成功', 'unbound')
      // The app returns to the list by itself after deleting, so there is no press of the back
      // button here.
      await onPage('智能家居')
      await expect.poll(names, { timeout: 15000 }).toHaveLength(4)
      expect(table<BoundRow>('apcos_bound').all().some((b) => b.apcos_number === NEW_SENSOR)).toBe(false)
      await step('list-after-unbind')
    })

    flow.step('my page: the device count, the alert records and the shop', async () => {
      await frame().getByRole('button', { name: '我的', exact: true }).click()
      await onPage('我的')
      // Five devices less the one just unbound.
      await expect.poll(() => frame().locator('.apcos-my .count').innerText()).toBe('设备数量：4')
      await step('my')
      await frame().locator('.apcos-my .entry', { hasText: '报警记录' }).click()
      await onPage('智能家居')
      await expect.poll(() => frame().locator('.alerts .count').innerText(), { timeout: 10000 }).toBe('共3条')
      expect(await frame().locator('.alerts .alert').first().innerText()).toContain('告警详情：传感器电量低于20%，请及时更换电池')
      await step('alerts')
      await back()
      await onPage('我的')
      await frame().locator('.apcos-my .entry', { hasText: '购买设备' }).click()
      // The shop page is recognised by its content, not by its title as the others are.
      await expect.poll(() => frame().innerText(), { timeout: 15000 }).toContain('禾邻智能家居体验店')
      await step('shop')
      await back()
      await onPage('我的')
    })

    flow.step('the command page of a server route asks the air switch for its state', async () => {
      // Commands already in the table, whatever their number, are cut off by this count. With two
      // rows before, slice(2) leaves only what this step sends.
      const before = table<ServiceCommandRow>('apcos_commands').all().length
      const entry = phone.page.locator('.plot .child', { hasText: '空开控制' })
      // back through the pages opened on the way (the detail page stays under the list it opened)
      for (let i = 0; i < 5 && !(await entry.isVisible()); i++) {
        // The loop tests for the entry before each press and stops after five. That test does not
        // wait, so the screen must settle first, or one press too many could follow.
        await back()
        await settledScreen(phone.page)
      }
      await expect.poll(() => entry.isVisible(), { timeout: 15000 }).toBe(true)
      await entry.click()
      await onPage('设备详情')
      const page = frame().locator('.command')
      await expect.poll(() => page.innerText(), { timeout: 10000 }).toContain('序列号：KK3001C4800101')
      await step('command-page')
      await page.getByRole('button', { name: '读取' }).click()
      // The whole list of new commands is compared, so one press must send exactly one command.
      await expect.poll(() => table<ServiceCommandRow>('apcos_commands').all().slice(before).map((c) => c.operation), { timeout: 10000 }).toEqual(['Read status'])
      await page.getByRole('button', { name: '开启' }).click()
      // The earlier step left the power at 0, so a 1 here can only come from this press. Without
      // that switch-off the check would prove nothing.
      await expect.poll(() => table<ServiceDeviceRow>('apcos_devices').get(480001)?.power, { timeout: 10000 }).toBe(1)
      await step('switched-on')
    })

    await flow.walk()
  }, 180000)
})
