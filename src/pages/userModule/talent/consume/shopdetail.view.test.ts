// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('the accepting merchant\'s detail (sanitised)', () => {
  it('fits the pictures of the introduction and takes out what could run', async () => {
    const app = await createTestApp()
    // The record comes in `msg`, not `data`, and has no `merchant_sketch`, so the greeting further
    // down falls back to "~".
    app.server.on('merchant.getMerchantOne', {
      code: 1,
      msg: { id: 380001, shop_name: '盐井古镇旅游服务中心', merchant_detail: '<p style="color:red;">古镇导览</p><IMG src="/a.jpg" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">预约</a>' },
    })
    const { view } = await app.mount('/pages/userModule/talent/consume/shopdetail?id=380001')
    const html = view.find('.intro .rich-text').html()
    // The paragraph keeps its own colour with the size rules appended after it; the picture had no
    // style, so it must carry the size rules alone.
    expect(html).toContain('color:red;height:auto;max-width:100%;')
    expect(view.find('.intro img').attributes('style')).toBe('height:auto;max-width:100%;')
    expect(html).not.toMatch(/onerror|<script|javascript:/i)
    expect(view.find('.sketch').text()).toBe('欢迎光临本店:~')
    expect(view.find('.pay').text()).toBe('向他付款')
  })
})
