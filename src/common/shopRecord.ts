// The own shop as the merchant screens read it: the store's `merchantInfo`, empty text before the
// first `$getMerchant` answers and a record after it; the codes compare by value ("1" is 1).

import type { MerchantInfo } from '@/common/records/merchant'
import { codeOf, recordOf } from '@/common/shape'

export type { MerchantInfo }

/** the store's shop record, or an empty record while there is none */
export function shopOf(merchantInfo: unknown): Partial<MerchantInfo> {
  return recordOf<MerchantInfo>(merchantInfo)
}

/** a big supermarket of the consumption-voucher programme */
export function isBigSupermarket(shop: Partial<MerchantInfo>): boolean {
  return codeOf(shop.consume_status) === 1 && codeOf(shop.consume_type) === 1
}

/** the shop's membership programme is open */
export function membershipOpen(shop: Partial<MerchantInfo>): boolean {
  return codeOf(shop.member_status) === 1
}

// the pages the merchant screens open, where more than one screen opens them
export const ORDER_LIST_PAGE = '/pages/appmerchant/index/order/order-state'
export const COLLECTION_CODE_PAGE = '/pages/appmerchant/index/jhsd/save_code'
export const STAFF_PAGE = '/pages/appmerchant/index/wfm/index-wfm'
export const CATEGORIES_PAGE = '/pages/appmerchant/index/index_sort'
export const PRODUCTS_PAGE = '/pages/appmerchant/index/pdm/index_pdm'
export const PRINTERS_PAGE = '/pages/appmerchant/index/printer/index-printer'
export const SPEAKERS_PAGE = '/pages/appmerchant/index/speaker/index-speaker'
export const GRAB_PAGE = '/pages/appmerchant/grap/grap'
export const COUPON_VERIFY_PAGE = '/pages/userModule/discountCoupon/verificationCode'
export const DINING_VERIFY_PAGE = '/pages/userModule/filialDining/verificationCode'
export const BIG_SUPERMARKET_VERIFY_PAGE = `${COUPON_VERIFY_PAGE}?type=da`
export const RIDER_ORDERS_PAGE = '/pages/wmall/shopper/list/list'
