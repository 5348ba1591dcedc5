// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * One text serves both pages: a paragraph with a style of its own, an image with an inline
 * handler, a script and a link that runs code. The image tag is in capitals, so a tag match that
 * minds case would miss it.
 */
const UNSAFE = '<p style="color:red;">开放</p><IMG src="/files/park/a.svg" onerror="window.hacked=1"><script>window.hacked=2</script><a href="javascript:alert(1)">链接</a>'

describe('server rich text on the park and news pages', () => {
  it('shows a park\'s details fitted and sanitised, under its name, introduction and address', async () => {
    const app = await createTestApp()
    app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 510001, merchant_name: '岱泽滨江公园', merchant_introduce: '', merchant_address: '滨江路1号', merchant_img: '/files/park/510001.svg', merchant_detail: UNSAFE } })
    const { view } = await app.mount('/pages/userModule/park/parkdetail?id=510001')
    await app.advance(50)
    await app.settle()
    // An empty merchant_introduce is printed as "~~", not left blank.
    expect([view.find('.name').text(), view.find('.introduce').text(), view.find('.address').text()]).toEqual(['岱泽滨江公园', '~~', '滨江路1号'])
    const img = view.find('.detail img')
    expect(img.attributes('style')).toBe('height:auto;max-width:100%;')
    expect(img.attributes('onerror')).toBeUndefined()
    expect(view.find('.detail script').exists()).toBe(false)
    // The fallback to an empty text lets the check pass whether the link loses its href or keeps a
    // harmless one.
    expect(view.find('.detail a').attributes('href') ?? '').not.toContain('javascript')
    // The paragraph's own colour stays in front and the fitting rules follow it; the image above
    // had no style and gets the fitting rules alone.
    expect(view.find('.detail p').attributes('style')).toBe('color:red;height:auto;max-width:100%;')
  })

  it('shows a news item sanitised', async () => {
    const app = await createTestApp()
    app.server.on('epidemic.articleDetail', { code: 1, data: { content: UNSAFE } })
    const { view } = await app.mount('/pages/userModule/epidemicInfo/articleDetail?id=510001')
    await app.settle()
    expect(view.find('.body p').text()).toBe('开放')
    expect(view.find('.body img').attributes('onerror')).toBeUndefined()
    expect(view.find('.body script').exists()).toBe(false)
  })
})
