// The resilience check's script for the lottery page: its wheel loads and draws twice (as the view
// creates it beside the page), the points go down, and the prizes overlay opens, scrolls and closes.
import { DrawModel } from '@/components/draw/draw'
import type { PageScript } from '@/testing/resilience'
import type IntegralDrawPage from './integralDraw'

let wheel: DrawModel | null = null

export default {
  query: { merchant_message_id: '1' },
  steps: [
    (p, app) => {
      wheel = new DrawModel(app.app.ctx, () => p.merchant_message_id, () => p.handleSub())
      wheel.load()
    },
    () => wheel?.start(),
    () => wheel?.start(),
    5000,
    (p) => p.openPrizes(),
    (p) => p.scrolled(400, 300, 720),
    (p) => p.closePrizes(),
    (p) => p.openPrizes(),
    () => wheel?.stop(),
  ],
  replies: {
    'merchant_member.getLotteryInfo': () => ({ code: 1, data: { integral: '360', lottery: { integral: '50', number: '3', prizes: JSON.stringify([{ ids: 1, prize: '谢谢参与' }, { ids: 4, prize: '鲜榨橙汁一杯' }]) } } }),
    'merchant_member.LotteryDraw': () => ({ code: 1, data: { ids: 4 } }),
    'merchant_member.getMyPrize': () => ({ code: 1, data: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, create_time: '2026-12-29 10:12:36', prize: '鲜榨橙汁一杯', status: 2 })) }),
  },
} satisfies PageScript<IntegralDrawPage>
