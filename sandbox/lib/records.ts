// Records that several groups share: shops, goods and their specifications, categories, the cart,
// addresses, coupons, orders and bills. Seed files: sandbox/seed/<table>.json.
import type { Row } from '../core/db.ts'

/** table `shops`: a shop (`ShopInfo` for customers, `MerchantInfo` for its owner) */
export interface ShopRow extends Row {
  user_id: number
  merchant_name: string
  shop_name: string
  merchant_img: string
  merchant_imgs: string
  merchant_address: string
  customer_phone: string
  merchant_phone: string
  take_goods: string
  takefood_status: number
  classify_one: number
  classify_two: number
  /** 2 = approved merchant */
  status: number
  balance: string
}

/** the back-office fields of a shop row, beside what `ShopRow` names */
export interface DeskShopRow extends ShopRow {
  username?: string
  collect_status?: number
  consume_status?: number
  consume_type?: number
  member_status?: number
  merchant_good_discount?: string
  merchant_us_card_issuing?: string
  born_balance?: string
  cash_card_no?: string
  cash_card_type?: number | string
  cash_holder_name?: string
  cash_bank_name?: string
}

/** table `goods`: a product (`GoodInfo`) */
export interface GoodRow extends Row {
  merchant_message_id: number
  good_name: string
  good_img: string
  good_price: string
  good_price_unit: string
  /** a number as text, or "无限大" */
  good_stock: string
  good_shelves_status: number
  classify_id: number
  classify_one: number
  classify_two: number
  good_sales_num: number
  kill_price?: string
  /** end of the flash sale, Unix seconds */
  end_time?: number
}

/** table `norms`: a specification of a product (`GoodNorm`) */
export interface NormRow extends Row {
  good_id: number
  name: string
  price: string
  start_num: number
  /** a number as text, or "无限大" */
  inventory: string
}

/** table `classify`: the platform's category tree (`pid` 0 = top level) */
export interface ClassifyRow extends Row {
  pid: number
  name: string
  classify_img: string
  url: string
  sort: number
}

/** table `shop_classify`: a shop's own goods categories */
export interface ShopClassifyRow extends Row {
  merchant_message_id: number
  name: string
  sort: number
}

/** table `carts`: one row of a user's cart at one shop; at most one per good and specification */
export interface CartItemRow extends Row {
  user_id: number
  merchant_message_id: number
  good_id: number
  /** 0 when the good has no specification */
  norm_id: number
  good_num: number
}

/** table `addresses`: a delivery address (`AddressInfo`) */
export interface AddressRow extends Row {
  user_id: number
  nickname: string
  phone: string
  address: string
  detailed_address: string
  lng: number | string
  lat: number | string
  area: string
}

/** table `coupons`: a coupon a shop sells (`CouponInfo`) */
export interface CouponRow extends Row {
  merchant_id: number
  coupon_img: string
  coupon_title: string
  coupon_describe: string
  price: string
  discount: string
  red_packet_type: number
  full_money: string
  num: number
  surplus: number
  detail: string
}

/** table `user_coupons`: a coupon a user owns (`UserCoupon`) */
export interface UserCouponRow extends Row {
  user_id: number
  coupon_id: number
  order_id: number
  /** 0 not used yet, 1 used, 4 expired */
  status: number
  code: string
  code_url: string
  create_time: string
}

/** table `orders`: an order (`OrderInfo` without its lines) */
export interface OrderRow extends Row {
  order_number: string
  user_id: number
  merchant_message_id: number
  /** OrderStatus: 1 to pay, 2 to ship, 3 to receive, 4 to review, 5 done, 6 return asked, 7 cancelled, 8 refunded, 9 refused */
  status: number
  order_type: number
  order_price: string
  order_pay_way: string
  create_time: string
  update_time: string
  pay_time: string
  refund_i: string
  logistics_data: string
  order_address: number
  address_data: string
  coupon_id: number
  share_user_id: number
  canteen_time: string
  remarks: string
  /** an elderly-canteen order's redemption code and the path of its QR picture */
  code?: string
  code_url?: string
}

/** table `order_details`: one line of an order, a snapshot of the good as ordered */
export interface OrderLineRow extends Row {
  order_id: number
  good_id: number
  good_name: string
  good_img: string
  good_price: string
  classify_one: string
  /** 0 when none */
  norm_id: number
  norm_name: string
  norm_price: string
  order_num: number
}

/** table `payments`: a payment started with a provider (WeChat, Alipay), confirmed by the stand-in */
export interface PaymentRow extends Row {
  /** the unguessable reference handed to the provider (prepay id, or the Alipay ticket) */
  ref: string
  provider: 'wxpay' | 'alipay'
  order_id: number
  user_id: number
  money: string
  paid: boolean
  created: number
}

/** table `bills`: the user's wallet movements */
export interface BillRow extends Row {
  user_id: number
  order_id: number
  title: string
  /** signed money text: "-12.50" paid out, "20.00" paid in */
  money: string
  /** the balance after it */
  balance: string
  create_time: string
}
