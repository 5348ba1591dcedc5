// The kinds and states of the coupon wallet, and the rows it lists.

export type WalletKind = 1 | 2 | 3 | 4

export interface KindSpec {
  type: WalletKind
  label: string
  /** the voucher issuer sent as `main_type` (1 government, 2 the platform, 3 an outside issuer); shop coupons have none */
  mainType?: number
}

/** the kinds in the order shown */
export const KINDS: readonly KindSpec[] = [
  { type: 1, label: '平台券', mainType: 2 },
  { type: 2, label: '第三方券', mainType: 3 },
  { type: 3, label: '商户优惠券' },
  { type: 4, label: '政府消费券', mainType: 1 },
]

export const STATES: readonly string[] = ['未使用', '已使用', '已过期']

export function walletKind(type: WalletKind): KindSpec {
  return KINDS.find((k) => k.type === type) ?? KINDS[2]
}

/** a consumption voucher the customer owns (`ConsumeVoucher`) */
export interface VoucherRow {
  id?: number | string
  consume_type?: number | string
  consume_money?: string | number
  consume_bigtype?: string
  coupon_title?: string
  /** Unix seconds */
  over_time?: number | string
  [key: string]: unknown
}

/** a coupon bought from a shop (`UserCoupon`) */
export interface UserCouponRow {
  id?: number | string
  coupon_id?: number | string
  /** 1 voucher coupon, 2 combo coupon */
  red_packet_type?: number | string
  coupon_img?: string
  discount?: string | number
  merchant_name?: string
  coupon_title?: string
  /** Unix seconds */
  overdue_time?: number | string
  buy_order_number?: string
  merchant_id?: number | string
  [key: string]: unknown
}
