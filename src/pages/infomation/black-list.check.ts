// The resilience check's script for the black list: the list and the conversations that come on
// the socket (odd ones too), a row opened and closed, a block lifted, a chat opened.
import type { PageScript } from '@/testing/resilience'
import type BlackListPage from './black-list'

const blocked = [
  { id: 1, to_uid: 8, to_user: { id: 8, user_nickname: '王芳', image: '/avatar/8.jpg' }, createtime: 1766714400 },
  { id: 2, to_uid: 9, to_user: { id: 9, mobile: '13900139000' }, createtime: '2026-12-20 09:00:00' },
]

export default {
  login: true,
  steps: [
    'show',
    (p) => p.list[0] && p.openRow(p.list[0]),
    (p) => p.list[0] && p.closeRow(p.list[0]),
    (p) => p.list[1] && p.restore(p.list[1]),
    (p) => p.list[0] && p.openChat(p.list[0]),
    'show',
  ],
  socket: {
    frames: () => [
      { code: 200, msg: '获取成功', cmd: 'blackList', data: blocked },
      { code: 200, msg: '已恢复', cmd: 'blackList', data: blocked.slice(0, 1) },
      { code: 200, msg: '获取成功', cmd: 'chatList', data: [{ id: 3, uid: 5, to_uid: 8, user: { id: 5 }, to_user: { id: 8 }, messageLast: { msg_type: 1, content: '你好' } }] },
      { code: 200, msg: '发送成功', cmd: 'privateMessage', data: { id: 7, from_uid: 8, to_uid: 5, msg_type: 1, content: '在吗' } },
    ],
  },
} satisfies PageScript<BlackListPage>
