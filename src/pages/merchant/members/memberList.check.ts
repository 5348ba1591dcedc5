// The resilience check's script for the member list: pages, a pull-down, the header's two links,
// a birthday greeting and a member opened.
import type { PageScript } from '@/testing/resilience'
import type MemberListPage from './memberList'

export default {
  steps: [
    'reachBottom',
    (p) => p.messageAll(),
    (p) => p.openWinners(),
    (p) => p.birthday[0] && p.greet(p.birthday[0]),
    (p) => p.list.rows[0] && p.open(p.list.rows[0]),
    'pullDown',
    'reachBottom',
    1000,
  ],
  replies: {
    'merchant_member.getMemberList': () => ({
      code: 1,
      data: {
        member_num: 13, merchant_message_id: 1,
        member: Array.from({ length: 10 }, (_, i) => ({ member_id: i + 1, image: '/files/avatar/1.svg', member_name: '黄诗雨', member_remarks: i ? '' : '老顾客', money: '12.50' })),
        birthday: [{ member_id: 2, member_name: '林志远', member_birthdayend: '今天' }],
      },
    }),
  },
} satisfies PageScript<MemberListPage>
