// The resilience check's script for one card: every row tapped, shown again after the lottery.
import type { PageScript } from '@/testing/resilience'
import type MyMembersDetailPage from './myMembersDetail'

export default {
  query: { card_id: '350001' },
  steps: [
    'show',
    (p) => p.tap('商户首页'),
    (p) => p.tap('领取优惠'),
    (p) => p.tap('积分抽奖'),
    (p) => p.tap('会员权益'),
    'hide',
    'show',
    (p) => p.tap('积分抽奖'),
  ],
  replies: {
    'merchant_member.getMyCard': () => ({ code: 1, data: { merchant_message_id: 1, merchant_name: '禾邻鲜果铺', merchant_good_discount: 95, member_points: 360, card_number: 'XG0001000001', status: 1 } }),
  },
} satisfies PageScript<MyMembersDetailPage>
