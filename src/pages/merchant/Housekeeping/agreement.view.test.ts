// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type HousekeepingApplyPage from './index'

describe('housekeeping agreement (sanitised)', () => {
  it('shows the agreement as rich text with nothing that could run', async () => {
    const app = await createTestApp()
    app.server.on('merchant.getWebClassfiyTwo', {
      code: 1,
      data: { classffiy_two: [], xieyi: { title: '入驻协议', details: '<p>第一条</p><img src="/a.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>' } },
    })
    const { page } = await app.mount<HousekeepingApplyPage>('/pages/merchant/Housekeeping/index')
    page.openAgreement()
    await app.settle()
    const body = document.querySelector('.xieyi-body')
    expect(body?.textContent).toContain('第一条')
    expect(body?.innerHTML).not.toMatch(/onerror|<script|javascript:/i)
    expect(document.querySelector('.xieyi-title')?.textContent).toBe('入驻协议')
  })
})
