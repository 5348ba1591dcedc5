// The product record (`GoodInfo`) every goods list, the shop pages and the checkout read, its
// specification rows (`GoodNorm`), its reviews, and the festival market's and flash sale's
// replies. Every field may be missing or of another type: screens read them through
// common/shape.ts.

/** One specification of a product. */
export interface GoodNorm {
  id: number | string
  name?: string
  /** the unit price, money text */
  price?: string
  /** the minimum order quantity (1 when the merchant entered none) */
  start_num?: number | string
  /** "无限大" when unlimited */
  inventory?: string | number
}

/** A product as getGoodFind returns it (and, with `goodNorm`, as goods lists return it). */
export interface GoodInfo {
  id?: number | string
  merchant_message_id?: number | string
  good_name?: string
  good_introduce?: string
  /** the merchant's rich text */
  good_details?: string
  good_img?: string
  good_img_thumbnail?: string
  goods_video?: string
  good_price?: string
  good_price_unit?: string
  good_stock?: string | number
  good_shelves_status?: number | string
  good_service?: string
  classify_id?: number | string
  classify?: { name?: string } | null
  /** a record with id and name in the detail reply, the bare id in lists */
  classify_one?: { id?: number | string; name?: string } | number | string | null
  classify_two?: { id?: number | string; name?: string } | number | string | null
  norm?: GoodNorm[] | null
  goodNorm?: GoodNorm[] | null
  /** the selling shop (the detail reply: its owner's user id and name; goods lists: its shop name) */
  merchant?: { user_id?: number | string; merchant_name?: string; shop_name?: string } | null
  /** the selling shop's name, in the rows of the search, the favourites and the history */
  merchant_name?: string
  /** 1 a product, 2 the listing presents a person */
  is_goods?: number | string
  is_share?: number | string
  share_scale?: number | string
  activity_price?: string
  advance_price?: string
  kill_price?: string
  /** end of the flash sale, Unix seconds */
  end_time?: number | string
  good_sales_num?: number | string
  /** an origin-tracing route, may be empty */
  goods_product_url?: string
  specs_status?: number | string
  net_content?: string
  quality_time?: string
  production_license?: string
  product_number?: string
  category?: string
  packing?: string
  specs?: string
  /** a second line under the good's name (festival goods) */
  name?: string
}

/** One review of a product (a row of the first element of the GoodDiscuss reply). */
export interface GoodReview {
  user?: { image?: string; user_nickname?: string; mobile?: string } | null
  discuss_star?: number | string
  create_time?: string
  discuss_content?: string
}

/** The `data` of GoodDiscuss: the reviews and their star total. */
export type GoodReviews = [reviews: GoodReview[], starTotal: number | string]

/** A favourite good or a viewed good (GoodCollectList, GoodHistoryList rows). */
export interface SavedGood extends Omit<GoodInfo, 'id'> {
  /** the favourite or history record: what a removal names */
  id?: number | string
  good_id?: number | string
}

/** A festival category. */
export interface FestivalClassify {
  id?: number | string
  name?: string
  classify_img?: string
}

/** The `data` of year_goods: the festival categories, the picks and this page of goods. */
export interface FestivalHome {
  classify?: FestivalClassify[] | null
  jingxuan?: GoodInfo[] | null
  year_goods?: GoodInfo[] | null
}

/** A flash-sale good (a row of `result` in get_kill_goodList's `data`). */
export interface KillGood extends GoodInfo {
  /** a route the festival market's strip opens, may be empty */
  url?: string
}

/** The `data` of get_kill_goodList. */
export interface KillGoods {
  result?: KillGood[] | null
}
