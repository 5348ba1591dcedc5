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
    sb.clock.advance(3600_001)
    expect(storageUpload(sb.sandbox, { token }, [picture]).status).toBe(401)
    expect(sb.logs.some((l) => l.includes(token))).toBe(false)
  })

  it('gives no token without a login', async () => {
    const sb = testSandbox()
    const reply = await sb.call('user.QiniuGetToken', {})
    expect(reply.code).toBe(0)
    expect(sb.db.table('upload_tokens').all()).toEqual([])
  })
})
