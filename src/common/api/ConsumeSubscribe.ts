// Server functions of the group `ConsumeSubscribe`: the voucher publicity page.

export default {
  getMerchant: '/api/ConsumeSubscribe/getMerchant',
  changeNum: '/api/ConsumeSubscribe/changeNum',
} as const
