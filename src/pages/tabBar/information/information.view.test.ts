// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type InformationPage from './information'

const ME = { id: 12, user_nickname: '小林', mobile: '13800138000' }
const HER = { id: 5, user_nickname: '', mobile: '13912345678', image: '/avatar/5.jpg' }
const KU = '<img style="vertical-align:bottom;height:20px;width:20px;"  src=https://api.helinwoye.com/emoji/ku.png alt=[酷] />'

/**
 * The reply, the login and the connection are prepared before mounting, because the mounted page
 * asks for its notice kinds and conversations as soon as it is shown.
 */
async function mountTab(login = true) {
  const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
  app.server.on('/api/UserNew/getNewsType', { code: 1, data: [{ uid: 12, list: [{ id: 1, title: '支付通知', headerimg: 'https://img.example/pay.png', badge: 3, time: '12-26', content: '您有一笔支付' }] }] })
  if (login) {
    app.store.login_in({ user_info: ME })
    app.message.openConnect()
    await app.settle()
  }
  return { app, ...(await app.mount<InformationPage>('/pages/tabBar/information/information')) }
}

describe('notices tab view', () => {
  it('shows notice kinds with badges, conversations with name and preview, and the black list entry', async () => {
    const { app, view } = await mountTab()
    // The lists come in as socket messages here, so the way from the message through the chatList
    // event to the rendered rows is covered too.
    app.socket.push({ code: 200, cmd: 'chatList', data: [
      { id: 1, to_uid: 12, user: HER, to_user: ME, messageLast: { create_time: '10:02', msg_type: 1, content: `<b>好</b>${KU}` } },
      { id: 2, to_uid: 12, user: HER, to_user: ME },
    ] })
    app.socket.push({ code: 200, cmd: 'blackList', data: [{ id: 1, to_uid: 7 }] })
    await app.settle()
    expect(view.find('.notice .title').text()).toBe('支付通知')
    expect(view.find('.notice .van-badge').text()).toBe('3')
    const chats = view.findAll('.chat')
    expect(chats[0].find('.title').text()).toBe('1391****5678')
    // Message content is shown as text: the b tags stay visible as characters and do not become
    // markup, and just the emoji tag is replaced.
    expect(chats[0].find('.sub').text()).toBe('<b>好</b>[酷]')
    // The second conversation has no messageLast, so its row is rendered without a body.
    expect(chats[1].find('.body').exists()).toBe(false)
    expect(view.find('.black-entry .title').text()).toBe('黑名单(1)')
    expect(view.find('.banner').exists()).toBe(false)
  })

  it('the conversations show that they are loading until the chat server has sent them; "暂无聊天消息" only for an empty list', async () => {
    const { app, view } = await mountTab()
    const chats = () => view.find('.chats').text()
    // No list has been pushed yet, so chatLoaded is false and the foot must not claim that there
    // are no messages.
    expect(chats()).toContain('加载中...')
    expect(chats()).not.toContain('暂无聊天消息')
    // An empty list still counts as an answer: takeChatList sets chatLoaded, and zero rows then
    // give the empty text.
    app.socket.push({ code: 200, cmd: 'chatList', data: [] })
    await app.settle()
    expect(chats()).toContain('暂无聊天消息')
    expect(chats()).not.toContain('加载中...')
  })

  it('logged out: no conversations, no black list entry', async () => {
    const { view } = await mountTab(false)
    // The hint is matched as a part of the view's text, since the rest of the tab is rendered as
    // well.
    expect([view.find('.chats').exists(), view.find('.black-entry').exists(), view.text()]).toEqual([false, false, expect.stringContaining('登录后查看聊天消息')])
  })
})
