// Server functions of the group `user`: the user account and shopping: login and registration, SMS codes, profile, addresses, cart, favourites, viewed goods, reviews, orders, bills, advertisements, news, categories, search, elderly dining, utility look-up, loans.

import type { Returns } from './returns.ts'
import type { AdItem } from '../records/ad.ts'
import type { AddressInfo } from '../records/address.ts'
import type { BillDetail, CommissionEntry, UserBill } from '../records/bill.ts'
import type { CanteenCert } from '../records/canteen.ts'
import type { VoucherBill } from '../records/merchantBill.ts'
import type { CartRow } from '../records/cart.ts'
import type { GoodInfo, GoodReviews, KillGoods, SavedGood } from '../records/good.ts'
import type { NewsRecord } from '../records/news.ts'
import type { OrderInfo, OrderReview } from '../records/order.ts'
import type { SignPlacePage } from '../records/signIn.ts'
import type { SearchResults, ShopCollectRow, ShopReview, ShopsPage } from '../records/shop.ts'
import type { LoginReply, UserInfo } from '../records/user.ts'
import type { UtilityAccount } from '../records/utility.ts'

/**
 * Collects account and shopping calls from many controllers under one group, so a key alone does
 * not reveal its path: `index_getClassify` posts to `classify`, `index_getGasList` to `index`.
 * Controller variants such as `my_bill` and `MyBill` are distinct text to a path lookup.
 * `getAddressList` and `getNewsList` may give one record instead of an array, so test with
 * `Array.isArray` before looping. `getOrderDetail` is declared as an array despite its name,
 * unlike the single order of `leg_work.getOrderDetail`. `Edition` and `index_getClassify` answer
 * in `msg`, so their `data` stays `unknown`.
 */
export default {
  get_kill_goodList: '/api/Good/get_kill_goodList' as Returns<KillGoods>,
  departmentList: '/api/User/departmentList' as Returns<SignPlacePage>,
  departmentSign: '/api/User/departmentSign',
  pay_password: '/api/user/pay_password',
  QiniuGetToken: '/api/user/QiniuGetToken',
  login: '/api/user/login' as Returns<LoginReply>,
  wx_Login: '/api/user/wx_Login',
  register_test: '/api/user/register_test',
  sendSms: '/api/user/sendSms',
  code_test: '/api/user/code_test',
  register: '/api/user/register',
  forget_password: '/api/user/forget_password',
  userInfo: '/api/user/userInfo' as Returns<UserInfo>,
  getUsers: '/api/user/getUsers',
  getAddressList: '/api/user/getAddressList' as Returns<AddressInfo[] | AddressInfo>,
  del_address: '/api/user/del_address',
  edit_address: '/api/user/edit_address',
  editInfo: '/api/user/editInfo',
  bankCardEdit: '/api/user/bankCardEdit',
  GoodHistoryNum: '/api/user/GoodHistoryNum',
  OrderDiscussNum: '/api/user/OrderDiscussNum',
  setCid: '/api/user/setCid',
  my_canteen: '/api/user/my_canteen',
  getCanteen: '/api/user/getCanteen' as Returns<CanteenCert>,
  cancel_wx: '/api/user/cancel_wx',
  Apply: '/api/merchant/Apply',
  getCouponList: '/api/merchant/getCouponList' as Returns<VoucherBill[]>,
  couponDetail: '/api/merchant/couponDetail' as Returns<VoucherBill>,
  goodsList: '/api/good/goodsList' as Returns<GoodInfo[]>,
  getShopCartList: '/api/good/getShopCartList' as Returns<CartRow[]>,
  AddShopCar: '/api/good/AddShopCar' as Returns<CartRow>,
  DelShopCar: '/api/good/DelShopCar',
  GoodDiscuss: '/api/good/GoodDiscuss' as Returns<GoodReviews>,
  getOrderList: '/api/order/getOrderList' as Returns<OrderInfo[]>,
  getMerchantOrderList: '/api/order/getMerchantOrderList' as Returns<OrderInfo[]>,
  getOrderDetail: '/api/order/getOrderDetail' as Returns<OrderInfo[]>,
  AddOrderDiscuss: '/api/order/AddOrderDiscuss',
  GetOrderDiscussList: '/api/order/GetOrderDiscussList' as Returns<ShopReview[]>,
  GetUserOrderDiscussList: '/api/order/GetUserOrderDiscussList' as Returns<OrderReview[]>,
  delOrderDiscuss: '/api/order/delOrderDiscuss',
  Canteen_code: '/api/order/Canteen_code',
  getCodeOrder: '/api/order/getCodeOrder' as Returns<OrderInfo[]>,
  get_today_canteen: '/api/order/get_today_canteen',
  GoodCollectList: '/api/good_collect/GoodCollectList' as Returns<SavedGood[]>,
  GoodCollectAdd: '/api/good_collect/GoodCollectAdd',
  GoodCollectDel: '/api/good_collect/GoodCollectDel',
  ShopCollectList: '/api/shop_collect/ShopCollectList' as Returns<ShopCollectRow[]>,
  ShopCollectAdd: '/api/shop_collect/ShopCollectAdd',
  ShopCollectDel: '/api/shop_collect/ShopCollectDel',
  GoodHistoryList: '/api/good_history/GoodHistoryList' as Returns<SavedGood[]>,
  GoodHistoryAdd: '/api/good_history/GoodHistoryAdd',
  GoodHistoryDel: '/api/good_history/GoodHistoryDel',
  MyBillList: '/api/my_bill/MyBillList' as Returns<UserBill[]>,
  getMyBill: '/api/my_bill/getMyBill' as Returns<BillDetail>,
  share_order: '/api/MyBill/share_order' as Returns<CommissionEntry[]>,
  AdList: '/api/ad/AdList' as Returns<AdItem[]>,
  getNewsList: '/api/index/getNewsList' as Returns<NewsRecord[] | NewsRecord>,
  Edition: '/api/index/Edition', // the version in `msg`
  goodsMerchantSearch: '/api/index/goodsMerchantSearch' as Returns<SearchResults>,
  water: '/api/LifeWater/water' as Returns<UtilityAccount>,
  apply_loan: '/api/loans/apply_loan',
  index_getClassify: '/api/classify/getClassify', // the ClassifyNode list in `msg`
  index_getGasList: '/api/index/getGasList' as Returns<ShopsPage>,
} as const
