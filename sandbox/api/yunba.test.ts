/*
 * Checks through sandbox calls that the station staff answer depends on who is logged in: staff
 * pass, while an ordinary user and a call without a token get code 0.
 */
import { describe, expect, it } from 'vitest'
import { STAFF, testSandbox, USER } from '../testing.ts'

describe('yunba.is_admin', () => {
  it('answers code 1 only for station staff, and nothing without a login', async () => {
    const sb = testSandbox()
    expect((await sb.call('yunba.is_admin', {}, await sb.login(STAFF))).code).toBe(1)
    expect((await sb.call('yunba.is_admin', {}, await sb.login(USER))).code).toBe(0)
    expect(await sb.call('yunba.is_admin', {})).toMatchObject({ code: 0 })
  })
})
