// The shop's entry documents as the document screens keep them: lists of picture references of
// the shop's application (`intoa`), saved one group at a time through `intoEdit`; then the
// store's record is read again and "修改成功" shown, a refusal "修改失败".

import { isRecord, present } from '@/common/shape'
import type { Page } from '@/runtime/page'
import type { MerchantApplication } from '@/common/records/merchant'
import { shopOf } from '@/common/shopRecord'
import { pictureList, shopId } from './profile'

export type DocumentField = 'id_card_img' | 'business_license_img' | 'store_interior_img' | 'door_first_img' | 'checkstand_img'

/** the list of one document kind of the store's record; empty without `intoa` */
export function documentList(page: Page, field: DocumentField): string[] {
  const intoa = shopOf(page.$store.merchantInfo).intoa
  if (!present(intoa) || !isRecord(intoa)) return []
  return pictureList((intoa as MerchantApplication)[field])
}

export function saveDocuments(page: Page, lists: Partial<Record<DocumentField, string[]>>): void {
  const fields: Record<string, string> = {}
  for (const [name, list] of Object.entries(lists)) fields[name] = (list ?? []).join(',')
  page.$api.merchant.intoEdit({ id: shopId(page), ...fields }, (res) => {
    if (res.data.code == 1) {
      page.$getMerchant()
      page.platform.ui.toast('修改成功', { icon: 'success' })
    } else page.toast('修改失败')
  })
}

/** one upload's result as a stored path ('' when there is none) */
export function uploadedPath(page: Page, results: unknown): string {
  const first = Array.isArray(results) ? results[0] : undefined
  return typeof first === 'string' && first ? page.$Qiniu.keepPath(first) : ''
}
