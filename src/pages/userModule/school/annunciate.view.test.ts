// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('a school notice opened from the list (sanitised)', () => {
  it('shows its body in the news detail page without what could run', async () => {
    const app = await createTestApp()
    app.server.on('school.NoticeList', { code: 1, data: [{ id: 370001, title: '寒假安排', create_time: '2026-12-24 16:30', describe: '放假', url: '' }] })
    // The reply echoes the requested id, and its body carries an event handler and a script
    // element beside plain text.
    app.server.on('user.getNewsList', (b) => ({ code: 1, data: { id: b.id, title: '寒假安排', details: '<p>1月20日起放寒假</p><img src="/files/x.png" onerror="alert(1)"><script>alert(2)</script>' } }))
    const { view } = await app.mount<import('./annunciate').default>('/pages/userModule/school/annunciate')
    await view.find('.notice').trigger('click')
    await app.settle()
    expect(app.nav.stack.at(-1)).toEqual({ path: 'pages/index/newsDetail', query: { id: '370001' } })
    // The tap only proves path and query, with the numeric id now a string, so the detail page is
    // mounted separately to inspect its markup.
    const { view: detail } = await app.mount('/pages/index/newsDetail?id=370001')
    expect(detail.find('.article-body').html()).not.toMatch(/onerror|<script/i)
    // Without this check a page that dropped the whole body would pass too.
    expect(detail.text()).toContain('1月20日起放寒假')
  })
})
