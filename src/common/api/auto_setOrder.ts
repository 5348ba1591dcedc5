// Server functions of the group `auto_setOrder`: on-demand service orders: categories, ordering, grabbing, price agreement, payment, review, staff.

import type { Returns } from './returns.ts'
import type { WxPayParams } from '../records/pay.ts'
import type { ServiceCategory, ServiceKind, ServiceOrderPlaced, SmartOrder, StaffEntry, StaffLogin } from '../records/service.ts'

/**
 * Names and paths often differ here, so search for both: `getOrderlist` calls getClassify,
 * `createOrder` calls markOrder, `delOrderItem` calls cancelOrder. `mindOrderPay` and `dopay` end
 * in the same word but go to different controllers, NewBornPay and index. `Returns` only declares
 * the type of the reply data and checks nothing at run time; for `dopay` that is either payment
 * parameters or a string, so a caller must tell them apart.
 */
export default {
  mindOrderPay: '/api/NewBornPay/mindOrderPay',
  getStaffOrder: '/api/run_order/getStaffOrder' as Returns<SmartOrder[]>,
  getStaffDetail: '/api/run_order/getStaffDetail' as Returns<StaffEntry>,
  getOrderlist: '/api/run_order/getClassify' as Returns<ServiceKind[]>,
  createOrder: '/api/run_order/markOrder' as Returns<ServiceOrderPlaced>,
  getOrderCenterList: '/api/run_order/getRunOrderList' as Returns<SmartOrder[]>,
  delOrderItem: '/api/run_order/cancelOrder',
  getOrderDetail: '/api/run_order/runOrderDetail' as Returns<SmartOrder>,
  doGetOrder: '/api/run_order/robOrder',
  doSetPrice: '/api/run_order/talkMoney',
  dopay: '/api/index/mindOrderPay' as Returns<WxPayParams | string>,
  doComment: '/api/run_order/discussOrder',
  doAddStaff: '/api/run_order/addStaff',
  getStaffList: '/api/run_order/staffList' as Returns<StaffEntry[]>,
  loginStaff: '/api/run_order/staffLogin' as Returns<StaffLogin>,
  setStaff: '/api/run_order/shareOrder',
  notice: '/api/run_order/doNotice',
  doDeleteStaff: '/api/run_order/delStaff',
  getClassDetail: '/api/run_order/classifyDetail' as Returns<ServiceCategory>,
} as const
