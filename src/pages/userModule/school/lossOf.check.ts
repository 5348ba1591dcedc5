// The resilience check's script for the loss report at 2356: reports confirmed and cancelled,
// tapped twice, while the searches after them are on their way.
import type { PageScript } from '@/testing/resilience'
import { ACCOUNTS, SCHOOL } from '@/testing/fixtures/campusCards'
import type LossOfPage from './lossOf'

export default {
  app: { storage: { merchant_id: '2356', student_code: '20230815', school_sc_code: 'SXZX2356' } },
  setup: (app) => {
    app.platform.secrets.set('student_password', '846219')
    app.platform.modalAnswers.push(true, false, true)
  },
  steps: [(p) => p.report(), (p) => p.report(), (p) => p.report(), 'show', (p) => p.report()],
  guards: { lossFlag: false },
  replies: {
    'school.SXSearchStudent': () => ({ code: 1, data: ACCOUNTS.SX }),
    'school.SXStudentLost': () => ({ code: 1, msg: '挂失成功', data: null }),
    'merchant.getMerchantOne': () => ({ code: 1, msg: SCHOOL }),
  },
} satisfies PageScript<LossOfPage>
