// Server functions of the group `leg_work`: errand and takeaway delivery: rider state and position, grabbing, order status, fees, refunds.

export default {
  getOrderDetail: '/api/take_food/getOrderDetail',
  doPay: '/api/index/doPay',
  getRiderInfo: '/api/take_food/getTakeUser',
  doRiderEditStatus: '/api/take_food/editTakeFoodOrder',
  getRiderOrderList: '/api/take_food/TakeFoodOrderAll',
  doRiderGetOrder: '/api/take_food/grabOrder',
  doShopEditStatus: '/api/take_food/MerchantEditStatus',
  getMoney: '/api/take_food/getPtMoney',
  getBanner: '/api/take_food/getTakeFoodBanner',
  getFee: '/api/take_food/getPsMoney',
  refund: '/api/take_food/UserRefund',
  RiderStatus: '/api/take_food/editUser',
  Log: '/api/index/getlog',
  loop: '/api/take_food/editlatlng',
} as const
