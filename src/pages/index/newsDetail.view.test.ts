// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('article view (sanitised)', () => {
  it('fixes the pictures and takes out what could run', async () => {
    const app = await createTestApp()
    // The picture tag is in capitals and has no style, while the paragraph brings its own. The fix
    // must therefore find the tag whatever its case, append to an existing style (color:red stays
    // in front) and create one where there is none.
    app.server.on('user.getNewsList', {
      code: 1,
      data: { id: 9, title: '通知', details: '<p style="color:red;">正文</p><IMG src="/a.jpg" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>' },
    })
    const { view } = await app.mount('/pages/index/newsDetail?id=9')
    const html = view.find('.article-body').html()
    expect(html).toContain('color:red;height:auto;max-width:100%;')
    expect(view.find('.article-body img').attributes('style')).toBe('height:auto;max-width:100%;')
    expect(html).not.toMatch(/onerror|<script|javascript:/i)
    expect(view.text()).toContain('正文')
  })
})
