// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('web page view', () => {
  it('is one web view of the address', async () => {
    const app = await createTestApp()
    // Encoding keeps `&b=2` inside the address; unencoded, it would become a second parameter of
    // the page itself.
    const { view } = await app.mount('/pages/publicPage/web?url=' + encodeURIComponent('https://m.example.cn/p?a=1&b=2'))
    expect(view.find('iframe').attributes('src')).toBe('https://m.example.cn/p?a=1&b=2')
  })

  it('a refused address shows no web view', async () => {
    const app = await createTestApp()
    const { view } = await app.mount('/pages/publicPage/web?url=' + encodeURIComponent('javascript:alert(1)'))
    // `onLoad` leaves `url` empty and sets `refused`, so the message takes the place of the frame.
    expect(view.find('iframe').exists()).toBe(false)
    expect(view.text()).toContain('无法打开此地址')
  })
})
