// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('a blind-date event on screen', () => {
  it('shows the rules as markup only and the group code picture', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    // The rules carry an inline handler, a script element and an image with onerror around one
    // plain sentence, so the test can tell that the markup was filtered and the text kept.
    app.server.on('love.articleDetail', { code: 1, data: { wechat_code: '/files/dating/group-code.svg', content: '<p onclick="window.x=1">男女各30名</p><script>window.x=2</script><img src="a.png" onerror="window.x=3">' } })
    const { view } = await app.mount('/pages/userModule/dating/blindDate?id=440002')
    await app.settle()
    const rules = view.element.querySelector('.rules')
    expect(rules?.textContent).toContain('男女各30名')
    expect(rules?.innerHTML).not.toMatch(/onclick|onerror|<script/)
    // toContain, not an exact match, leaves room for a prefix in front of the picture's path.
    expect(view.element.querySelector('img.code')?.getAttribute('src')).toContain('/files/dating/group-code.svg')
    expect(view.element.textContent).toContain('扫码入群 了解更多信息')
  })
})
