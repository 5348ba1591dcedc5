// The resilience check's script for the top-up at 2359: amounts chosen, typed and refused, the
// chooser's two ways, WeChat tapped twice while the pre-order and the top-up are on their way.
import type { PageScript } from '@/testing/resilience'
import { ACCOUNTS, SCHOOL } from '@/testing/fixtures/campusCards'
import type SchoolTopupPage from './schoolTopup'

export default {
  app: { storage: { merchant_id: '2359', student_code: '510302201009152318', school_sc_code: 'DLZX2359', token_mobile: 'T-1' } },
  steps: [
    (p) => p.confirm(),
    (p) => p.pay(1),
    (p) => p.pay(1),
    (p) => p.pay(2),
    (p) => p.custom(),
    (p) => {
      p.money = '0.5'
      p.confirm()
    },
    (p) => p.closeCustom(),
    'show',
    (p) => p.choose(500),
    (p) => p.confirm(),
    (p) => p.pay(1),
  ],
  guards: { payFlag: false },
  replies: {
    'school.DLSearchStudent': () => ({ code: 1, data: { data: ACCOUNTS.DL } }),
    'school.DLdoPay': () => ({ code: 1, data: { data: { recId: 'DL5d3a' } } }),
    'school.SchoolWx_DoPay': () => ({ code: 1, data: { data: { appid: 'wx8888888888888888', noncestr: 'a', package: 'Sign=WXPay', prepayid: 'p', partnerid: '1', timestamp: '1', sign: 's' } } }),
    'merchant.getMerchantOne': () => ({ code: 1, msg: SCHOOL }),
  },
} satisfies PageScript<SchoolTopupPage>
