import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

describe('smart-order grid', () => {
  it('lists the service kinds in their order, logged out too, each with a name and a picture', async () => {
    const sb = testSandbox()
    const r = await sb.call('auto_setOrder.getOrderlist', {})
    expect(r.code).toBe(1)
    expect(r.data.length).toBeGreaterThan(2)
    expect(r.data.map((k: any) => k.sort)).toEqual([...r.data.map((k: any) => k.sort)].sort((a: number, b: number) => a - b))
    for (const k of r.data) expect(k).toMatchObject({ id: expect.any(Number), name: expect.any(String), thumb: expect.stringMatching(/^\/files\/service\//) })
  })
})
