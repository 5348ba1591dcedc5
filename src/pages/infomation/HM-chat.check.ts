// The resilience check's script for the one-to-one chat: the history and the messages that come
// on the socket (damaged, oversized, twice, out of order, of another conversation), an older page
// asked for at the top, text and emoji sent, the panels, a picture, the reconnect banner.
import type { PageScript } from '@/testing/resilience'
import type HMChatPage from './HM-chat'

const ME = { id: 5, user_nickname: '张三', mobile: '13800138000', image: '/avatar/5.jpg' }
const HER = { id: 8, user_nickname: '王芳', mobile: '13912345678', image: '' }
const message = (id: number, from: typeof ME, to: typeof ME, content = '你好') =>
  ({ id, from_uid: from.id, to_uid: to.id, msg_type: 1, content, create_time: '2026-12-26 10:00:00', message_id: `m${id}`, from_user: from, to_user: { id: to.id } })
const history = (from: number) => Array.from({ length: 20 }, (_, i) => message(from - i, i % 2 ? ME : HER, i % 2 ? HER : ME, `第${from - i}条`))

export default {
  query: { toUid: 8, title: '王芳' },
  steps: [
    (p) => p.onScroll(0),
    2000,
    (p) => p.onScroll(10),
    (p) => { p.textMsg = '[酷]晚上见' },
    (p) => p.sendText(),
    (p) => p.toggleEmoji(),
    (p) => p.addEmoji(p.emojiPanel[0][0]),
    (p) => p.toggleMore(),
    (p) => p.sendPicture(),
    (p) => p.touchMessages(),
    'hide',
    'show',
    (p) => p.reconnect(),
    2000,
    (p) => p.onScroll(0),
  ],
  socket: {
    frames: () => [
      { code: 200, msg: '获取成功', cmd: 'chatRecord', data: history(40) },
      { code: 200, msg: '获取成功', cmd: 'chatRecord', data: history(20).slice(0, 7) },
      { code: 200, msg: '发送成功', cmd: 'privateMessage', data: message(41, HER, ME, '在吗<img src=x onerror=alert(1)>') },
      { code: 200, msg: '发送成功', cmd: 'privateMessage', data: { ...message(42, ME, HER, '/chat/p1.jpg'), msg_type: 2 } },
      { code: 200, msg: '发送成功', cmd: 'privateMessage', data: { id: 43, msg_type: 3, content: '{"path":"/voice/a.mp3","Vlength":3}', from_user: { user_nickname: '王芳' }, to_user: { id: 5 } } },
      { code: 202, msg: '对方已拉黑，无法发送消息', cmd: 'sendPrivate', data: null },
    ],
    rows: (p) => p.list,
  },
  replies: {
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
  },
} satisfies PageScript<HMChatPage>
