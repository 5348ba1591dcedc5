// The elderly dining programme: a user's subsidy certification as `getCanteen` returns it, and
// the text of an order's redemption QR. Every field may be missing.

/** `ReviewStatus` of a certification: 1 under review, 2 approved, 3 rejected (none: not submitted) */
export interface CanteenCert {
  canteen_mobile?: string
  canteen_name?: string
  canteen_idcard?: string
  /** stored picture paths */
  canteen_img?: string
  idcard_light?: string
  idcard_dark?: string
  /** the reviewer's reason for a rejection */
  remarks?: string
  status?: number | string
}

/** `OrderVerifyQr`: the JSON text of an order's redemption QR */
export interface OrderVerifyQr {
  /** 3 a coupon order, 0 a consumption voucher, 6 elderly canteen, 9 farm stay */
  order_type?: number | string
  /** the order's id; a voucher's id for a voucher */
  order_id?: number | string
  /** a voucher: the id of the user who owns it */
  user_id?: number | string
  /** a voucher: its redemption code */
  code?: string
}
