/*
 * Opens the speaker form on top of the speaker list against a scripted server, drives it through
 * its methods and compares the toasts and the bodies sent. A new app is created for each case, so
 * no state passes between them. Replies to an add or a change are registered just before the tap,
 * while the list reply has to stand before the first page opens.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import type SpeakerFormPage from './add-speaker'

const LIST = '/pages/appmerchant/index/speaker/index-speaker'
const FORM = '/pages/appmerchant/index/speaker/add-speaker'
/**
 * Status 2 makes `statusOn` false below, and a notice of only "收单" ticks the receipt kind and
 * leaves goods clear.
 */
const STORED = { id: 260003, peripherals_type: 2, peripherals_model: 'FY200', peripherals_number: 'FY2008831056', peripherals_key: '', peripherals_notice: '收单', status: 2, merchant_message_id: 1 }
const top = (app: TestApp) => app.nav.stack.at(-1)?.path

/**
 * The list is opened first so that the form has a page beneath it to return to. The merchant id 1
 * set here comes back as `merchant_message_id` in the sent bodies.
 */
async function opened(query = '') {
  const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
  app.store.getMerchantInfo({ id: 1 })
  app.server.on('merchant.PeripheralsList', { code: 1, data: [STORED] })
  await app.open(LIST)
  const page = await app.open<SpeakerFormPage>(FORM + query)
  await app.settle()
  return { app, page }
}

describe('adding a speaker', () => {
  // Choosing "FY300" does not count as a model for an add: the second tap gives the same toast as
  // the first.
  it('stops at "请选择型号" until a model is chosen, even with the id and a kind set', async () => {
    const { app, page } = await opened()
    expect(page.modelText).toBe('请选择')
    page.peripherals_number = 'AI100x7'
    page.toggleReceipt()
    page.add()
    page.chooseModel('FY300')
    page.add()
    expect([app.ui.toasts, app.server.calls('merchant.PeripheralsAdd')]).toEqual([['请选择型号', '请选择型号'], []])
  })

  it.each([
    ['', false, '请填写云喇叭ID'],
    ['AI100x7', false, '请选择播报类型'],
  ])('with a model, the id %j and a kind set %j stops at %j', async (number, kind, toast) => {
    const { app, page } = await opened()
    page.chooseModel('010A')
    page.peripherals_number = number
    if (kind) page.toggleGoods()
    page.add()
    expect(app.ui.toasts).toEqual([toast])
  })

  // The kinds travel as one text joined by a slash, "收单/商品".
  it('sends an id with letters as typed, the kind 2 and no key', async () => {
    const { app, page } = await opened()
    app.server.on('merchant.PeripheralsAdd', { code: 1 })
    page.chooseModel('100AI')
    page.peripherals_number = 'AI100x7'
    page.toggleReceipt()
    page.toggleGoods()
    page.add()
    await app.settle()
    expect(sentBodies(app, 'merchant.PeripheralsAdd')).toEqual([{ peripherals_type: 2, peripherals_model: '100AI', peripherals_number: 'AI100x7', peripherals_notice: '收单/商品', status: 1, merchant_message_id: 1 }])
    expect(top(app)).toBe(LIST.slice(1))
  })
})

describe('changing a speaker', () => {
  // The id is sent as the query's text "260003", although the stored record holds a number.
  // `setStatus(true)` turns the stored status 2 into 1.
  it('fills the model, id, kinds and state, and sends the change without a kind or a key', async () => {
    const { app, page } = await opened('?id=260003&page=1')
    expect(sentBodies(app, 'merchant.PeripheralsList').at(-1)).toMatchObject({ peripherals_type: 2 })
    expect([page.modelText, page.peripherals_number, page.receipt, page.goods, page.statusOn, page.statusShown]).toEqual(['FY200', 'FY2008831056', true, false, false, true])
    app.server.on('merchant.PeripheralsEditor', { code: 1 })
    page.chooseModel('010C')
    page.setStatus(true)
    page.change()
    await app.settle()
    expect(sentBodies(app, 'merchant.PeripheralsEditor')).toEqual([{ id: '260003', peripherals_model: '010C', peripherals_number: 'FY2008831056', peripherals_notice: '收单', status: 1, merchant_message_id: 1 }])
  })

  // The stored speaker has only the receipt kind, so one toggle leaves none, and no request goes
  // out.
  it('stops at "请选择播报类型" with both kinds cleared', async () => {
    const { app, page } = await opened('?id=260003&page=1')
    page.toggleReceipt()
    page.change()
    expect([app.ui.toasts, app.server.calls('merchant.PeripheralsEditor')]).toEqual([['请选择播报类型'], []])
  })
})
