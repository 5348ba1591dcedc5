// The resilience check's script for the user's cards: pages, a pull-down and a card opened.
import type { PageScript } from '@/testing/resilience'
import type MyMembersPage from './myMembers'

export default {
  steps: ['reachBottom', (p) => p.list.rows[0] && p.open(p.list.rows[0]), 'pullDown', 'reachBottom', 1000],
  replies: {
    'merchant_member.getMyCardList': () => ({ code: 1, data: Array.from({ length: 10 }, (_, i) => ({ card_id: i + 1, merchant_name: '禾邻鲜果铺', merchant_img: '/files/shop/1.svg', merchant_good_discount: 95, card_color: String(i) })) }),
  },
} satisfies PageScript<MyMembersPage>
