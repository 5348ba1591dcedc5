// Server functions of the group `coupon`: coupons and vouchers: merchant coupons, consumption vouchers with their batches, reservations, draws and use, refunds.

import type { Returns } from './returns.ts'
import type { ConsumeVoucher, CouponArticle, CouponInfo, CouponList, CouponShop, FoundCouponOrder, ScanCoupons, UserCoupon, VoucherToRedeem } from '../records/coupon.ts'
import type { CampaignMerchant, CampaignRule, ConsumeKinds, DrawResult, SubscribeType } from '../records/campaign.ts'

/**
 * Each name equals the last part of its path, but the controller before it varies: coupon, index,
 * consume_subscribe, ConsumeSubscribe and NewBornPay. The two spellings of the subscribe
 * controller are separate paths and must be kept as written: `getMerchant` here goes to
 * consume_subscribe, while the group `ConsumeSubscribe` has a `getMerchant` under the other
 * spelling. Names with and without `End` are likewise separate functions, and their declared reply
 * types can differ: `getUserStatusEnd` declares a number, `getUserStatus` declares nothing.
 * `getBatch` is called at start-up, where its data is stored only with code 1.
 */
export default {
  coupon_merchant_list: '/api/coupon/coupon_merchant_list' as Returns<CouponShop[]>,
  MerchantList: '/api/coupon/MerchantList' as Returns<CouponList<CouponInfo>>,
  IndexList: '/api/coupon/IndexList' as Returns<CouponList<CouponInfo>>,
  CuponCom: '/api/coupon/CuponCom',
  getCouponGood: '/api/coupon/getCouponGood' as Returns<FoundCouponOrder>,
  getClassify: '/api/coupon/getClassify' as Returns<{ classify?: Record<string, string> }>,
  NewIndexList: '/api/coupon/NewIndexList' as Returns<CouponList<CouponInfo>>,
  detail: '/api/coupon/detail' as Returns<CouponInfo>,
  userList: '/api/coupon/userList' as Returns<CouponList<UserCoupon>>,
  scanList: '/api/coupon/scanList' as Returns<ScanCoupons>,
  CouponDetail: '/api/coupon/CouponDetail' as Returns<{ list?: UserCoupon }>,
  CouponDetail_zf: '/api/coupon/CouponDetail_zf' as Returns<{ list?: ConsumeVoucher }>,
  useCoupon: '/api/coupon/useCoupon',
  userList_zf: '/api/coupon/userList_zf' as Returns<CouponList<ConsumeVoucher>>,
  useScCoupon: '/api/coupon/useScCoupon',
  userList_zfend: '/api/coupon/userList_zfend' as Returns<CouponList<ConsumeVoucher>>,
  refund: '/api/index/refund',
  getRule: '/api/consume_subscribe/getRule' as Returns<CampaignRule[]>,
  getConsumeType: '/api/consume_subscribe/getConsumeType' as Returns<ConsumeKinds>,
  getUserStatus: '/api/consume_subscribe/getUserStatus',
  getSubscribeStatus: '/api/consume_subscribe/getSubscribeStatus',
  upSubscribe: '/api/consume_subscribe/upSubscribe',
  upSubscribeTwo: '/api/consume_subscribe/upSubscribeTwo',
  getSubscribeType: '/api/consume_subscribe/getSubscribeType' as Returns<SubscribeType[]>,
  getMerchant: '/api/consume_subscribe/getMerchant',
  getMerchantEnd: '/api/consume_subscribe/getMerchantEnd' as Returns<CampaignMerchant[]>,
  lookSubscribe: '/api/consume_subscribe/lookSubscribe',
  checkUserConsume: '/api/consume_subscribe/checkUserConsume',
  upSubscribeEnd: '/api/consume_subscribe/upSubscribeEnd',
  getUserStatusEnd: '/api/consume_subscribe/getUserStatusEnd' as Returns<number>, // ReservationStatus: 0 not reserved, 1 reserved
  checkUserConsumeEnd: '/api/consume_subscribe/checkUserConsumeEnd' as Returns<number>, // 1: a result waits
  lookSubscribeEnd: '/api/consume_subscribe/lookSubscribeEnd' as Returns<DrawResult>,
  getBatch: '/api/consume_subscribe/getBatch',
  getArticle: '/api/ConsumeSubscribe/getArticle' as Returns<CouponArticle[]>,
  getBigBusiness: '/api/ConsumeSubscribe/getBigBusiness' as Returns<{ title?: string; list?: string[] }>,
  checkConsume: '/api/ConsumeSubscribe/checkConsume' as Returns<VoucherToRedeem>,
  CZ_refund: '/api/NewBornPay/CZ_refund',
  Sign: '/api/coupon/Sign', // path under its controller
} as const
