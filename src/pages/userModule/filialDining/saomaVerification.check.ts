// The resilience check's script for the scan confirmation: verify before and after the
// portrait, twice quickly, then give up.
import type { PageScript } from '@/testing/resilience'
import type SaomaVerificationPage from './saomaVerification'

export default {
  query: { order_id: '470001' },
  steps: [
    (p) => p.CuponCom(),
    (p) => p.chooseimg(),
    (p) => p.CuponCom(),
    (p) => p.CuponCom(),
    1000,
    (p) => p.goBack(),
  ],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'user.getOrderDetail': () => ({ code: 1, data: [{ id: 470001, order_type: 6, status: 3, order_number: 'HL20261230081240470001', code: 'CT2026123047158203', orderDetails: [] }] }),
    'user.Canteen_code': () => ({ code: 1, msg: '核销成功' }),
  },
} satisfies PageScript<SaomaVerificationPage>
