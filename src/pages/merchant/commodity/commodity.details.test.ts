// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CommodityPage from './commodity'

describe('the merchant\'s product details', () => {
  it('are shown after the picture fix and the sanitiser', async () => {
    const app = await createTestApp()
    // The sample mixes a style that has to survive, an uppercase picture tag without one, and
    // three script carriers: an event handler, a script element and a javascript: link.
    app.server.on('merchant.getGoodFind', {
      code: 1,
      data: { id: 55, good_name: '豆花', good_details: '<p style="color:red;">鲜</p><IMG SRC="/d.jpg" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">看</a>' },
    })
    app.server.on('user.GoodDiscuss', { code: 1, data: [[], 0] })
    app.server.on('user.GoodCollectList', { code: 1, data: [] })
    const { view } = await app.mount<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    // the details are drawn just after the frame that shows the rest of the page
    expect(view.find('.details').text()).toBe('')
    // Without this step of the clock the element would still be empty and the checks below would
    // fail.
    await app.advance(50)
    const html = view.find('.details').html()
    // The paragraph's own colour stays first and the size rules are appended, so the fix also
    // reaches elements other than pictures.
    expect(html).toContain('style="color:red;height:auto;max-width:100%;"')
    expect(html).toMatch(/<img style="height:auto;max-width:100%;" src="\/d.jpg">/)
    expect(html).not.toMatch(/onerror|<script|javascript:/)
  })
})
