// Server functions of the group `payment`: payments: app payment with WeChat and Alipay parameters, mini-program payment, cashier-page payment and balance payment.

export default {
  H5Pay: '/api/payment/H5Pay',
  doPay: '/api/index/doPay',
  getPayOpenid: '/api/index/getPayOpenid',
  getAliUser: '/api/index/getAliUser',
  test: '/api/index/test',
  CZ_doPay: '/api/NewBornPay/CZ_doPay',
  test_doPay: '/api/pay/test_doPay',
  NewBornPay: '/api/NewBornPay/doPay',
} as const
