// The shop's bills as the merchant reads them: a bill row with the list's figures, one bill's
// coupon or voucher breakdown, the payments of the voucher campaign, the government vouchers
// used at the shop and the coupons sold. Every field may be missing.

/** one bill (`OrderInfo` as `getAllOrder` and `financeTotal` return it) */
export interface MerchantBill {
  id?: number | string
  order_number?: string
  /** `OrderType` */
  order_type?: number | string
  order_pay_way?: string
  /** 0 no coupon or voucher, 1 one was used */
  is_coupon?: number | string
  /** the voucher's deduction */
  subsidy?: number | string | null
  /** what the customer paid */
  order_price?: number | string
  /** the face value of the coupon used */
  discount?: number | string
  /** what the customer paid for that coupon */
  money?: number | string
  /** Unix seconds */
  pay_time?: number | string
}

/** `data` of `getAllOrder` (and of `financeTotal`, without `today_money`) */
export interface MerchantBillSummary {
  count?: number | string
  total_money?: number | string
  today_money?: number | string
  order?: MerchantBill[] | null
}

/** `data` of `orderDetail` */
export interface MerchantBillDetail {
  order_pay_way?: string
  total_price?: number | string
  order_number?: string
  pay_time?: number | string
  order_type?: number | string
  /** what was credited to the shop */
  o_rate_money?: number | string
  is_coupon?: number | string
  main_title?: string
  subsidy?: number | string | null
  consume_number?: string
  discount?: number | string
  /** the coupon's purchase price */
  price?: number | string
  order_price?: number | string
}

/** a scan payment of the voucher campaign (`getCouponList` rows, `couponDetail`) */
export interface VoucherBill {
  id?: number | string
  order_number?: string
  pay_time?: number | string
  /** what the shop receives: `now_money` + `subsidy` */
  total_price?: number | string
  /** what the customer paid */
  now_money?: number | string
  is_coupon?: number | string
  subsidy?: number | string | null
  /** the detail only */
  order_pay_way?: string
  /** the payment's transaction number */
  order?: string
  consume_title?: string
  consume_number?: string
}

/** a government voucher used at the shop (`consumerCouponOrder` row) */
export interface GovernmentVoucherUse {
  order_id?: number | string
  consume_number?: string
  consume_full_money?: number | string
  consume_money?: number | string
  /** Unix seconds */
  use_time?: number | string
}

/** a coupon of the shop that a customer bought (`couponOrder` row) */
export interface CouponSale {
  order_number?: string
  order_pay_way?: string
  /** 1 used, 0 not used yet, any other value expired */
  status?: number | string
  pay_time?: number | string
  order_price?: number | string
}
