// Server functions of the group `leg_work`: errand and takeaway delivery: rider state and position, grabbing, order status, fees, refunds.

import type { Returns } from './returns.ts'
import type { RiderState, TakeFoodBanner, TakeFoodOrder } from '../records/delivery.ts'

/**
 * Maps the names the app uses for rider and errand calls to server paths. Many names differ from
 * the action they post to: `getRiderInfo` reaches `getTakeUser`, `RiderStatus` reaches `editUser`
 * and `loop` reaches `editlatlng`, so search by path as well as by name. `doPay` shares its path
 * with `payment.doPay`, so `functionsAt('/api/index/doPay')` reports both, yet only the payment
 * entry is marked and here the reply stays `unknown`. `getMoney` and `getFee` are declared as
 * text, so convert them before doing arithmetic; `+` on two of them would join digits.
 */
export default {
  getOrderDetail: '/api/take_food/getOrderDetail' as Returns<TakeFoodOrder>,
  doPay: '/api/index/doPay',
  getRiderInfo: '/api/take_food/getTakeUser' as Returns<RiderState>,
  doRiderEditStatus: '/api/take_food/editTakeFoodOrder',
  getRiderOrderList: '/api/take_food/TakeFoodOrderAll' as Returns<TakeFoodOrder[]>,
  doRiderGetOrder: '/api/take_food/grabOrder',
  doShopEditStatus: '/api/take_food/MerchantEditStatus',
  getMoney: '/api/take_food/getPtMoney' as Returns<string>,
  getBanner: '/api/take_food/getTakeFoodBanner' as Returns<TakeFoodBanner[]>,
  getFee: '/api/take_food/getPsMoney' as Returns<string>,
  refund: '/api/take_food/UserRefund',
  RiderStatus: '/api/take_food/editUser',
  Log: '/api/index/getlog',
  loop: '/api/take_food/editlatlng',
} as const
