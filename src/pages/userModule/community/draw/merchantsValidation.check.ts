// The resilience check's script for the redemption page: registered twice quickly, then again.
import type { PageScript } from '@/testing/resilience'
import type RedemptionPage from './merchantsValidation'

export default {
  query: { prize_id: '410002', small_area_id: '1' },
  steps: [(p) => p.register(), (p) => p.register(), 300, (p) => p.register(), (p) => [p.statusText, p.owner.master]],
  guards: { submitting: false },
  replies: {
    'owner.getCodeInfo': () => ({ code: 1, data: { prize: { name: '精品水果礼盒', status: 2 }, userApprove: { master: '郑国强', floor: '4栋2单元501' } } }),
    'owner.submitPrize': () => ({ code: 1, msg: '登记成功', data: { status: 1 } }),
  },
} satisfies PageScript<RedemptionPage>
