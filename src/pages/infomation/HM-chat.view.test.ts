// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type HMChatPage from './HM-chat'

/**
 * The page is opened with toUid=5, so a record belongs to this chat when it names 12 on one side
 * and 5 on the other.
 */
const ME = { id: 12, user_nickname: '小林', mobile: '13800138000' }
const HER = { id: 5, user_nickname: '王芳', mobile: '13912345678', image: '/avatar/5.jpg' }
/**
 * The exact markup a typed [酷] becomes when sent; the double space and unquoted src matter,
 * because the sending test compares the whole string.
 */
const KU = '<img style="vertical-align:bottom;height:20px;width:20px;"  src=https://api.helinwoye.com/emoji/ku.png alt=[酷] />'

/**
 * Login and connection come before the mount, because the page asks for its history as it loads
 * and sendText refuses while the socket is not open.
 */
async function mountChat() {
  const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
  app.store.login_in({ user_info: ME })
  app.message.openConnect()
  await app.settle()
  app.socket.push({ code: 0, msg: '登录成功' })
  const { page, view } = await app.mount<HMChatPage>('/pages/infomation/HM-chat?toUid=5&title=王芳')
  return { app, page, view }
}

describe('chat view', () => {
  it('draws emoji as pictures and any other markup of a message as text', async () => {
    const { app, view } = await mountChat()
    // The records arrive newest first, 2 then 1, while the rows are expected oldest first.
    app.socket.push({ code: 200, cmd: 'chatRecord', data: [
      { id: 2, msg_type: 1, content: `好的${KU}`, create_time: '10:01', from_user: ME, to_user: HER },
      { id: 1, msg_type: 1, content: '<img src=x onerror="window.hacked=1">在吗', create_time: '10:00', from_user: HER, to_user: ME },
    ] })
    await app.settle()
    const rows = view.findAll('.row')
    expect(rows.map((r) => r.attributes('id'))).toEqual(['msg1', 'msg2'])
    expect(rows[0].find('.bubble').text()).toBe('<img src=x onerror="window.hacked=1">在吗')
    expect(rows[0].find('.bubble img').exists()).toBe(false)
    expect(rows[0].find('.name').text()).toBe('王芳')
    expect(rows[1].find('.bubble img.emoji').attributes('src')).toBe('https://api.helinwoye.com/emoji/ku.png')
  })

  it('typing an emoji from the panel and tapping 发送 sends it', async () => {
    const { app, page, view } = await mountChat()
    await view.find('[aria-label="表情"]').trigger('click')
    await view.find('[aria-label="[酷]"]').trigger('click')
    // setValue replaces the whole text, so the name the emoji tap appended is put back in front:
    // "[酷]" becomes "[酷]！", which is sent as KU plus "！".
    await view.find('textarea').setValue(page.textMsg + '！')
    await view.findAll('button').find((b) => b.text() === '发送')!.trigger('click')
    expect(app.socket.sent.filter((c) => c.cmd === 'sendPrivate').map((c: any) => c.data.message)).toEqual([`${KU}！`])
  })

  it('the reconnect banner stands above the messages after a login elsewhere; a tap reconnects', async () => {
    const { app, view } = await mountChat()
    expect(view.find('.banner').exists()).toBe(false)
    // The banner needs a closed socket together with the login and YDlogin marks, so this one
    // frame has to bring about the whole change.
    app.socket.push({ code: 0, msg: '异地登录' })
    await app.settle()
    expect(view.find('.banner').text()).toBe('聊天已在其他设备连接,点击重连!')
    await view.find('.banner').trigger('click')
    // The first socket is mountChat's; the second shows that the tap opened a new connection.
    expect(app.platform.sockets).toHaveLength(2)
  })
})
