// The resilience check's script for the water lookup: blank and typed numbers, a double tap of
// "查询", "去缴费", logged in or out.
import type { PageScript } from '@/testing/resilience'
import { UTILITY_ACCOUNT, WATER_COMPANY } from '@/testing/fixtures/civic'
import type WaterQueryPage from './waterQuery'

export default {
  query: { merchant_id: '370008' },
  steps: [
    (p) => p.searchPaymentOrder(),
    (p) => {
      p.house_number = ' 0301-2056 '
      p.searchPaymentOrder()
    },
    (p) => p.searchPaymentOrder(),
    (p) => p.goPay(),
    'show',
    (p) => p.searchPaymentOrder(),
    'hide',
  ],
  guards: { searching: false },
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: WATER_COMPANY }),
    'user.water': () => ({ code: 1, msg: '查询成功', data: UTILITY_ACCOUNT }),
  },
} satisfies PageScript<WaterQueryPage>
