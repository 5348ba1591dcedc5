// What the epidemic pages share: the institutions page of a type, the news item's page, and an
// institution opened on the map at its coordinates, named by its address.

import type { EpidemicInstitution } from '@/common/records/epidemic'
import { numberOf, textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

export const TESTING = 1
export const VACCINATION = 2
export const PICTURES = '/static/image/userModule/epidemic/'

export function institutionsPage(type: number): string {
  return `/pages/userModule/epidemicInfo/institutions?type=${type}`
}

export function newsPage(id: unknown): string {
  return `/pages/userModule/epidemicInfo/articleDetail?id=${encodeURIComponent(textOf(id))}`
}

/** the institution's place in the map app; one without a readable position is not opened */
export function openOnMap(page: Page, place: EpidemicInstitution | null | undefined): void {
  const latitude = numberOf(place?.latitude, NaN)
  const longitude = numberOf(place?.longitude, NaN)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    page.toast('暂无该机构的位置信息')
    return
  }
  page.platform.location.openLocation({ latitude, longitude, name: textOf(place?.name), address: textOf(place?.address) }).catch(() => {})
}
