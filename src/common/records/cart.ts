// One row of the server-side per-shop cart (`CartRow`), as getShopCartList lists them and
// AddShopCar returns the changed one; the buy-now pages make one of their own for the checkout
// (the store's `oneGood`). And one line of a payment request's `goods_message`.

export interface CartRow {
  /** the row's id (0 on a buy-now row) */
  id?: number | string
  good_id?: number | string
  /** 0 or empty when the row has no specification */
  norm_id?: number | string | null
  good_num?: number | string
  /** the row's specification, on rows that have one */
  norm?: { name?: string; start_num?: number | string } | null
  user_id?: number | string
  merchant_message_id?: number | string
  goods?: unknown
  /** the user whose share link led to the good (buy-now rows) */
  distribution_id?: number | string
  /** the flash price (the flash sale's buy-now row) */
  kill_price?: string
}

/** One line of `goods_message`: a good, its specification, the quantity and the unit price. */
export interface GoodsMessageItem {
  id: number | string
  /** "" when the line has no specification */
  norm_id: number | string
  /** the quantity (missing when the cart row had none) */
  num?: number | string
  /** the unit price by the price mark */
  money: string
}
