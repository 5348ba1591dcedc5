// The epidemic supply points: merchants with their contact and address, with a search, 10 a page.
// The address shows the place on a map; the rest of a row opens the shop.

import { PagedList } from '@/common/paging'
import type { ApiCallback, ApiComplete } from '@/common/reply'
import type { SupplyPoint } from '@/common/records/supply'
import { filledText, idOf, numberOf, textOf } from '@/common/shape'
import { SearchedListPage, SUPPLY_PAGES } from './supply'

export const SUPPLY_POINTS_PAGE = 10

/** the number a supply point is reached at: its customer line, else the merchant's own */
export function contactOf(row: SupplyPoint): string {
  return filledText(row.customer_phone) || textOf(row.merchant_phone)
}

export default class SupplyPointsPage extends SearchedListPage<SupplyPoint> {
  list = new PagedList<SupplyPoint>({ size: SUPPLY_POINTS_PAGE })

  send(page: number, reply: ApiCallback, complete: ApiComplete) {
    this.$api.merchant.getVaccinationMerchant({ page, keywords: this.keywords }, reply, complete)
  }

  contact(row: SupplyPoint): string {
    return contactOf(row)
  }

  /** the address: the place on a map (a point without a position says so) */
  openMap(row: SupplyPoint) {
    const latitude = numberOf(row.latitude, NaN)
    const longitude = numberOf(row.longitude, NaN)
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return this.toast('该保供点没有预留位置信息')
    const name = textOf(row.merchant_address)
    this.platform.location.openLocation({ latitude, longitude, name, address: name }).catch(() => {})
  }

  openShop(row: SupplyPoint) {
    const id = idOf(row.id)
    if (id !== '') this.$navTo(SUPPLY_PAGES.shop + this.$kit.queryParams({ id }))
  }
}
