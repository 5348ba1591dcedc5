// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ServiceOrderPage from './place_order'

describe('the publishing page on screen', () => {
  it('shows the kind\'s description through the sanitiser, and the hints while nothing is chosen', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    // openAddress() opens the sheet only for a user with an id in the store; otherwise the click
    // below would end in the login hint.
    app.store.login_in({ user_info: { id: 1 } })
    // Mixes plain text with inline handlers, a script and a javascript: link, so the test can see
    // that the text survives rendering and those parts do not.
    app.server.on('auto_setOrder.getClassDetail', { code: 1, data: { id: 1, name: '家电维修', content: '<p onclick="steal()">上门检测</p><img src="/a.png" onerror="steal()"><script>steal()</script><a href="javascript:steal()">收费</a>' } })
    // With no addresses the row keeps its hint and the sheet shows just its add entry.
    app.server.on('user.getAddressList', { code: 1, data: [] })
    const { page, view } = await app.mount<ServiceOrderPage>('/pages/capacity/place_order?id=1')
    const html = view.find('.content').html()
    expect(html).toContain('上门检测')
    expect(html).not.toMatch(/onclick|onerror|<script|javascript:/)
    expect(view.find('.row.kind').text()).toContain('家电维修')
    expect(view.find('.row.time').text()).toContain('请选择服务时间')
    expect(view.find('.row.address').text()).toContain('请选择您的地址')
    expect(view.find('.row.price').text()).toContain('价格由消费者和商家双方约定，与平台无关')
    expect(view.find('textarea').attributes('placeholder')).toBe('请输入详细要求与内容')
    await view.find('.row.address').trigger('click')
    await app.settle()
    expect(page.addressShow).toBe(true)
    // The sheet is searched from the document body, so the check doesn't depend on its being
    // inside the mounted view's element.
    expect(document.body.querySelector('.address-pop')?.textContent).toContain('添加新地址+')
    expect(document.body.querySelectorAll('.address-pop .address-item')).toHaveLength(0)
    // Sets the time without going through the picker; the settle lets the row render again before
    // it is read.
    page.confirmTime('2026-12-26 14:30')
    await app.settle()
    expect(view.find('.row.time').text()).toContain('2026-12-26 14:30')
  })
})
