/*
 * Checks which paths `serverFileAddress` turns into a full address and which give the empty text.
 * One table holds accepted paths with the exact address expected, a second refused values with a
 * label used only in the test's name, and the last test pairs a good path with an unusable host or
 * scheme.
 */
import { describe, expect, it } from 'vitest'
import { serverFileAddress } from './serverFile'

describe('the address of a server file', () => {
  // A host that brings its own scheme keeps it over the one passed. An "@" after the first "/" is
  // only part of the path.
  it.each([
    ['/files/talent/docs/anjia-butie.pdf', 'api.helinwoye.com', 'https', 'https://api.helinwoye.com/files/talent/docs/anjia-butie.pdf'],
    ['/files/a.pdf', 'http://127.0.0.1:18140', 'https', 'http://127.0.0.1:18140/files/a.pdf'],
    ['/@evil.example/a.pdf', 'api.helinwoye.com', 'https', 'https://api.helinwoye.com/@evil.example/a.pdf'],
  ])('%s on %s is offered', (path, host, scheme, address) => {
    expect(serverFileAddress(path, host, scheme)).toBe(address)
  })

  it.each([
    ['', 'nothing'],
    ['files/a.pdf', 'no leading "/"'],
    ['//evil.example/a.pdf', 'a second "/"'],
    ['/\\evil.example/a.pdf', 'a backslash after the "/"'],
    ['https://evil.example/a.pdf', 'a full address'],
    ['javascript:alert(1)', 'a script'],
    [{ toString: (): string => '/files/a.pdf' }, 'a record'],
    [null, 'null'],
  ] as [unknown, string][])('%o is not offered (%s)', (path) => {
    expect(serverFileAddress(path, 'api.helinwoye.com', 'https')).toBe('')
  })

  it('is not offered when the built address names another host or scheme', () => {
    expect(serverFileAddress('/a.pdf', 'api.helinwoye.com@evil.example', 'https')).toBe('')
    expect(serverFileAddress('/a.pdf', 'api.helinwoye.com', 'javascript')).toBe('')
    expect(serverFileAddress('/a.pdf', '', 'https')).toBe('')
  })
})
