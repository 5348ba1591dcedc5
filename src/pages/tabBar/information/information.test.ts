/*
 * Runs the notices tab inside a test app whose server, chat socket, platform events and clock the
 * cases control. openTab registers the notice-kinds reply, logs the user in, opens the chat
 * connection and then switches to the tab, so onShow has already run when a case begins. The cases
 * feed conversations through platform events or socket pushes, call the page's methods directly
 * and compare its fields, the commands sent and the navigation requests. settle() has to follow
 * whatever goes through the server or the router, and advance() moves the timers.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ChatConversation } from '@/common/records/chat'
import type InformationPage from './information'

const ME = { id: 12, user_nickname: '小林', mobile: '13800138000', image: '/avatar/12.jpg' }
/**
 * The empty nickname makes displayName fall back to the masked mobile: 13912345678 becomes
 * 1391****5678.
 */
const HER = { id: 5, user_nickname: '', mobile: '13912345678', image: '' }
const HIM = { id: 7, user_nickname: '张伟', mobile: '13700001111', image: '/avatar/7.jpg' }
/**
 * An emoji arrives as a picture tag, and the preview has to turn it into its alt text, here [酷].
 */
const KU = '<img style="vertical-align:bottom;height:20px;width:20px;"  src=https://api.helinwoye.com/emoji/ku.png alt=[酷] />'
/**
 * The first record belongs to another user, so taking the first instead of searching by uid would
 * fail. The uid is a number here while the page asks with the text '12', so the match must go
 * through sameId.
 */
const TYPES = { code: 1, data: [
  { uid: 3, list: [{ id: 9, title: '别人的通知' }] },
  { uid: 12, list: [{ id: 1, title: '支付通知', headerimg: 'https://img.example/pay.png', badge: 2, time: '12-26', content: '您有一笔支付' }] },
] }

/**
 * The cast allows records with a missing party or last message, which the page must cope with at
 * run time.
 */
const conv = (id: number, user: object | undefined, toUser: object | undefined, toUid: number, last?: object): ChatConversation =>
  ({ id, to_uid: toUid, user, to_user: toUser, messageLast: last } as ChatConversation)

async function openTab(options: { login?: boolean; types?: object } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
  app.server.on('/api/UserNew/getNewsType', (options.types ?? TYPES) as any)
  if (options.login !== false) {
    app.store.login_in({ user_info: ME })
    // The connection comes before the tab is opened, because onShow sends its chat commands
    // straight away.
    app.message.openConnect()
    await app.settle()
  }
  await app.app.ctx.router.switchTab('/pages/tabBar/information/information')
  await app.settle()
  const page = app.nav.top<InformationPage>()
  return { app, page }
}

describe('showing the tab', () => {
  it('takes the chat events over, asks for conversations and black list, and lists the user\'s notice kinds', async () => {
    const { app, page } = await openTab()
    // The whole list is compared, so the order within askChat counts and any further command would
    // fail the case.
    expect(app.socket.sent).toEqual([{ cmd: 'chatList' }, { cmd: 'BlackList' }])
    expect(page.noticeTypes.map((t) => t.title)).toEqual(['支付通知'])
    const [call] = app.server.calls('/api/UserNew/getNewsType')
    // ownId passes through textOf, so the number 12 is sent as '12'.
    expect([call.method, call.body, call.headers.token]).toEqual(['GET', { uid: '12' }, 'TK-12'])
    // onShow calls off(name) before on(name). More than one listener per event would handle the
    // same chat list several times.
    expect(['receiveMessage', 'chatList', 'blackList'].map((n) => app.platform.events.count(n))).toEqual([1, 1, 1])
  })

  // A refusal ends like missing data: noticeGet hands over every reply whatever its code, no
  // record matches the uid, and recordsOf makes an empty list of the missing one.
  it.each([
    ['no record for the user', { code: 1, data: [{ uid: 3, list: [{ id: 9 }] }] }],
    ['no data', { code: 1 }],
    ['a refusal', { code: 0, msg: 'token无效' }],
  ])('%s shows no notice kinds', async (_label, types) => {
    const { page } = await openTab({ types })
    expect(page.noticeTypes).toEqual([])
  })

  it('a notice-kinds request that fails in transport changes nothing', async () => {
    const { app, page } = await openTab()
    // From here the request fails, so noticeGet never calls the callback that assigns noticeTypes,
    // and the kind loaded by openTab stays.
    app.server.fail('/api/UserNew/getNewsType')
    page.onShow()
    await app.settle()
    expect(page.noticeTypes).toHaveLength(1)
  })

  it('logged out: no conversations, no black list, no banner, nothing sent; notice kinds stay', async () => {
    const { app, page } = await openTab()
    // The list is filled first, otherwise the empty chatList below would prove nothing.
    app.platform.events.emit('chatList', [conv(1, HER, ME, 12)])
    app.store.login_out()
    await app.settle()
    // Counted after the logout has settled, so that the comparison covers just what onShow sends.
    const sent = app.socket.sent.length
    page.onShow()
    await app.settle()
    expect([page.chatList, page.blackList, page.showBanner, page.noticeTypes.length]).toEqual([[], [], false, 1])
    expect(app.socket.sent.length).toBe(sent)
  })

  it('pull-down asks for conversations and black list again and stops after 1000 ms', async () => {
    const { app, page } = await openTab()
    page.startPullDownRefresh()
    // The first pair comes from onShow, the second from the pull-down, which sends without waiting
    // for anything.
    expect(app.socket.sent.map((c) => c.cmd)).toEqual(['chatList', 'BlackList', 'chatList', 'BlackList'])
    // The pull-down refreshes the chat side alone; notice kinds are loaded again by the next
    // onShow.
    expect(app.server.calls('/api/UserNew/getNewsType')).toHaveLength(1)
    expect(app.app.ctx.router.top?.refreshing).toBe(true)
    await app.advance(1000)
    expect(app.app.ctx.router.top?.refreshing).toBe(false)
  })
})

