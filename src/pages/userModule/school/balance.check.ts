// The resilience check's script for the balance: the card of 2313 read once, "去充值" logged in or not.
import type { PageScript } from '@/testing/resilience'
import { ACCOUNTS, SCHOOL } from '@/testing/fixtures/campusCards'
import type BalancePage from './balance'

export default {
  app: { storage: { merchant_id: '2313', student_code: '2024117', school_sc_code: 'FXXX2313' } },
  steps: ['show', (p) => p.goTopup(), (p) => p.goTopup()],
  replies: {
    'school.FengxSearchStudent': () => ({ code: 1, data: { data: ACCOUNTS.FENGX } }),
    'merchant.getMerchantOne': () => ({ code: 1, msg: SCHOOL }),
  },
} satisfies PageScript<BalancePage>
