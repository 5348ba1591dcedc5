// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * The paragraph and the picture are what must survive. The `onerror` attribute, the script element
 * and the `javascript:` link each carry code, and the pattern below names all three.
 */
const HTML = '<p style="color:red;">基本条件</p><img src="/files/talent/apartment.svg" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>'

describe('a service\'s conditions (sanitised)', () => {
  it.each([
    ['the service detail', '/pages/userModule/talent/index/commonMould?classify_id=21'],
    ['the conditions page', '/pages/userModule/talent/index/comSee?classify_id=21'],
  ])('%s shows them fitted to the screen without what could run', async (_, url) => {
    const app = await createTestApp({ storage: { talent_token: 'TT-1' } })
    app.server.on('talent.getClassifyDetail', { code: 1, data: { classify: { id: 21, title: '人才公寓', detail: HTML }, upper: [], user: [] } })
    const { view } = await app.mount(url)
    const html = view.find('.rich-text').html()
    // Case is ignored, so an upper-case spelling counts as well.
    expect(html).not.toMatch(/onerror|<script|javascript:/i)
    expect(view.find('.rich-text img').attributes('style')).toContain('max-width:100%')
    expect(view.find('.rich-text p').attributes('style')).toContain('max-width:100%')
    // Without this check an empty result would also satisfy the `not.toMatch` above, so the wanted
    // text has to be found.
    expect(view.find('.rich-text').text()).toContain('基本条件')
  })
})
