// Coupons and vouchers as the server sends them: a coupon a shop sells (`CouponInfo`), a coupon a
// user bought (`UserCoupon`) and a consumption voucher a user owns (`ConsumeVoucher`). Every
// field may be missing; screens read them through common/shape.ts. And the list replies that carry
// them.

/** the shop that sells a coupon */
export interface CouponMerchant {
  id?: number | string
  merchant_name?: string
  shop_name?: string
  merchant_img?: string
  merchant_phone?: string
  merchant_address?: string
}

/** a coupon a shop sells */
export interface CouponInfo {
  id?: number | string
  coupon_title?: string
  coupon_describe?: string
  coupon_img?: string
  /** picture paths joined by "," */
  swiper_img?: string
  /** the selling price, two-decimal text */
  price?: string
  /** `CouponKind`: 1 voucher, 2 combo (0 none) */
  red_packet_type?: number | string
  /** kind 1: what it takes off, from a spend of `full_money` */
  discount?: string | number
  full_money?: string | number
  /** kind 2: groups "name|item，item" joined by "#", an item "name*A.B" */
  coupon_content?: string
  /** HTML */
  detail?: string
  use_time?: string
  /** the rules of use, joined by "#" */
  use_rule?: string
  /** Unix seconds */
  overdue_time?: number | string
  num?: number | string
  surplus?: number | string
  /** the sales shown after "销量" */
  stock?: number | string
  buy_num?: number | string
  /** 1: sharing is rewarded with `share_scale` per cent of the price */
  is_share?: number | string
  share_scale?: number | string
  merchant_message_id?: number | string
  merchant?: CouponMerchant | null
}

/** a coupon the user bought */
export interface UserCoupon {
  id?: number | string
  /** the sold coupon it was bought from */
  coupon_id?: number | string
  merchant_id?: number | string
  merchant_name?: string
  coupon_title?: string
  coupon_img?: string
  /** `CouponKind`: 1 voucher, 2 combo (0 none) */
  red_packet_type?: number | string
  /** what the user paid */
  price?: string | number
  discount?: string | number
  full_money?: string | number
  /** a combo's goods, pieces separated by "," or "，" */
  coupon_content?: string
  /** `UserCouponStatus`: 0 not used yet, 1 used, 4 expired */
  status?: number | string
  /** the purchase order's number, shown as "券号" */
  buy_order_number?: string
  create_time?: string
  /** Unix seconds */
  overdue_time?: number | string
  code?: string
  /** picture path of the redemption QR code */
  code_url?: string
  /** the bill of the payment that used it */
  mybill_id?: number | string
}

/** a life-consumption voucher the user owns */
export interface ConsumeVoucher {
  id?: number | string
  /** `ConsumeType`: 1 supermarket cash-back, 2 deduction at any signed merchant, above 2 bound to that category */
  consume_type?: number | string
  consume_full_money?: string | number
  consume_money?: string | number
  consume_bigtype?: string
  coupon_title?: string
  /** Unix seconds */
  over_time?: number | string
  /** `UserCouponStatus`: 0 not used yet, 1 used, 4 expired */
  status?: number | string
  code?: string
  code_url?: string
  /** the push client id of the phone that won it */
  user_cid?: string
}

/** a rule article of the vouchers */
export interface CouponArticle {
  title?: string
  /** HTML */
  content?: string
}

/** The `data` of the coupon lists: this page's rows and, for the owned ones, their count. */
export interface CouponList<T> {
  list?: T[] | null
  count?: number | string
}

/** The `data` of scanList: the owned coupons usable at a shop and the owned vouchers. */
export interface ScanCoupons {
  list?: UserCoupon[] | null
  list_zf?: ConsumeVoucher[] | null
}

/** a shop that sells coupons, with its coupons (the coupon market's shop list) */
export interface CouponShop {
  id?: number | string
  merchant_name?: string
  merchant_img?: string
  merchant_address?: string
  /** the average rating */
  avg?: number | string
  shop_sales_num?: number | string
  /** the shop's tags joined by "/" */
  merchant_label?: string
  coupon?: CouponInfo[] | null
}

/** a coupon order found by its check code (`getCouponGood`), shaped as an order's `couponlog` */
export interface FoundCouponOrder {
  id?: number | string
  order_id?: number | string
  order_number?: string
  /** 0 waiting for its redemption, 1 redeemed */
  status?: number | string
  code?: string
  code_url?: string
  coupon?: CouponInfo | null
}

/** the cash-back voucher a big supermarket is about to redeem (`checkConsume`) */
export interface VoucherToRedeem {
  id?: number | string
  title?: string
  /** the spend the cash-back needs */
  consume_full_money?: string | number
  /** the amount paid back */
  consume_money?: string | number
}
