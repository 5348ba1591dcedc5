/*
 * Checks the gate from two sides: first as a plain function from record and options to decision,
 * then through the discovery page's `handleNavTo`. The second test keeps one page open and swaps
 * the store's record between taps, so the toasts and navigation requests show which record each
 * tap read.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type DatingIndexPage from './index'
import { memberGate } from './memberGate'

describe('the member gate', () => {
  // The gate compares by value, so '1' and '0' as digits open it like numbers. An approved record
  // without `user_status` counts as disabled, since only a code equal to 0 opens.
  it.each([
    [{ status: 1, user_status: 0 }, {}, { open: true }],
    [{ status: '1', user_status: '0' }, {}, { open: true }],
    [{ status: 1, user_status: 1 }, {}, { open: false, toast: '你已被禁用,联系客服了解详情' }],
    [{ status: 1 }, {}, { open: false, toast: '你已被禁用,联系客服了解详情' }],
    [{ status: 0 }, {}, { open: false, toast: '你还没认证' }],
    [{ status: 2, no_pass: '头像模糊' }, {}, { open: false, toast: '你未通过审核' }],
    [{ status: 3 }, {}, { open: false, toast: '审核中' }],
    [{ status: 3 }, { reviewing: false }, null],
    [{ status: 9 }, {}, null],
    [{}, {}, null],
    ['', {}, null],
  ])('record %j (%j) decides %j', (record, options, decision) => {
    expect(memberGate(record, options)).toEqual(decision)
  })

  it('opens the profile with the tapped id, or toasts without icon, from the record held at the tap', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.otherwise({ code: 1, data: [] })
    const page = await app.open<DatingIndexPage>('/pages/userModule/dating/index')
    app.server.on('love.getUserInfo', { code: 1, data: { id: 7, status: 3 } })
    const before = app.nav.requests.length
    // The empty text is not a record, so the first tap gives neither toast nor navigation.
    app.store.getLoveInfo('')
    page.handleNavTo(440008)
    expect(app.ui.toasts).toEqual([])
    app.store.getLoveInfo({ id: 7, status: 3 })
    page.handleNavTo(440008)
    app.store.getLoveInfo({ id: 7, status: 1, user_status: 0 })
    page.handleNavTo(440008)
    await app.settle()
    expect(app.ui.toasts).toEqual(['审核中'])
    expect(app.platform.callsOf('ui.toast').map((c) => (c as { opts?: { icon?: string } }).opts?.icon)).toEqual(['none'])
    expect(app.nav.requests.slice(before)).toEqual([{ kind: 'navigateTo', url: '/pages/userModule/dating/my/myInfo?id=440008' }])
  })
})
