import { describe, expect, it } from 'vitest'
import { createConsole } from './console'

describe('console', () => {
  it('masks secrets wherever they stand and ends with the place it was called from', () => {
    const lines: string[] = []
    const log = createConsole((_l, t) => lines.push(t), () => ['SECRET-TOKEN-1'])
    log('log', { mobile: '13800138000', password: 'p@ss', pay_password: '123456', code: '908172', token: 'x' }, 'url?token=abc&x=1', 'bearer SECRET-TOKEN-1')
    log('log', { code: 1, msg: 'ok' })
    expect(lines[0]).not.toMatch(/p@ss|123456|908172|SECRET-TOKEN-1|token=abc/)
    expect(lines[0]).toContain('13800138000')
    expect(lines[0]).toMatch(/ at src\/common\/console\.test\.ts:\d+$/)
    expect(lines[1]).toContain('"code":1')
  })
})
