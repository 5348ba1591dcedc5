// The resilience check's script for the gas bill under its own path: "立即缴费" and both ways, each tapped twice, on iOS
// in half the runs.
import type { PageScript } from '@/testing/resilience'
import { CASHIER_REPLY, UTILITY_ACCOUNT } from '@/testing/fixtures/civic'
import type FuelGasDetailPage from './fuelGasDetail'

export default {
  query: { merchant_id: '370009', house_number: '0301-2056' },
  steps: [
    (p) => p.payNow(),
    (p) => p.topUp(1),
    (p) => p.topUp(1),
    (p) => p.topUp(2),
    (p) => p.topUp(2),
    'show',
    (p) => p.payNow(),
    (p) => p.topUp(2),
    'hide',
  ],
  guards: { paying: false },
  replies: {
    'user.water': () => ({ code: 1, msg: '查询成功', data: UTILITY_ACCOUNT }),
    'payment.CZ_doPay': () => CASHIER_REPLY,
  },
} satisfies PageScript<FuelGasDetailPage>
