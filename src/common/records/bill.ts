// Money movements of the user's bills: a bill row (MyBillList), a distribution commission
// (share_order) and one movement in detail (getMyBill). Every field may be missing or of another
// type: screens read them through common/shape.ts.

export interface UserBill {
  id?: number | string
  /** Unix seconds */
  pay_time?: number | string
  classify?: { name?: string } | null
  /** the server's description of the movement */
  pay_type?: string
  /** below 0 when money left the user */
  pay_money?: string | number
}

export interface CommissionEntry {
  /** Unix seconds */
  pay_time?: number | string
  order_price?: string | number
}

export interface BillDetail {
  merchant?: { shop_name?: string; merchant_name?: string } | null
  pay_money?: string | number
  order_number?: string
  create_time?: string
  /** the status of the order the movement belongs to */
  status?: number | string
  pay_type?: string
}
