// The resilience check's script for the talent bill: a month, a merchant, another month quickly
// after (the late reply of the first dropped), the pickers cancelled.
import type { PageScript } from '@/testing/resilience'
import type TalentBillPage from './mybill'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: [
    (p) => p.chooseMonth(2026, 11),
    (p) => { if (p.choices[0]) p.chooseMerchant(p.choices[0]) },
    (p) => p.chooseMonth(2026, 10),
    (p) => { p.openMerchants(); p.closeMerchants() },
    (p) => { p.openMonths(); p.closeMonths() },
    'reachBottom',
  ],
  lists: {
    billList: { rows: (p) => p.billList, from: (call) => call.fn === 'talent.getPersonnelOrder', restarts: () => true },
  },
  replies: {
    'talent.getPersonnelOrder': (body) => ({ code: 1, data: [{ create_time: '2026-12-25 18:42:10', merchant_name: `商家${body.start_time}`, total_fee: '128.60' }] }),
    'talent.getMerchantList': () => ({ code: 1, data: [{ id: 3, merchant_name: '惠民生活超市' }] }),
  },
} satisfies PageScript<TalentBillPage>
