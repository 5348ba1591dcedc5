// The logged-in user's record (`UserInfo`), as `user.userInfo` returns it in `data` and the login
// replies carry it in `user_info`; the store keeps it in `userInfo`. Every field may be missing.

export interface UserInfo {
  id?: number | string
  mobile?: string
  user_nickname?: string
  image?: string
  /** the WeChat account linked for withdrawals, empty when none */
  wx_name?: string
  /** the linked WeChat account's id, empty when none */
  openid?: string
  /** the wallet balance, two-decimal text */
  balance?: string
  /** 1 when a payment password is set */
  pay_password?: number | string
  /** the staff rights (`StaffAuth`): "1" smart orders, "2" member promotion, joined by "," */
  staff_auth?: string
  cash_card_no?: string
  /** 1 personal, 2 business */
  cash_card_type?: number | string
  cash_bank_name?: string
  cash_holder_name?: string
  my_integral?: number | string
  type_name?: string
  cardNum?: number | string
}

/** The `data` of a login reply (password login, a new password after an SMS code). */
export interface LoginReply {
  /** the login token */
  token?: string
  user_info?: UserInfo | null
}
