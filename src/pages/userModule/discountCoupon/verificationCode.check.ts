// The resilience check's script for the coupon redemption: a code queried twice quickly,
// redeemed twice quickly, changed and queried again, scans of each kind.
import type { PageScript } from '@/testing/resilience'
import type VerificationCodePage from './verificationCode'

export default {
  setup: (app) => {
    app.platform.scanResults.push('{"order_type":3,"order_id":320002}', '{"order_type":0,"order_id":320007,"user_id":320002,"code":"770320000021"}', 'not json')
  },
  steps: [
    (p) => p.changeCode('58204731'),
    (p) => p.getCouponGood(),
    (p) => p.getCouponGood(),
    (p) => p.CuponCom(),
    (p) => p.CuponCom(),
    (p) => p.changeCode('91736452'),
    (p) => p.getCouponGood(),
    (p) => p.CuponCom(),
    (p) => p.scanCode(),
    (p) => p.scanCode(),
    (p) => p.scanCode(),
    'show',
  ],
  guards: { querying: false, verifying: false },
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'coupon.getCouponGood': () => ({ code: 1, data: { id: 320001, status: 0, code: '384091658204731', coupon: { discount: '20.00', coupon_title: '惠民大超市20元代金券', price: '15.00' } } }),
    'coupon.CuponCom': () => ({ code: 1, msg: '核销成功' }),
  },
} satisfies PageScript<VerificationCodePage>
