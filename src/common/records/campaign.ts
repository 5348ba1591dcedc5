// The city's consumption-voucher campaign as the server sends it: the voucher kinds of the
// current batch, the reservation types, the rules, the result of a draw and the participating
// merchants. Every field may be missing; screens read them through common/shape.ts.

/** a voucher kind: from a spend of `consume_full_money`, `consume_money` off (or back) */
export interface VoucherKind {
  consume_full_money?: string | number
  consume_money?: string | number
}

/** the `data` of getConsumeType: the city-life and the big-store kinds, and how many users have reserved */
export interface ConsumeKinds {
  normal?: VoucherKind[] | null
  big?: VoucherKind[] | null
  user_num?: number | string
}

/** `SubscribeType`: what a user may reserve; id 4 "任意类型" draws from every kind */
export interface SubscribeType {
  id?: number | string
  title?: string
  desc?: string
  /** the vouchers of the type (0 or missing: no fixed number) */
  num?: number | string
}

/** the campaign's rules */
export interface CampaignRule {
  title?: string
  /** HTML */
  content?: string
}

/** `DrawResult`: what a claim won (`is_get` 1) or that it won nothing */
export interface DrawResult {
  is_get?: number | string
  title?: string
  consume_full_money?: string | number
  consume_money?: string | number
}

/** a merchant taking part in a batch */
export interface CampaignMerchant {
  id?: number | string
  merchant_name?: string
  merchant_address?: string
  /** picture path */
  img?: string
}
