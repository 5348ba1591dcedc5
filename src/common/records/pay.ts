// The body of a payment request (`PayRequest`) as the order confirmation builds it; other flows
// send the same body with fields of their own. The request layer adds the login token.

import type { GoodsMessageItem } from './cart.ts'

export interface PayRequest {
  shop_id?: number | string
  /** `PayType`: 1 WeChat, 2 Alipay, 4 wallet balance */
  type?: number
  /** the user whose share led to the goods */
  share_user_id?: number | string
  pay_mode?: 'app'
  /** `OrderType` */
  order_type?: number | string
  coupon_id?: number | string
  goods_message?: GoodsMessageItem[]
  /** a canteen booking in Unix seconds as whole-number text; "" for goods */
  canteen_time?: string
  address_id?: number | string
  merchant_id?: number | string
  /** the amount, money text */
  money?: string
  /** the 6-digit payment password as typed (balance payments) */
  password?: string
  order_id?: number | string
  out_trade_no?: string
}

/** What `doPay` prepares for a WeChat app payment (its `data`; for Alipay the order text). */
export interface WxPayParams {
  appid?: string
  noncestr?: string
  package?: string
  prepayid?: string
  partnerid?: string
  /** Unix seconds, as text or a number */
  timestamp?: string | number
  sign?: string
}

/** What the cashier channel (`CZ_doPay`) answers: the payment page to show, for Alipay. */
export interface CashierPayment {
  pay_info?: { url?: string } | null
}
