// The resilience check's script for the order verification: a code queried twice quickly, the
// portrait taken, the order verified twice quickly, the code changed and queried again, scans.
import type { PageScript } from '@/testing/resilience'
import type VerificationCodePage from './verificationCode'

const ORDER = {
  id: 470001, order_type: 6, status: 3, order_price: '15.00', code: 'CT2026123047158203',
  orderDetails: [{ good_data: { good_name: '长者营养午餐', good_price: '15.00' }, specification_id: { name: '标准份', price: '15.00' }, order_num: 1 }],
}

export default {
  setup: (app) => {
    app.platform.scanResults.push('{"order_type":6,"order_id":470001}', 'not json')
  },
  steps: [
    (p) => p.changeCode('CT2026123047158203'),
    (p) => p.getCouponGood(),
    (p) => p.getCouponGood(),
    (p) => p.chooseimg(),
    (p) => p.CuponCom(),
    (p) => p.CuponCom(),
    (p) => p.changeCode('84137059'),
    (p) => p.getCouponGood(),
    (p) => p.CuponCom(),
    (p) => p.scanCode(),
    (p) => p.scanCode(),
    'show',
  ],
  guards: { querying: false, verifying: false },
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'user.getCodeOrder': () => ({ code: 1, data: [ORDER] }),
    'user.Canteen_code': () => ({ code: 1, msg: '核销成功' }),
  },
} satisfies PageScript<VerificationCodePage>
