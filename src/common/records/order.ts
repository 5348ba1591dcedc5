// The order record (`OrderInfo`) as the order lists and the order detail return it, with its
// lines, its return and its address snapshot (both kept as JSON text); a review the user wrote of
// an order. Every field may be missing.

export interface ShopRef {
  id?: number | string
  shop_name?: string
}

export interface GoodData {
  id?: number | string
  good_name?: string
  good_img?: string
  good_price?: string
  classify_one?: string
}

export interface GoodSpec {
  id?: number | string
  name?: string
  price?: string
}

export interface OrderDetailLine {
  good_data?: GoodData | '' | null
  specification_id?: GoodSpec | '' | null
  order_num?: number | string
}

/** `refund_i` read from its JSON text */
export interface RefundInfo {
  /** `ReturnStatus`: 1 asked, 2 agreed, 3 refused */
  status?: number | string
  reason?: string
  img?: string
}

/** `address_data` read from its JSON text */
export interface AddressData {
  nickname?: string
  phone?: string
  detailed_address?: string
  area?: string
}

export interface CouponLog {
  status?: number | string
  code?: string
  code_url?: string
  coupon?: { price?: string; discount?: string } | null
}

export interface OrderInfo {
  id?: number | string
  order_number?: string
  status?: number | string
  order_type?: number | string
  order_price?: string
  order_pay_way?: string
  create_time?: string
  update_time?: string
  merchant_message_id?: ShopRef | '' | null
  orderDetails?: OrderDetailLine[]
  refund_i?: string
  logistics_data?: string
  order_address?: number | string
  address_data?: string
  coupon?: { discount?: string; red_packet_type?: number | string } | '' | null
  coupon_id?: number | string
  couponlog?: CouponLog | '' | null
  code?: string
  code_url?: string
  /** a farm-stay order's booking (`BookingData`) as JSON text */
  school_data?: string
}

/** one day of the shop's week (`MerStatistics`): the label under its bar and its takings in yuan */
export interface WeekDayFigure {
  week?: string
  num?: number | string
}

/** A review the user wrote (a GetUserOrderDiscussList row). */
export interface OrderReview {
  id?: number | string
  create_time?: string
  discuss_star?: number | string
  discuss_content?: string
  merchant?: { id?: number | string; shop_name?: string; merchant_abbreviation_name?: string } | '' | null
}
