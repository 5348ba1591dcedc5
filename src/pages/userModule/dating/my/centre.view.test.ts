// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import My from './My.vue'

/**
 * Status 0 gives the certification label and sends the header tap to the sign-up wizard, and the
 * empty `love_sign` brings up the signature placeholder. The three counts differ, so a swapped
 * column would fail the test.
 */
const RECORD = { id: 440001, status: 0, love_name: '林晓雨', love_sign: '', followNum: 2, followEdNum: 5, read: 9 }

/**
 * The replies are registered before anything is mounted, because the screen asks for both as it is
 * created. The empty advertisement list leaves `adDeatil` null, so no `.ad-img` is drawn.
 */
async function centreApp() {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('love.getUserInfo', { code: 1, data: RECORD })
  app.server.on('user.AdList', { code: 1, data: [] })
  return app
}

describe('the member centre\'s view', () => {
  it('draws the header, counts, shortcuts and rows; the signature line opens only the signature page', async () => {
    const app = await centreApp()
    const { view } = await app.mount('/pages/userModule/dating/my/index')
    await app.settle()
    expect(view.find('.name').text()).toBe('林晓雨')
    expect(view.find('.status').text()).toBe('未认证,请先实名认证')
    expect(view.find('.sign-text').text()).toBe('填写个性签名')
    expect(view.findAll('.count-num').map((c) => c.text())).toEqual(['2', '5', '9'])
    expect(view.findAll('.shortcut-label').map((c) => c.text())).toEqual(['基本资料', '我的动态', '我的活动', '我的相册'])
    expect(view.findAll('.row-label').map((c) => c.text())).toEqual(['黑名单', '反馈和建议'])
    expect(view.find('.ad-img').exists()).toBe(false)
    expect(view.find('.tabar-love .lit').text()).toBe('我的')
    // Slicing from this length leaves only the requests the tap itself caused; a signature tap
    // that also set off the header would add a second url.
    const before = app.nav.requests.length
    await view.find('.sign').trigger('click')
    expect(app.nav.requests.slice(before).map((r) => r.url)).toEqual(['/pages/userModule/dating/my/signature'])
    await view.find('.member').trigger('click')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/dating/registered')
  })

  it('`My` loads the record and the advertisement when created and reloads the record through getUserInfo()', async () => {
    const app = await centreApp()
    const view = await app.mountComponent(My)
    await app.settle()
    // The component mounted alone asks for the record once, while the page asks on load and again
    // on show.
    expect([app.server.calls('love.getUserInfo').length, app.server.calls('user.AdList').filter((c) => c.body.type == 18).length]).toEqual([1, 1])
    expect(view.find('.name').text()).toBe('林晓雨')
    // Status 1 has an empty label, so the reload must remove the `.status` element as well as
    // change the count.
    app.server.on('love.getUserInfo', { code: 1, data: { ...RECORD, status: 1, followNum: 3 } })
    ;(view.vm as unknown as { getUserInfo(): void }).getUserInfo()
    await app.settle()
    expect(app.server.calls('love.getUserInfo')).toHaveLength(2)
    expect(view.findAll('.count-num').map((c) => c.text())).toEqual(['3', '5', '9'])
    expect(view.find('.status').exists()).toBe(false)
  })
})
