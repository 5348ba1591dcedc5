/*
 * Checks the nickname form from opening to the return to the previous page. The helper signs a
 * user in and stacks the form on the personal-information page, and each case sets the field,
 * saves and inspects toasts, requests and the page stack. The clock is advanced by hand for the
 * delayed return.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type SetNamePage from './setname'

async function namePage() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5, user_nickname: '张晓梅' } })
  // Opened first so that going back has a page to land on.
  await app.open('/pages/my/set/set')
  const page = await app.open<SetNamePage>('/pages/my/set/setname/setname')
  return { app, page }
}

describe('changing the nickname', () => {
  // The last name has 17 characters, one over the limit of 16.
  it.each([['', '请输入昵称'], ['   ', '请输入昵称'], ['一二三四五六七八九十一二三四五六七', '昵称最多16个字']])('%j: "%s", nothing sent', async (name, toast) => {
    const { app, page } = await namePage()
    page.nickname = name
    page.save()
    expect([app.ui.toasts, app.server.calls('user.editInfo')]).toEqual([[toast], []])
  })

  it('starts from the record, saves the new name, reads the record again and goes back', async () => {
    const { app, page } = await namePage()
    expect(page.nickname).toBe('张晓梅')
    app.server.on('user.editInfo', { code: 1, msg: '修改成功' })
    app.server.on('user.userInfo', { code: 1, data: { id: 5, user_nickname: '晓梅' } })
    page.nickname = ' 晓梅 '
    page.save()
    await app.settle()
    expect([app.server.calls('user.editInfo')[0].body.user_nickname, app.store.userInfo.user_nickname]).toEqual(['晓梅', '晓梅'])
    await app.advance(1000)
    expect(app.nav.stack.at(-1)?.path).toBe('pages/my/set/set')
  })

  it('a refusal shows the server\'s message and stays', async () => {
    const { app, page } = await namePage()
    app.server.on('user.editInfo', { code: 0, msg: '昵称含有敏感词' })
    page.nickname = '晓梅'
    page.save()
    await app.settle()
    // Twice the delay of the return, so a timer wrongly started after a refusal would have fired
    // by now.
    await app.advance(2000)
    expect([app.ui.toasts, app.nav.stack.at(-1)?.path, page.requestFlag]).toEqual([['昵称含有敏感词'], 'pages/my/set/setname/setname', false])
  })
})
