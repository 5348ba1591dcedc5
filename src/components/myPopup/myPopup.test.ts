/*
 * Checks when the agreement popup asks the server, which replies open it and what its two buttons
 * do. `load` is the only step that asks, and `shown` turns true in its reply, so those tests wait
 * for `settle` before reading it.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { MyPopupModel } from './myPopup'

const agreement = { code: 1, data: { title: '业主投票须知', details: '<p>投票前请阅读</p>' } }

describe('myPopup', () => {
  // `isShow` is compared as text, so 2 and "2" both ask; for the rest no request is made at all.
  it.each([[2, true], ['2', true], [1, false], ['', false], [undefined, false]])('created with isShow %j asks: %s', async (isShow, asks) => {
    const app = await createTestApp()
    app.server.on('owner.getUserAgreement', agreement)
    const model = new MyPopupModel(app.app.ctx)
    model.load(isShow)
    await app.settle()
    expect(app.server.calls('owner.getUserAgreement')).toHaveLength(asks ? 1 : 0)
    expect(model.shown).toBe(asks)
    if (asks) expect(model.agreement).toEqual(agreement.data)
  })

  // The last reply has code 1 but plain text as its data, which is not a record, so the popup
  // stays closed.
  it.each([[{ code: 0, msg: '失败' }], [{ code: 1, data: null }], [{ code: 1, data: '协议' }]])('shows nothing on %o', async (reply) => {
    const app = await createTestApp()
    app.server.on('owner.getUserAgreement', reply)
    const model = new MyPopupModel(app.app.ctx)
    model.load(2)
    await app.settle()
    expect([model.shown, app.ui.toasts]).toEqual([false, []])
  })

  it('"同意" closes it; "返回" leaves the page that needs the agreement', async () => {
    const app = await createTestApp()
    app.server.otherwise({ code: 0 })
    await app.open('/pages/index/news')
    const model = new MyPopupModel(app.app.ctx)
    // Set by hand, so the buttons are tested without loading an agreement.
    model.shown = true
    model.agree()
    expect(model.shown).toBe(false)
    model.shown = true
    model.back()
    await app.settle()
    expect(model.shown).toBe(false)
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
  })
})
