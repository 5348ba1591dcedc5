// The records the shop pages read: a shop as customers see it, one row of the server-side cart,
// and the goods of a shop's list with the counts the page keeps on them.

import type { GoodNorm } from '@/pages/merchant/commodity/goodInfo'

/** The public record of one shop (`msg` of getMerchantOne); every field may be missing. */
export interface ShopInfo {
  id?: number | string
  merchant_name?: string
  shop_name?: string
  merchant_img?: string
  /** stored photo paths joined by "," */
  merchant_imgs?: string | null
  merchant_address?: string
  merchant_city_address?: string
  latitude?: string
  longitude?: string
  merchant_sketch?: string
  merchant_introduce?: string
  merchant_detail?: string
  customer_phone?: string
  merchant_phone?: string
  shop_sales_num?: number | string
  merchant_label?: string
  avg?: number | string
  discuss_star?: number | string
  take_goods?: string
  /** 2 = a takeaway shop */
  takefood_status?: number | string
  takefood_bz?: string
  classify_one?: number | string
  classify_two?: number | string
  consume_status?: number | string
  consume_type?: number | string
  member_status?: number | string
  school_code?: string
}

/** One row of a user's cart at one shop, as the server keeps it. */
export interface CartRow {
  id: number | string
  good_id: number | string
  /** 0 or empty when the row has no specification */
  norm_id?: number | string | null
  good_num: number | string
  /** the row's specification, on rows that have one */
  norm?: { name?: string; start_num?: number | string } | null
  user_id?: number | string
  merchant_message_id?: number | string
  goods?: unknown
  distribution_id?: number | string
  kill_price?: string
}

/** A specification of a listed good, with the page's count and cart row. */
export interface ShopNorm extends GoodNorm {
  num: number
  cart_id?: number | string
}

/** A good of the shop's list (`goodsList` row) with the page's count and cart row. */
export interface ShopGood {
  id: number | string
  merchant_message_id?: number | string
  classify_id?: number | string
  good_name?: string
  good_img?: string
  good_introduce?: string
  good_price?: string
  good_price_unit?: string
  good_sales_num?: number | string
  goodNorm: ShopNorm[]
  num: number
  cart_id?: number | string
}

/** One of the shop's own goods categories, with the measured offset of its heading. */
export interface ShopClassify {
  id: number | string
  name?: string
  top?: number
}

/** One review of the shop (GetOrderDiscussList row). */
export interface ShopReview {
  users?: { image?: string; user_nickname?: string; wx_name?: string; mobile?: string } | null
  discuss_star?: number | string
  create_time?: string
  discuss_content?: string
}

/** A row of the cart popup. */
export interface PopupRow {
  id: number | string
  good_img?: string
  good_name?: string
  good_introduce?: string
  good_price_unit?: string
  /** the unit price: the specification's price, else the good's */
  good_price: string
  /** the good's position in the goods list */
  spIndex: number
  num: number
  /** 0 when none */
  norm_id: number | string
  /** empty when none */
  norm_name: string
  cart_id?: number | string
}

/** A coupon the shop sells (MerchantList row). */
export interface ShopCoupon {
  id: number | string
  coupon_img?: string
  coupon_title?: string
  coupon_describe?: string
  price?: string
  discount?: string
  /** 0 paid in one step, 1 voucher, 2 combo */
  red_packet_type?: number | string
  full_money?: string
  num?: number | string
  surplus?: number | string
}
