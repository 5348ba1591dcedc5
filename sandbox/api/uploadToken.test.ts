/*
 * Checks who can get an upload token and how long the storage accepts it. Tokens are requested
 * through the sandbox's call, then handed straight to `storageUpload`, and the token table shows
 * whom each belongs to.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'
import { storageUpload } from './storage.ts'

const picture = { field: 'file', name: 'a.png', type: 'image/png', data: Buffer.from([137, 80, 78, 71]) }

describe('user.QiniuGetToken and the storage', () => {
  it('issues an upload token to a logged-in user, which the storage takes for an hour', async () => {
    const sb = testSandbox()
    const reply = await sb.call('user.QiniuGetToken', {}, await sb.login(USER))
    expect(reply.code).toBe(1)
    const token = reply.data as string
    const stored = storageUpload(sb.sandbox, { token }, [picture])
    expect(stored.status).toBe(200)
    expect(typeof stored.body.key).toBe('string')
    // One millisecond past the token's life of 3,600,000.
    sb.clock.advance(3600_001)
    expect(storageUpload(sb.sandbox, { token }, [picture]).status).toBe(401)
    // The token lets its bearer upload, so it must not appear in the logs.
    expect(sb.logs.some((l) => l.includes(token))).toBe(false)
  })

  it('gives no token without a login', async () => {
    const sb = testSandbox()
    const reply = await sb.call('user.QiniuGetToken', {})
    expect(reply.code).toBe(0)
    // The login is demanded before the insert, so a refusal leaves no row.
    expect(sb.db.table('upload_tokens').all()).toEqual([])
  })
})

describe('an upload token for the talent platform', () => {
  it('is issued under a talent sign-in too, and taken by the storage', async () => {
    const sb = testSandbox()
    const talent = (await sb.call('talent.login', { user_account: 'rc10086', password: 'hl123456' })).data.token as string
    const reply = await sb.call('user.QiniuGetToken', {}, talent)
    expect(reply.code).toBe(1)
    expect(storageUpload(sb.sandbox, { token: reply.data }, [picture]).status).toBe(200)
    // A talent's token has no app user: `user_id` is 0 and the owner stands in `talent_user_id`.
    expect(sb.db.table('upload_tokens').all()).toEqual([expect.objectContaining({ user_id: 0, talent_user_id: 1 })])
    expect(await sb.call('user.QiniuGetToken', {}, 'not-a-token')).toMatchObject({ code: 0, msg: 'token无效' })
  })
})
