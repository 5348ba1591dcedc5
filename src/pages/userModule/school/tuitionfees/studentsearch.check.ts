// The resilience check's script for the fee-bill search: names refused and searched, searches
// overlapping, a found bill opened.
import type { PageScript } from '@/testing/resilience'
import type StudentSearchPage from './studentsearch'

export default {
  query: { merchant_id: '370003' },
  steps: [
    (p) => p.search(),
    (p) => {
      p.name = ' '
      p.search()
    },
    (p) => {
      p.name = '王子轩'
      p.search()
      p.search()
    },
    (p) => {
      const first = p.studentInfo[0]
      if (first) p.pay(first)
    },
    'show',
    (p) => {
      p.name = '  '
      p.search()
    },
  ],
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 370003, merchant_name: '岱泽区实验小学', school_code: 'SYXX03' } }),
    'school.searchPaymentOrder': () => ({ code: 1, data: [{ id: 420001, bill_name: '王子轩', status: 2 }, { id: 420002, bill_name: '王子轩', status: 1 }] }),
  },
} satisfies PageScript<StudentSearchPage>