describe('conversations', () => {
  it('lists only conversations with both parties; the other party, name and preview by kind', async () => {
    const { app, page } = await openTab()
    app.platform.events.emit('chatList', [
      conv(1, HER, ME, 12, { create_time: '10:02', msg_type: 1, content: `你好${KU}吃了吗<img src=/x.png />` }),
      conv(2, ME, HIM, 7, { create_time: '09:00', msg_type: 2, content: '/chat/p.jpg' }),
      conv(3, ME, undefined, 7),
      conv(4, HIM, ME, 12, { msg_type: 3, content: '/v.mp3' }),
      conv(5, HIM, ME, 12),
    ])
    // Conversation 3 lacks to_user and is filtered out. Conversation 5 has both parties but no
    // last message, so it stays and hasLast is false for it.
    expect(page.chatList.map((c) => c.id)).toEqual([1, 2, 4, 5])
    const [a, b, c, d] = page.chatList
    // The other party is whichever side is not the logged-in user 12: `user` in the first row,
    // `to_user` in the second.
    expect([page.other(a)?.id, page.other(b)?.id]).toEqual([5, 7])
    expect(page.displayName(page.other(a))).toBe('1391****5678')
    // The emoji tag becomes its alt text, while a picture without an alt leaves nothing behind.
    // Kinds 2 and 3 show a fixed word instead of the file path.
    expect([page.preview(a), page.preview(b), page.preview(c)]).toEqual(['你好[酷]吃了吗', '图片...', '语音...'])
    expect([page.hasLast(a), page.hasLast(d)]).toEqual([true, false])
  })

  it('a received message asks for the conversations again', async () => {
    const { app } = await openTab()
    app.socket.push({ code: 200, cmd: 'privateMsg', data: { id: 1 } })
    expect(app.socket.sent.at(-1)).toEqual({ cmd: 'chatList' })
  })

  it('a tap opens the chat with the other party, its name as title', async () => {
    const { app, page } = await openTab()
    // The & in the name would split the query if it were not encoded; it must travel as %26 and
    // come back whole.
    app.platform.events.emit('chatList', [conv(1, HER, ME, 12, { msg_type: 1, content: 'x' }), conv(2, ME, { ...HIM, user_nickname: '张&伟' }, 7)])
    page.openChat(page.chatList[0])
    page.openChat(page.chatList[1])
    await app.settle()
    expect(app.nav.requests.filter((r) => r.kind === 'navigateTo').map((r) => r.url)).toEqual([
      '/pages/infomation/HM-chat?toUid=5&title=1391****5678',
      '/pages/infomation/HM-chat?toUid=7&title=%E5%BC%A0%26%E4%BC%9F',
    ])
    expect(app.nav.stack.at(-1)?.query).toEqual({ toUid: '7', title: '张&伟' })
  })

  it('opening one row\'s buttons closes the others; 删除 removes at once, 拉黑 keeps the row', async () => {
    const { app, page } = await openTab()
    app.platform.events.emit('chatList', [conv(1, HER, ME, 12), conv(2, ME, HIM, 7), conv(3, HIM, ME, 12)])
    page.openRow(page.chatList[0])
    page.openRow(page.chatList[1])
    expect(page.chatList.map((c) => c.show)).toEqual([false, true, false])
    page.addBlack(page.chatList[1])
    page.delChat(page.chatList[0])
    // The same call removes a different row: after the first delete, index 0 holds conversation 2,
    // so the second DelChat names user 7.
    page.delChat(page.chatList[0])
    // The first two commands are those of onShow. Block and delete name the other party's user id,
    // not the conversation's id.
    expect(app.socket.sent.slice(2)).toEqual([
      { cmd: 'AddBlack', data: { to_uid: 7 } },
      { cmd: 'DelChat', data: { to_uid: 5 } },
      { cmd: 'DelChat', data: { to_uid: 7 } },
    ])
    expect(page.chatList.map((c) => c.id)).toEqual([3])
  })

  it('the black list count follows the blackList event; the banner only after a login elsewhere', async () => {
    const { app, page } = await openTab()
    app.platform.events.emit('blackList', [{ id: 1, to_uid: 5 }, { id: 2, to_uid: 7 }])
    expect(page.blackList).toHaveLength(2)
    app.socket.drop()
    // showBanner needs a closed socket, a login and the YDlogin mark together; a plain drop does
    // not set the mark.
    expect(page.showBanner).toBe(false)
    await app.advance(3000)
    app.socket.push({ code: 0, msg: '异地登录' })
    expect(page.showBanner).toBe(true)
    page.reconnect()
    await app.settle()
    // The banner is checked after the server has confirmed the login, not right after reconnect().
    app.socket.push({ code: 0, msg: '登录成功' })
    expect(page.showBanner).toBe(false)
  })
})

describe('notice kinds', () => {
  it('a tap clears the badge and opens the kind\'s notices', async () => {
    const { app, page } = await openTab()
    page.openNotice(page.noticeTypes[0])
    await app.settle()
    // openNotice sets the badge to 0 on the page's own record, without waiting for a reply from
    // the server.
    expect(page.noticeTypes[0].badge).toBe(0)
    expect(app.nav.stack.at(-1)).toEqual({ path: 'pages/tabBar/information/notify_list', query: { id: '1', tit: '支付通知' } })
  })
})
