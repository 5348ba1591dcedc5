/*
 * Covers binding a phone over its two pages. The first checks the number and passes it on in the
 * query; the second requests a code, has the server test it, saves the number and, after a delay,
 * goes back over both pages. Replies are scripted just before the step that needs them.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type PhonePage from './phone'
import type BdPhonePage from './bdphone'

async function world() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5, mobile: '' } })
  return app
}

describe('binding a phone', () => {
  // Ten digits, nothing, and a number with a wrong first digit and a trailing letter all fail the
  // pattern. The one navigation request counted is the opening of the page itself.
  it.each([['1391111222'], [''], ['2391111222x']])('the number %j is refused', async (phone) => {
    const app = await world()
    const page = await app.open<PhonePage>('/pages/my/set/bdphone/phone')
    page.phone = phone
    page.next()
    expect([app.ui.toasts, app.nav.requests.length]).toEqual([['请输入正确的手机号'], 1])
  })

  it('from the number to the code: the code goes to it, then the record takes it and both steps close', async () => {
    const app = await world()
    await app.open('/pages/my/set/set2')
    const first = await app.open<PhonePage>('/pages/my/set/bdphone/phone')
    first.phone = '13911112222'
    first.next()
    await app.settle()
    const page = app.nav.top<BdPhonePage>()
    expect(page.mobile).toBe('13911112222')
    app.server.on('user.sendSms', { code: 1 })
    page.getCode()
    await app.settle()
    expect([app.server.calls('user.sendSms')[0].body.mobile, page.num]).toEqual(['13911112222', 60])

    page.bind()
    expect(app.ui.toasts.at(-1)).toBe('请输入验证码')
    app.server.on('user.code_test', { code: 1 })
    app.server.on('user.editInfo', { code: 1 })
    app.server.on('user.userInfo', { code: 1, data: { id: 5, mobile: '13911112222' } })
    page.code = '482913'
    page.bind()
    await app.settle()
    expect([app.server.calls('user.editInfo')[0].body.mobile, app.ui.toasts.at(-1), app.store.userInfo.mobile]).toEqual(['13911112222', '绑定成功', '13911112222'])
    // navigateBack(2) runs 1000 ms after the save and drops both binding pages, uncovering the
    // settings page opened first.
    await app.advance(1000)
    expect(app.nav.stack.at(-1)?.path).toBe('pages/my/set/set2')
  })
})
