// A shop as customers see it (`ShopInfo`) and the records the shop lists and the shop home read:
// its reviews, the favourite-shop rows, the fresh-food and explore-shop rows, the shop lists' and
// the search's pages. Every field may be missing or of another type: screens read them through
// common/shape.ts.

import type { GoodInfo } from './good.ts'

/** The public record of one shop (`msg` of getMerchantOne, rows of the shop lists). */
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
  /** rich text (HTML) */
  merchant_detail?: string
  customer_phone?: string
  merchant_phone?: string
  shop_sales_num?: number | string
  /** the shop's labels joined by "/" */
  merchant_label?: string
  avg?: number | string
  /** share of good reviews, in per cent */
  discuss_star?: number | string
  /** the delivery modes the checkout offers, one digit per mode (1 delivered, 2 collected) */
  take_goods?: string
  /** 2 = a takeaway shop */
  takefood_status?: number | string
  /** the meal-box fee, money text */
  takefood_bz?: string
  classify_one?: number | string
  classify_two?: number | string
  /** 1 = takes part in the voucher programme */
  consume_status?: number | string
  /** 1 a large supermarket, 2 a general merchant */
  consume_type?: number | string
  /** 1 = runs a membership programme */
  member_status?: number | string
  school_code?: string
  /** the distance from the position a shop list sent, as the server writes it ("860m", "1.2km") */
  distance?: string | number
}

/** One review of a shop (a `GetOrderDiscussList` row, 5 a page). */
export interface ShopReview {
  /** the reviewer; may be null */
  users?: { image?: string; user_nickname?: string; wx_name?: string; mobile?: string } | null
  discuss_star?: number | string
  create_time?: string
  discuss_content?: string
}

/** A good shown in a favourite shop's block. */
export interface ShopCollectGood {
  id?: number | string
  good_img?: string
  good_name?: string
  good_price?: string | number
  good_price_unit?: string
}

/** One of the user's favourite shops (a `ShopCollectList` row). */
export interface ShopCollectRow {
  /** the favourite record: what a removal names */
  id?: number | string
  merchant_message_id?: number | string
  merchant?: { id?: number | string; merchant_img?: string; shop_name?: string } | null
  good?: ShopCollectGood[] | null
}

/** A good of a fresh-food shop. */
export interface FreshGood {
  id?: number | string
  good_img?: string
  good_name?: string
  good_price?: string
}

/** A fresh-food shop near the device (a `dailyFresh` row). */
export interface FreshShop {
  id?: number | string
  merchant_img?: string
  merchant_name?: string
  /** as the server writes it */
  distance?: string
  shop_sales_num?: number | string
  merchant_label?: string
  goods?: FreshGood[] | null
}

/** One offer of an explored shop. */
export interface ExploreOffer {
  name?: string
  price?: string
}

/** An explored shop (a `getExploreShop` row). */
export interface ExploreShop {
  /** the explore record */
  id?: number | string
  img?: string
  shop_name?: string
  describe?: string
  good?: ExploreOffer[] | null
}

/** The shop of an explore record (`shopGoodsDetail` of getExploreShopDetail). */
export interface ExploreDetail {
  video?: string
  img?: string
  shop_name?: string
  merchant_id?: number | string
  shop?: { longitude?: number | string; latitude?: number | string } | null
}

/** A recommended item of an explored shop. */
export interface ExploreItem {
  /** 1 a product, 2 a coupon */
  status?: number | string
  /** the product's id (status 1) or the coupon's (status 2) */
  goods_id?: number | string
  good?: { img?: string; name?: string; price?: string; discount?: string | number; num?: number | string } | null
}

/** The `data` of getExploreShopDetail: the shop, its goods count and this page of items. */
export interface ExploreShopPage {
  shopGoodsDetail?: ExploreDetail | null
  count?: number | string
  goods?: ExploreItem[] | null
}

/** The `data` of index_getGasList: one page of shops and the count of all. */
export interface ShopsPage {
  total?: number | string
  data?: ShopInfo[] | null
}

/** The `data` of goodsMerchantSearch: the goods found (type 1) or the shops found (type 2). */
export interface SearchResults {
  goods?: GoodInfo[] | null
  merchant?: ShopInfo[] | null
}
