// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { GARDEN } from '@/testing/fixtures/civic'
import type HouseDetailPage from './housedetail'

describe('a farm stay\'s rooms (sanitised)', () => {
  it('shows the description formatted, its pictures fitted, without what could run', async () => {
    const app = await createTestApp()
    // The image brings a fixed width of 640px, so this also covers a picture that already has a
    // style.
    const detail = '<p>卧室4间</p><img src="/files/rural/450001-room.svg" style="width:640px;" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">看房</a>'
    app.server.on('rural.getGardenDetail', { code: 1, data: [{ ...GARDEN, garden_detail: detail }] })
    const { view } = await app.mount<HouseDetailPage>('/pages/userModule/rural/housedetail?id=450003')
    await app.settle()
    const html = view.find('.detail').html()
    // The serialised markup is searched as a whole and without regard to case, so a leftover in
    // any tag or attribute of the description fails the test.
    expect(html).not.toMatch(/onerror|<script|javascript:/i)
    expect(view.find('.detail img').attributes('style')).toContain('max-width:100%')
    expect(view.find('.detail').text()).toContain('卧室4间')
  })
})
