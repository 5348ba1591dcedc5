/*
 * Drives the printer form through a test app: the form is opened on top of its list, worked
 * through its fields and methods, and judged by the bodies sent, the toasts shown and the page
 * left on top. The form's own checks refuse synchronously, so those results are read at once,
 * while whatever depends on a reply is read after settle(). A successful request returns to the
 * list and a refused one stays on the form, so the top path tells the two apart.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import type PrinterFormPage from './add-printer'

const LIST = '/pages/appmerchant/index/printer/index-printer'
const FORM = '/pages/appmerchant/index/printer/add-printer'
/**
 * The notice kinds stand in the opposite order to the one the form writes, which lets the change
 * test prove that reading ignores the order.
 */
const STORED = { id: 260001, peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '4004618732', peripherals_key: 'k7f3q9xw2m5t', peripherals_notice: '商品/收单', status: 1, merchant_message_id: 1 }
/**
 * Stack paths have no leading slash, hence the slice(1) on LIST and FORM in the expectations.
 */
const top = (app: TestApp) => app.nav.stack.at(-1)?.path
const successes = (app: TestApp) => app.platform.callsOf('ui.toast').filter((t) => (t as { opts?: { icon?: string } }).opts?.icon === 'success').map((t) => (t as { title: string }).title)

/**
 * The list is opened first so that going back from the form has a page to land on. With an id in
 * the query, the final settle() lets the reply fill the form before the test touches it.
 */
async function opened(query = '', rows: unknown[] = [STORED]) {
  const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
  app.store.getMerchantInfo({ id: 1 })
  app.server.on('merchant.PeripheralsList', { code: 1, data: rows })
  await app.open(LIST)
  const page = await app.open<PrinterFormPage>(FORM + query)
  await app.settle()
  return { app, page }
}

describe('adding a printer', () => {
  it('starts with the default maker, empty fields, no notice kind and the switch on', async () => {
    const { app, page } = await opened()
    expect([page.modelText, page.peripherals_number, page.peripherals_key, page.receipt, page.goods, page.statusOn, page.statusShown, page.changing]).toEqual(['易联云', '', '', false, false, true, true, false])
    // The single request belongs to the list page underneath; without an id the form's onLoad
    // returns before asking for a record.
    expect(app.server.calls('merchant.PeripheralsList')).toHaveLength(1)
  })

  // The rows pin the order of the checks: id, then key, then notice kind. With both id and key
  // empty, only the id's toast appears.
  it.each([
    ['', '', false, '请填写打印机ID'],
    ['4004700001', '', true, '请填写打印机秘钥'],
    ['', 'abc', true, '请填写打印机ID'],
    ['4004700001', 'abc', false, '请选择打印机类型'],
  ])('stops with the id %j, the key %j and a kind set %j at %j and sends nothing', async (number, key, kind, toast) => {
    const { app, page } = await opened()
    page.peripherals_number = number
    page.peripherals_key = key
    if (kind) page.toggleGoods()
    page.add()
    expect([app.ui.toasts, app.server.calls('merchant.PeripheralsAdd')]).toEqual([[toast], []])
  })

  it('sends only "商品" with the switch turned off as status 2, once for a double tap, then goes back', async () => {
    const { app, page } = await opened()
    app.server.on('merchant.PeripheralsAdd', { code: 1, msg: '添加成功' })
    page.peripherals_number = '4004700001'
    page.peripherals_key = 'abc123key'
    page.toggleGoods()
    page.setStatus(false)
    page.add()
    // The first add() sets saving before its reply arrives, so this second call returns without
    // sending.
    page.add()
    await app.settle()
    expect(sentBodies(app, 'merchant.PeripheralsAdd')).toEqual([{ peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '4004700001', peripherals_notice: '商品', status: 2, peripherals_key: 'abc123key', merchant_message_id: 1 }])
    expect([successes(app), top(app)]).toEqual([['添加成功'], LIST.slice(1)])
  })

  it('stays as it was and shows nothing when the add is refused', async () => {
    const { app, page } = await opened()
    app.server.on('merchant.PeripheralsAdd', { code: 0, msg: '该打印机已被绑定' })
    Object.assign(page, { peripherals_number: '4004618732', peripherals_key: 'x', receipt: true })
    page.add()
    await app.settle()
    // A reply other than code 1 ends the handler before the toast and the way back, yet saving is
    // released so the merchant can try again.
    expect([app.ui.toasts, top(app), page.peripherals_number, page.saving]).toEqual([[], FORM.slice(1), '4004618732', false])
  })

  it('keeps the key out of the log', async () => {
    const { app, page } = await opened()
    app.server.on('merchant.PeripheralsAdd', { code: 1 })
    Object.assign(page, { peripherals_number: '4004700001', peripherals_key: 'secret-key-77', receipt: true })
    page.add()
    await app.settle()
    expect(app.log.map((l) => l.text).join('\n')).not.toContain('secret-key-77')
  })
})

