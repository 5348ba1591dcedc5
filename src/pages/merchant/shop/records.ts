// What the shop pages keep of the goods of a shop's list: the counts and cart rows the page puts
// on each good and specification, the shop's categories with their measured headings and the
// rows of the cart popup.

import type { GoodNorm } from '@/common/records/good'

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
