// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('an advice article', () => {
  it('shows the article\'s body without running what it carries', async () => {
    const app = await createTestApp({})
    // The body carries an inline handler and a script element, two separate ways for markup to run
    // code.
    app.server.on('love.getNewsDetail', { code: 1, data: { id: 1, content: '<p>提前十分钟到达<img src="x" onerror="window.hacked=1"></p><script>window.hacked=2</script>' } })
    const { view } = await app.mount('/pages/userModule/dating/dynamic/strategyDetail?id=1')
    await app.settle()
    const html = view.element.innerHTML
    // The text has to be there as well: a page that rendered nothing would pass the two absence
    // checks below.
    expect(view.element.textContent).toContain('提前十分钟到达')
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('<script')
  })

  it('an article that does not come shows the server\'s message and the empty notice', async () => {
    const app = await createTestApp({})
    app.server.on('love.getNewsDetail', { code: 0, msg: '内容不存在' })
    const { view } = await app.mount('/pages/userModule/dating/dynamic/strategyDetail?id=9')
    await app.settle()
    // Comparing the whole array also proves that the message is shown just once.
    expect(app.ui.toasts).toEqual(['内容不存在'])
    expect(view.element.textContent).toContain('攻略不存在')
  })
})
