// The logged-in user's own shop (`MerchantInfo`, `msg` of getMerchant, the store's
// `merchantInfo`) and the application to become a merchant (`MerchantApplication`, `data` of
// Merchant_status, the shop's `intoa`). Every field may be missing or of another type. And what
// the housekeeping application loads.

import type { Agreement } from './news.ts'

/** `status` of an application: 1 under review, 2 approved, 3 rejected */
export type MerchantReviewStatus = 1 | 2 | 3

/** a business category: a record with id and name in replies, the bare id in requests */
export type CategoryRef = { id?: number | string; name?: string } | number | string

export interface MerchantApplication {
  status?: MerchantReviewStatus | number | string
  merchant_name?: string
  merchant_abbreviation_name?: string
  customer_phone?: string
  classify_one?: CategoryRef | null
  classify_two?: CategoryRef | null
  special_qualification?: string
  business_certificate?: string
  business_address?: string
  detailed_address?: string
  /** stored picture paths (in `intoa` several joined by ",") */
  business_license_img?: string
  store_interior_img?: string
  door_first_img?: string
  checkstand_img?: string
  email?: string
  the_contact?: string
  id_card_number?: string
  /** the portrait side and the national-emblem side, joined by "," */
  id_card_img?: string
  /** "个人" or "企业" */
  bank_card_type?: string
  /** a bank code of the bank table, or the bank's name */
  opening_bank?: string
  bank_card_number?: string
  cardholder?: string
  phone_number?: string
}

export interface MerchantInfo {
  /** the shop's id, sent as `merchant_message_id`, `merchant_id` or `shop_id` */
  id?: number | string
  merchant_name?: string
  shop_name?: string
  merchant_abbreviation_name?: string
  merchant_img?: string
  merchant_imgs?: string
  merchant_introduce?: string
  merchant_sketch?: string
  merchant_address?: string
  longitude?: string
  latitude?: string
  customer_phone?: string
  merchant_phone?: string
  username?: string
  count?: number | string
  balance?: string
  born_balance?: string
  automatic_cash?: number | string
  collect_status?: number | string
  cashier_id?: number | string
  consume_status?: number | string
  consume_type?: number | string
  member_status?: number | string
  merchant_good_discount?: number | string
  /** the discount of aggregated collection, 0-100 */
  merchant_us_card_issuing?: number | string
  classify_one?: number | string
  classify_two?: number | string
  cash_card_no?: string
  /** 1 a personal card, 2 a company card */
  cash_card_type?: string | number
  cash_holder_name?: string
  /** a bank code of the bank table, or the bank's name */
  cash_bank_name?: string
  /** the shop's application record, null until one is submitted */
  intoa?: MerchantApplication | null
}

/** The `data` of getWebClassfiyTwo: the housekeeping categories and the terms to accept. */
export interface HousekeepingTerms {
  classffiy_two?: { id?: number | string; name?: string }[] | null
  xieyi?: Agreement | null
}