describe('changing a printer', () => {
  it('finds the record on its list page and fills the form, both kinds set whatever their order', async () => {
    // Another record comes first in the reply, so taking the first row instead of matching the id
    // would fail here.
    const { app, page } = await opened('?id=260001&page=2', [{ ...STORED, id: 260002 }, STORED])
    // The list page has sent its own request before, so the form's is the last one. Its page
    // number stays the text from the query.
    expect(sentBodies(app, 'merchant.PeripheralsList').at(-1)).toEqual({ page: '2', peripherals_type: 1, merchant_message_id: 1 })
    expect(app.nav.stack.at(-1)).toMatchObject({ path: FORM.slice(1) })
    expect([page.peripherals_number, page.peripherals_key, page.receipt, page.goods, page.statusOn, page.statusShown]).toEqual(['4004618732', 'k7f3q9xw2m5t', true, true, true, true])
    app.server.on('merchant.PeripheralsEditor', { code: 1, msg: '修改成功' })
    page.change()
    await app.settle()
    // The loaded 商品/收单 goes out as 收单/商品, because the text is rebuilt from the two flags.
    expect(sentBodies(app, 'merchant.PeripheralsEditor')).toEqual([{ id: '260001', peripherals_type: 1, peripherals_model: '易联云', peripherals_number: '4004618732', peripherals_notice: '收单/商品', status: 1, peripherals_key: 'k7f3q9xw2m5t', merchant_message_id: 1 }])
    expect([successes(app), top(app)]).toEqual([['修改成功'], LIST.slice(1)])
  })

  it('sends a cleared device id as it is, and only stops for no notice kind', async () => {
    const { app, page } = await opened('?id=260001&page=1')
    app.server.on('merchant.PeripheralsEditor', { code: 0, msg: '请填写打印机ID' })
    page.peripherals_number = ''
    // The stored record has both kinds set, so these two toggles clear them and change() is
    // refused before any request.
    page.toggleReceipt()
    page.toggleGoods()
    page.change()
    expect([app.ui.toasts, app.server.calls('merchant.PeripheralsEditor')]).toEqual([['请选择打印机类型'], []])
    page.toggleGoods()
    page.change()
    await app.settle()
    expect(sentBodies(app, 'merchant.PeripheralsEditor')[0]).toMatchObject({ peripherals_number: '', peripherals_notice: '商品' })
    // The one toast is left from the earlier notice check; the server's refusal message is not
    // shown.
    expect([app.ui.toasts, top(app)]).toEqual([['请选择打印机类型'], FORM.slice(1)])
  })

  it('hides the switch for a state it cannot show and sends that state back unchanged', async () => {
    // Status 0 is neither on (1) nor off (2). The form keeps the raw value, so saving other fields
    // does not switch the printer on or off.
    const { app, page } = await opened('?id=260001&page=1', [{ ...STORED, status: 0 }])
    expect(page.statusShown).toBe(false)
    app.server.on('merchant.PeripheralsEditor', { code: 1 })
    page.change()
    await app.settle()
    expect(sentBodies(app, 'merchant.PeripheralsEditor')[0]).toMatchObject({ status: 0 })
  })

  it('stays in changing mode with its defaults and no switch when the record is not on that page', async () => {
    const { page } = await opened('?id=260009&page=1')
    // changing depends on the id alone, while the switch also waits for a found record; the maker
    // is the default set before the request.
    expect([page.changing, page.statusShown, page.modelText, page.peripherals_number]).toEqual([true, false, '易联云', ''])
  })

  it('deletes at once and goes back; a refusal shows nothing', async () => {
    const { app, page } = await opened('?id=260001&page=1')
    app.server.on('merchant.PeripheralsDel', { code: 0, msg: '设备不存在' })
    page.remove()
    await app.settle()
    expect([app.ui.toasts, top(app)]).toEqual([[], FORM.slice(1)])
    app.server.on('merchant.PeripheralsDel', { code: 1, msg: '删除成功' })
    page.remove()
    page.remove()
    await app.settle()
    // Three calls give two bodies: the refused delete, then one for the double tap, whose second
    // call meets the saving guard.
    expect(sentBodies(app, 'merchant.PeripheralsDel')).toEqual([{ id: '260001' }, { id: '260001' }])
    // The toast is the form's own 成功删除, not the server's 删除成功.
    expect([successes(app), top(app)]).toEqual([['成功删除'], LIST.slice(1)])
  })
})
