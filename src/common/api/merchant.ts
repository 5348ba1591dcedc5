// Server functions of the group `merchant`: merchants: applications, the shop record and settings, goods, merchant orders and finance, withdrawals, printers and speakers, smart-home devices, explore shops, housekeeping, festival goods, origin tracing.

import type { OrderCounters } from '../records/merchantDesk.ts'
import type { Returns } from './returns.ts'
import type { BoundDevice, DeviceAlert, DeviceLogEntry, DeviceSetsRow } from '../records/apcos.ts'
import type { ClassifyNode } from '../records/classify.ts'
import type { FestivalHome, GoodInfo, GoodNorm } from '../records/good.ts'
import type { HousekeepingTerms, MerchantApplication } from '../records/merchant.ts'
import type { HouseWorkerProfile } from '../records/housekeeping.ts'
import type { OrderInfo, WeekDayFigure } from '../records/order.ts'
import type { CouponSale, GovernmentVoucherUse, MerchantBillDetail, MerchantBillSummary } from '../records/merchantBill.ts'
import type { ExploreShop, ExploreShopPage, FreshShop } from '../records/shop.ts'
import type { SupplyGood, SupplyPoint } from '../records/supply.ts'
import type { OriginTrace } from '../records/trace.ts'
import type { PeripheralRecord } from '../records/peripheral.ts'
import type { AccountPage, CollectRecord } from '../records/wallet.ts'

/**
 * Gathers what the merchant side calls from many controllers into one group, so the group name
 * says nothing about the path. Controller spelling varies, as in `/api/good/` and `/api/Good/`,
 * and `functionsAt` compares exact text, so keep the case as written. `Apply` is also registered
 * under `user`: looking up `/api/merchant/Apply` gives `user.Apply` first, then `merchant.Apply`,
 * following the group order. Entries that answer in `msg` stay unmarked because a mark describes
 * `data` only. Figures such as `MerMoneyNum` may arrive as number or text, so convert before
 * adding; `Object.values` reads both shapes of `ApcosAlert_list`.
 */
