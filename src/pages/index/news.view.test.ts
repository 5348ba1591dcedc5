// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('news page view', () => {
  it('lists the news with pictures; a tap opens the article', async () => {
    const app = await createTestApp()
    // The picture host has to be in the store for the src check below: title_img is a bare path,
    // and the expected src is this host followed by that path.
    app.store.httpImgd('https://img.example')
    // Row 2 has neither a picture nor a url of its own, so the tap on index 1 must fall back to
    // the article page with id 2.
    app.server.on('user.getNewsList', { code: 1, data: [
      { id: 1, title: '社区义诊周末开展', create_time: '2026-12-20 09:00', title_img: '/uploads/news/1.jpg', url: '' },
      { id: 2, title: '冬季用电安全提示', create_time: '2026-12-18 15:30', title_img: '', url: '' },
    ] })
    const { view } = await app.mount('/pages/index/news')
    expect(view.findAll('.news-row')).toHaveLength(2)
    expect(view.text()).toContain('2026-12-20 09:00')
    expect(view.find('.news-img').attributes('src')).toBe('https://img.example/uploads/news/1.jpg')
    await view.findAll('.news-row')[1].trigger('click')
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/index/newsDetail?id=2')
  })

  it('an empty list shows its empty mark', async () => {
    const app = await createTestApp()
    // Code 1 with no rows is a successful answer, so the mark stands for an empty list and not for
    // a failed request.
    app.server.on('user.getNewsList', { code: 1, data: [] })
    const { view } = await app.mount('/pages/index/news')
    expect(view.text()).toContain('暂无新闻')
  })
})
