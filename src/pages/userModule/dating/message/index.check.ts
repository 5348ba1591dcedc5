// The resilience check's script for the matchmaking chat list: the conversations the socket hands
// over (odd ones too), a row's options opened, a member blacklisted and a conversation deleted,
// messages arriving, the list asked for again and the reconnect banner tapped.
import type { PageScript } from '@/testing/resilience'
import type DatingMessagePage from './index'

const ME = { id: 5, user_nickname: '林晓雨', mobile: '13800440001', image: '/files/dating/avatar-1.svg' }
const HIM = { id: 8, user_nickname: '李俊杰', mobile: '13800440008', image: '/files/dating/avatar-8.svg' }
const HER = { id: 7, user_nickname: '', mobile: '13800440007', image: '' }

export default {
  steps: [
    (p) => p.chatList[0] && p.openRow(p.chatList[0]),
    (p) => p.chatList[1] && p.addBlack(p.chatList[1]),
    (p) => p.chatList[0] && p.openChat(p.chatList[0]),
    'show',
    (p) => p.chatList[0] && p.delChat(p.chatList[0]),
    (p) => p.handleJaZai(),
    (p) => p.reconnect(),
    (p) => p.chatList[0] && p.closeRow(p.chatList[0]),
  ],
  socket: {
    frames: () => [
      { code: 200, msg: '获取成功', cmd: 'chatList', data: [
        { id: 1, uid: 8, to_uid: 5, user: HIM, to_user: ME, messageLast: { id: 3, create_time: '2026-12-29 19:07:03', msg_type: 1, content: '你好<img src=/emoji/aixin.png alt=[爱心] />' } },
        { id: 2, uid: 5, to_uid: 7, user: ME, to_user: HER, messageLast: { id: 5, create_time: '2026-12-28 21:12:30', msg_type: 2, content: '/files/dating/photo-3.svg' } },
        { id: 3, uid: 9, to_uid: 5, user: null, to_user: ME, messageLast: null },
      ] },
      { code: 200, msg: '发送成功', cmd: 'privateMessage', data: { id: 6, from_uid: 8, to_uid: 5, msg_type: 1, content: '在吗' } },
      { code: 0, msg: '异地登录' },
    ],
  },
} satisfies PageScript<DatingMessagePage>
