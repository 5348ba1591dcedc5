// The resilience check's script for the fee-bill detail: the chooser opened and closed, Alipay
// refused, WeChat chosen twice while the payment is on its way and again after it.
import type { PageScript } from '@/testing/resilience'
import type PayFeesPage from './payfees'

export default {
  query: { id: '420002', merchant_id: '370003' },
  login: true,
  steps: [
    (p) => p.openPay(),
    (p) => p.pay(2),
    (p) => p.pay(1),
    (p) => p.pay(1),
    (p) => p.openPay(),
    'show',
    (p) => p.pay(1),
  ],
  guards: { payFlag: false },
  replies: {
    'school.getPaymentDetail': () => ({ code: 1, data: { id: 420002, bill_name: '王子轩', bill_number: '20200315', remarks: '课本费', total_fee: '186.50', status: 1 } }),
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 370003, school_code: 'SYXX03' } }),
    'payment.doPay': () => ({ code: 1, data: { appid: 'wx8888888888888888', noncestr: 'a', package: 'Sign=WXPay', prepayid: 'p', partnerid: '1', timestamp: '1', sign: 's' } }),
  },
} satisfies PageScript<PayFeesPage>