export default {
  getVaccinationMerchant: '/api/merchant/getVaccinationMerchant' as Returns<SupplyPoint[]>,
  Apply: '/api/merchant/Apply',
  serviceMerchantApply: '/api/merchant/serviceMerchantApply',
  getWebClassfiyTwo: '/api/merchant/getWebClassfiyTwo' as Returns<HousekeepingTerms>,
  webApply: '/api/merchant/webApply',
  Merchant_status: '/api/merchant/Merchant_status' as Returns<MerchantApplication>,
  getMerchant: '/api/merchant/getMerchant', // the MerchantInfo in `msg`
  getMerchantOne: '/api/merchant/getMerchantOne', // the ShopInfo in `msg`
  MerchantEditor: '/api/merchant/MerchantEditor',
  intoEdit: '/api/merchant/intoEdit',
  MerMoneyNum: '/api/merchant/MerMoneyNum' as Returns<number | string>,
  MerAccessNum: '/api/merchant/MerAccessNum' as Returns<number | string>,
  MerOrderNum: '/api/merchant/MerOrderNum' as Returns<number | string>,
  MerStatistics: '/api/merchant/MerStatistics' as Returns<WeekDayFigure[]>,
  getExploreShop: '/api/merchant/getExploreShop' as Returns<ExploreShop[]>,
  getExploreShopDetail: '/api/merchant/getExploreShopDetail' as Returns<ExploreShopPage>,
  getHousePeopleInfo: '/api/merchant/getHousePeopleInfo' as Returns<HouseWorkerProfile>,
  addComment: '/api/merchant/addComment',
  dailyFresh: '/api/merchant/dailyFresh' as Returns<FreshShop[]>,
  epidemicGoods: '/api/good/epidemicGoods' as Returns<SupplyGood[]>,
  GoodList: '/api/good/GoodList' as Returns<GoodInfo[]>,
  GoodAdd: '/api/good/GoodAdd',
  GoodEditor: '/api/good/GoodEditor',
  GoodsOn: '/api/good/GoodsOn',
  GoodDel: '/api/good/GoodDel',
  getGoodFind: '/api/good/getGoodFind' as Returns<GoodInfo>,
  GoodAddimg: '/api/good/GoodAddimg' as Returns<string>,
  addNorm: '/api/good/addNorm' as Returns<GoodNorm>,
  delNorm: '/api/good/delNorm',
  year_goods: '/api/Good/year_goods' as Returns<FestivalHome>,
  goods_type: '/api/Good/goods_type' as Returns<GoodInfo[]>,
  goods_classify: '/api/Good/goods_classify' as Returns<GoodInfo[]>,
  getCashOrder: '/api/Order/getCashOrder',
  merchant_createOrder: '/api/NewBornPay/merchant_createOrder',
  getOrder_num: '/api/order/getOrder_num' as Returns<OrderCounters>,
  OrderList: '/api/order/OrderList' as Returns<OrderInfo[]>,
  CollectList: '/api/order/CollectList' as Returns<CollectRecord[]>,
  OrderAdd: '/api/order/OrderAdd',
  OrderEditor: '/api/order/OrderEditor',
  getAllOrder: '/api/order/getAllOrder' as Returns<MerchantBillSummary>,
  orderDetail: '/api/order/orderDetail' as Returns<MerchantBillDetail>,
  financeTotal: '/api/order/financeTotal' as Returns<MerchantBillSummary>,
  consumerCouponOrder: '/api/order/consumerCouponOrder' as Returns<GovernmentVoucherUse[]>,
  couponOrder: '/api/order/couponOrder' as Returns<CouponSale[]>,
  doCash: '/api/index/doCash',
  getRate: '/api/index/getRate',
  exploreShop: '/api/index/exploreShop',
  ClassifyList: '/api/classify/ClassifyList' as Returns<ClassifyNode[]>,
  ClassifyAdd: '/api/classify/ClassifyAdd',
  ClassifyEditor: '/api/classify/ClassifyEditor',
  ClassifyDel: '/api/classify/ClassifyDel',
  PeripheralsList: '/api/peripherals/PeripheralsList' as Returns<PeripheralRecord[]>,
  PeripheralsAdd: '/api/peripherals/PeripheralsAdd',
  PeripheralsEditor: '/api/peripherals/PeripheralsEditor',
  PeripheralsDel: '/api/peripherals/PeripheralsDel',
  ApcosList: '/api/Apcos/ApcosList' as Returns<BoundDevice[]>,
  // `data`: the alert rows, a list or a record whose values are the rows
  ApcosAlert_list: '/api/Apcos/ApcosAlert_list' as Returns<DeviceAlert[] | Record<string, DeviceAlert>>,
  ApcosList_setslist: '/api/Apcos/ApcosList_setslist' as Returns<DeviceSetsRow[]>,
  // the answer travels in `msg`: a list whose element at index 1 is above 0 when the device is online
  checkOnline_s: '/api/Apcos/checkOnline_s',
  // the answer travels in `msg`: a list whose element at index 1 is the text to show
  ApcosAdd: '/api/Apcos/ApcosAdd',
  ApcosEditor: '/api/Apcos/ApcosEditor',
  ApcosDel: '/api/Apcos/ApcosDel',
  ApcosGetlog: '/api/Apcos/ApcosGetlog' as Returns<DeviceLogEntry[]>,
  ApcosSaveStatus: '/api/Apcos/ApcosSaveStatus',
  AccountList: '/api/account/AccountList' as Returns<AccountPage>,
  AccountAdd: '/api/account/AccountAdd',
  AccountDel: '/api/account/AccountDel',
  BankList: '/api/bank/BankList',
  BankAdd: '/api/bank/BankAdd',
  BankDel: '/api/bank/BankDel',
  MerchantCollectNum: '/api/user/MerchantCollectNum',
  MerchantAccessAdd: '/api/merchant_access/MerchantAccessAdd',
  suyuan: '/api/Merchant/suyuan' as Returns<OriginTrace>,
} as const
