// Delivery orders (`TakeFoodOrder`): a takeaway shop's food brought by a rider (order type 10)
// or an errand (order type 11), as the user's order list returns them in rows and
// `leg_work.getOrderDetail` in `data`; and the banners of the delivery home page. Every field may
// be missing or of another type: screens read them through common/shape.ts.

/** the shop of a list row: a record, or empty text for an errand */
export interface DeliveryShop {
  id?: number | string
  shop_name?: string
}

/** the delivery address as the order keeps it, with its distance (km) from the position sent */
export interface DeliveryAddress {
  address?: string
  detailed_address?: string
  nickname?: string
  phone?: string
  user_distance?: number | string
}

/** one takeaway line: the good as ordered, its specification (empty when none) and the quantity */
export interface DeliveryLine {
  good_data?: { good_img?: string; good_name?: string; good_price?: string } | null
  specification_id?: { name?: string; price?: string } | string | null
  order_num?: number | string
}

export interface TakeFoodOrder {
  id?: number | string
  order_number?: string
  /** 10 takeaway delivery, 11 errand */
  order_type?: number | string
  /** the payment state: 1 unpaid, 4 to review, 5 reviewed, 6 refund asked, 7 cancelled, 8 refunded; others under way */
  status?: number | string
  /** the delivery state: 1 no rider yet, 2 accepted, 3 food ready, 4 on the way, 5 delivered */
  takefood_status?: number | string
  order_price?: string
  /** the meal-box fee */
  takefood_bz?: string
  /** the delivery fee */
  takefood_ps?: string
  canteen_time?: string
  remarks?: string
  refund_remarks?: string
  /** when the rider accepted */
  takefood_create_time?: string
  update_time?: string
  merchant_message_id?: DeliveryShop | string | null
  merchant_name?: string
  merchant_address?: string
  merchant_phone?: string
  /** km from the position sent to the shop (or the errand's place) */
  merchant_distance?: number | string
  user_address?: DeliveryAddress | string | null
  /** the lines in list rows */
  orderDetails?: DeliveryLine[]
  /** the lines in the detail */
  order_details?: DeliveryLine[]
  /** errands: JSON text of { to: { address: "name|address" }, goods: { send_time, weight } } */
  school_data?: string
  /** JSON text of the rider who accepted: { name, mobile } */
  takefood_user?: string
}

/** a banner of the delivery home page */
export interface TakeFoodBanner {
  id?: number | string
  image?: string
  /** a page path or a web address */
  url?: string
  title?: string
}

/** the rider's own record in the console's state */
export interface RiderUser {
  id?: number | string
  name?: string
  mobile?: string
  image?: string
  /** 1 working (on duty), 2 resting */
  status?: number | string
}

/** the console's state (`leg_work.getRiderInfo`): the rider, the order being delivered and the figures */
export interface RiderState {
  user?: RiderUser | null
  /** the order the rider is delivering now, or empty */
  now_order?: TakeFoodOrder | string | null
  today_order_money?: string
  month_order_money?: string
  today_order_count?: number | string
  month_order_count?: number | string
}
