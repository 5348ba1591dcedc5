// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('notice detail view', () => {
  it('shows the body fitted and sanitised', async () => {
    const app = await createTestApp()
    // The body mixes what must stay (a styled paragraph, an image) with what must go (an event
    // attribute, a script). The upper-case tag also checks that names match in either case.
    const notice = { id: 1, title: '系统升级通知', create_time: '2026-12-26', url_type: 1, content: '<p style="color:red;">升级</p><IMG src="https://img.example/a.png" onerror="window.hacked=1"><script>window.hacked=2</script>' }
    const { view } = await app.mount('/pages/tabBar/information/information-details' + app.globals.$kit.queryParams({ id: 1, arr: JSON.stringify(notice), tit: '系统通知' }))
    const img = view.find('.content img')
    expect(img.attributes('style')).toBe('height:auto;max-width:100%;')
    expect(img.attributes('onerror')).toBeUndefined()
    expect(view.find('.content script').exists()).toBe(false)
    // The paragraph's own colour survives, with the fitting rules added after it; the image above
    // had no style and gets those rules alone.
    expect(view.find('.content p').attributes('style')).toBe('color:red;height:auto;max-width:100%;')
    expect(view.find('.title').text()).toBe('系统升级通知')
  })
})
