// The resilience check's script for the records at 2359: the search, then today's records and
// the older ones, one request after the other.
import type { PageScript } from '@/testing/resilience'
import { ACCOUNTS, SCHOOL } from '@/testing/fixtures/campusCards'
import type ExpensePage from './expense'

export default {
  app: { storage: { merchant_id: '2359', student_code: '510302201009152318', school_sc_code: 'DLZX2359' } },
  steps: ['show', 1000, 'reachBottom', 'pullDown'],
  replies: {
    'school.DLSearchStudent': () => ({ code: 1, data: { data: ACCOUNTS.DL } }),
    'school.DLSearchPay': () => ({ code: 1, data: { data: { list: [{ dealTime: '2026-12-26 07:32:15', feeName: '早餐', monDeal: -4 }, { dealTime: '2026-12-26 11:45:28', feeName: '午餐', monDeal: 0 }] } } }),
    'merchant.getMerchantOne': () => ({ code: 1, msg: SCHOOL }),
  },
} satisfies PageScript<ExpensePage>
