/*
 * Builds settings from a given environment and page address and passes them to `chatAddress`, so
 * placeholders, port fallback and socket address are checked together.
 */
import { describe, expect, it } from 'vitest'
import { chatAddress } from '@/utils/socket'
import { settingsFromEnv } from './settings'

// the sandbox's build: every address names the page's own, the chat socket's included
const SANDBOX_BUILD = { VITE_API_HOST: '@origin', VITE_CHAT_SCHEME: 'ws', VITE_CHAT_HOST: '@hostname', VITE_CHAT_PORT: '@port' }

describe('settings from the build and the page\'s own address', () => {
  it.each([
    ['a port of its own', { origin: 'http://127.0.0.1:41733', host: '127.0.0.1:41733', hostname: '127.0.0.1', port: '41733', protocol: 'http:' }, 'ws://127.0.0.1:41733?token=T1'],
    ['the default port of http', { origin: 'http://demo.example', host: 'demo.example', hostname: 'demo.example', port: '', protocol: 'http:' }, 'ws://demo.example:80?token=T1'],
    ['the default port of https', { origin: 'https://demo.example', host: 'demo.example', hostname: 'demo.example', port: '', protocol: 'https:' }, 'ws://demo.example:443?token=T1'],
  ])('the chat socket is found where the app was served from: %s', (_, here, url) => {
    const s = settingsFromEnv(SANDBOX_BUILD, here)
    expect(s.host).toBe(here.origin)
    expect(chatAddress(s, 'T1')).toBe(url)
  })

  it('a build without a chat address keeps the platform\'s socket', () => {
    // With no variables set, the scheme, host and port 2800 all come from the defaults.
    const s = settingsFromEnv({})
    expect(chatAddress(s, 'T1')).toBe('wss://api.helinwoye.com:2800?token=T1')
  })
})
