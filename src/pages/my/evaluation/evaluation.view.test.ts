// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type EvaluationPage from './evaluation'

async function mountMine(data: unknown[]) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.login_in({ user_info: { id: 1 } })
  // One fixed reply serves whatever page is asked for. It has to be in place before the mount,
  // because the page requests its reviews in `onLoad`.
  app.server.on('user.GetUserOrderDiscussList', { code: 1, data })
  return app.mount<EvaluationPage>('/pages/my/evaluation/evaluation')
}

describe('my reviews view', () => {
  it('a review shows its time, stars, text and shop line; one without a shop has no shop line', async () => {
    const { view } = await mountMine([
      { id: 1, create_time: '2026-12-20 09:00', discuss_star: 3, discuss_content: '苹果很脆', merchant: { id: 1, shop_name: '禾邻鲜果铺' } },
      { id: 2, create_time: '2026-12-18 12:30', discuss_star: 5, discuss_content: '跑腿很快', merchant: null },
    ])
    const reviews = view.findAll('.review')
    // Only whitespace may stand between time, text and shop name, so stars drawn between them must
    // add no text of their own.
    expect(reviews[0].text()).toMatch(/2026-12-20 09:00\s*苹果很脆\s*禾邻鲜果铺/)
    expect(reviews[0].findAll('.star')).toHaveLength(3)
    // `shopName` gives null for a null merchant, and the view must then drop the whole line
    // instead of drawing an empty one.
    expect(reviews[1].find('.shop').exists()).toBe(false)
  })

  it('no reviews show the empty state', async () => {
    const { view } = await mountMine([])
    expect(view.find('.empty').text()).toBe('还没有写过评价')
  })
})
