// Server functions of the group `payment`: payments: app payment with WeChat and Alipay parameters, mini-program payment, cashier-page payment and balance payment.

import type { Returns } from './returns.ts'
import type { CashierPayment, WxPayParams } from '../records/pay.ts'

export default {
  H5Pay: '/api/payment/H5Pay',
  doPay: '/api/index/doPay' as Returns<WxPayParams | string>,
  getPayOpenid: '/api/index/getPayOpenid',
  getAliUser: '/api/index/getAliUser',
  test: '/api/index/test',
  CZ_doPay: '/api/NewBornPay/CZ_doPay' as Returns<CashierPayment>,
  test_doPay: '/api/pay/test_doPay',
  NewBornPay: '/api/NewBornPay/doPay',
} as const
