// The resilience check's script for the card login: remembered logins (one damaged), the tick,
// and "确认" tapped twice while the search is on its way.
import type { PageScript } from '@/testing/resilience'
import type SchoolLoginPage from './login'

export default {
  query: { merchant_id: 2356, school_code: 'SXZX2356' },
  setup: (app) => {
    app.platform.secrets.set('school_number', JSON.stringify([{ school_id: '2356', code: '20230815', password: '846219' }, { school_id: 2329, code: null }, 'x']))
  },
  steps: [
    (p) => p.confirm(),
    (p) => p.toggleFlag(),
    (p) => p.confirm(),
    (p) => {
      p.password = ''
      p.confirm()
    },
    (p) => {
      p.password = '846219'
      p.confirm()
    },
    'show',
  ],
  guards: { requestFlag: false },
  replies: {
    'school.SXSearchStudent': () => ({ code: 1, msg: '查询成功', data: { ACC_NO: '20230815', ACC_NAME: '张子涵', ACC_MONEY: 12350, ACC_STATE: '正常' } }),
  },
} satisfies PageScript<SchoolLoginPage>
