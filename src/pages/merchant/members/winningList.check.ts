// The resilience check's script for the winners: pages, the switch flipped twice, a hand-over
// confirmed twice, a pull-down.
import type { PageScript } from '@/testing/resilience'
import type WinningListPage from './winningList'

/**
 * Each reply holds fifteen rows, the page size, so the list never sees a short page and keeps
 * asking on `reachBottom`.
 */
export default {
  query: { merchant_message_id: '1' },
  setup: (app) => {
    // The id has to match the query's shop 1: with another one `onLoad` would refuse, and loading
    // and flipping would return early.
    app.store.getMerchantInfo({ id: 1, member_status: 1 })
    // `handOver` sends its request only after the modal is confirmed.
    app.ui.answerModals(true)
  },
  steps: [
    'reachBottom',
    (p) => p.flip(),
    (p) => p.flip(),
    (p) => p.list.rows[0] && p.handOver(p.list.rows[0]),
    (p) => p.list.rows[0] && p.handOver(p.list.rows[0]),
    'pullDown',
    1000,
  ],
  guards: { flipping: false, handing: false },
  replies: {
    'merchant_member.lotteryList': () => ({ code: 1, data: { status: 1, list: Array.from({ length: 15 }, (_, i) => ({ id: i + 1, image: '/files/avatar/2.svg', member_name: '黄诗雨', create_time: '2026-12-29 10:12:36', prize: '鲜榨橙汁一杯', status: 2 })) } }),
    'merchant_member.changeStatus': () => ({ code: 1, data: 0, msg: '抽奖已关闭' }),
    'merchant_member.doLotteryStatus': () => ({ code: 1, msg: '核销成功' }),
  },
} satisfies PageScript<WinningListPage>
