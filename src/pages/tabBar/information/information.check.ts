// The resilience check's script for the notices tab: shown again while the notice kinds are on
// their way, a pull-down, a notice kind, and the chat rows the socket hands over (odd ones too).
import type { PageScript } from '@/testing/resilience'
import type InformationPage from './information'

const chats = [
  { id: 1, to_uid: 5, user: { id: 8, user_nickname: '李四' }, to_user: { id: 5 }, messageLast: { msg_type: 1, content: '你好[微笑]' } },
  { id: 2, to_uid: 9, user: { id: 5 }, to_user: { id: 9, mobile: '13900139000' }, messageLast: null },
  null,
  { id: 3, user: null },
]

export default {
  steps: [
    'show',
    'pullDown',
    (p) => p.noticeTypes[0] && p.openNotice(p.noticeTypes[0]),
    'show',
    (p, app) => app.platform.events.emit('chatList', chats),
    (p) => p.chatList[0] && p.openRow(p.chatList[0]),
    (p) => p.chatList[1] && p.addBlack(p.chatList[1]),
    (p) => p.chatList[0] && p.delChat(p.chatList[0]),
    (p, app) => app.platform.events.emit('blackList', 'x'),
    'show',
  ],
  lists: { noticeTypes: (p) => p.noticeTypes },
  replies: {
    '/api/UserNew/getNewsType': () => ({ code: 1, data: [{ uid: '5', list: [{ id: 2, title: '系统通知', badge: 3 }, { id: 3, title: '订单通知', badge: 0 }] }] }),
  },
} satisfies PageScript<InformationPage>
