// The merchant's and the user's money: one row of a wallet's account records (`AccountRecord`,
// `order` of AccountList's `data`) and one payment collected by the shop's collection code (a
// row of CollectList). Every field may be missing or of another type.

/** one credit or debit of a wallet */
export interface AccountRecord {
  id?: number | string
  /** when the money moved, text shown as delivered */
  create_time?: string
  /** the `OrderType` of the order behind a credit */
  order_type?: number | string
  /** the server's name of the way the money came, the label of a credit of no known type */
  order_pay_way?: string
  order_price?: string | number
  /** the amount actually booked; absent or null: `order_price` stands for it */
  now_money?: string | number | null
  /** a coupon order's redemption, Unix seconds */
  use_time?: number | string
  /** the voucher part of a voucher payment */
  subsidy?: string | number | null
}

/** the `data` of AccountList */
export interface AccountPage {
  order?: AccountRecord[] | null
}

/** a payment collected by the shop's collection code */
export interface CollectRecord {
  id?: number | string
  /** "微信支付", "支付宝", "支付宝支付"... */
  order_pay_way?: string
  order_number?: string
  /** the time of the payment, shown as received */
  create_time?: string
  /** what the customer paid */
  order_price?: string | number
  /** what reached the shop after the fee */
  rate_money?: string | number
}
