// The resilience check's script for the member list: paged, pulled down while a page is on its
// way, a phone called, a card opened.
import type { PageScript } from '@/testing/resilience'
import type UserListPage from './userlist'

const members = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, head_img: '/files/avatar/1.svg', name: `委员${i + 1}`, job: '委员', integral: 300, mobile: '13908172236' }))

export default {
  query: { id: '02', shop_id: '1' },
  steps: ['reachBottom', 'pullDown', 'reachBottom', (p) => p.list.rows[0] && p.call(p.list.rows[0]), (p) => p.open(), 1000],
  replies: { 'owner.getUsers': () => ({ code: 1, data: members }) },
} satisfies PageScript<UserListPage>
