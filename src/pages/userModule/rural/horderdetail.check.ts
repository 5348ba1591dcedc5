// The resilience check's script for the booking form: "确认付款" empty and filled, both ways tapped
// twice (Alipay refused on iOS in half the runs), back.
import type { PageScript } from '@/testing/resilience'
import { CASHIER_REPLY, GARDEN } from '@/testing/fixtures/civic'
import type BookingFormPage from './horderdetail'

export default {
  query: { type_id: '450003', type_name: '亲子家庭房', garden_id: '450003', start_time: '2026-12-28', end_time: '2026-12-30' },
  steps: [
    'show',
    (p) => p.fukuan(),
    (p) => {
      p.garden_name = '张晓梅'
      p.openGuests()
      p.chooseGuests(p.selectorList[1])
      p.garden_phone = '13800000001'
      p.openArrival()
      p.chooseArrival('2026-12-29')
      p.fukuan()
    },
    (p) => p.pay(2),
    (p) => p.pay(2),
    (p) => p.pay(1),
    (p) => p.pay(1),
    (p) => p.fukuan(),
    (p) => p.back(),
  ],
  guards: { paying: false },
  replies: {
    'rural.getGardenDetail': () => ({ code: 1, data: [GARDEN] }),
    'payment.CZ_doPay': () => CASHIER_REPLY,
  },
} satisfies PageScript<BookingFormPage>
