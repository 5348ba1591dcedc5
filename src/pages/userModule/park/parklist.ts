// The parks of the district near the user: the merchants of one park category (city parks or
// forest and countryside places), 20 a page, searched by name as the text changes. A reply to a
// search that a newer one has replaced is dropped.

import type { ShopInfo } from '@/common/records/shop'
import { PagedList } from '@/common/paging'
import { textOf } from '@/common/shape'
import { positionFor, shopRowsOf } from '@/common/shopRows'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'

export const PARKS_PER_PAGE = 20
export const CITY_PARKS = 291
export const COUNTRYSIDE = 310
export const PIN = '/static/image/icon/juli.png'

export interface ParkRow extends ShopInfo {
  id: number | string
}

export function parkPage(id: unknown): string {
  return `/pages/userModule/park/parkdetail?id=${encodeURIComponent(textOf(id))}`
}

export default class ParkListPage extends Page {
  list = new PagedList<ParkRow>({ size: PARKS_PER_PAGE })
  keyword = ''
  /** always empty: parks are asked for by their second-level category */
  oneId = ''
  twoId = ''

  readonly pin = PIN

  override onLoad(query: Query): void {
    this.twoId = textOf(query.twoId).trim()
    if (this.twoId === String(CITY_PARKS)) this.setTitle('城市公园')
    else if (this.twoId === String(COUNTRYSIDE)) this.setTitle('森林乡村')
  }

  override onReady(): void {
    this.getGasList()
  }

  override onReachBottom(): void {
    this.getGasList()
  }

  get shopList(): ParkRow[] {
    return this.list.rows
  }

  getGasList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const here = positionFor(this.$store.visitorInfo?.loaction, this.$settings.fallbackLocation)
    const hide = this.withLoading()
    this.$api.user.index_getGasList({
      latitude: here.latitude,
      longitude: here.longitude,
      classify_one: this.oneId,
      classify_two: this.twoId,
      page: ticket.page,
      keyword: this.keyword,
      number: '',
      order_by: '',
    }, (res) => {
      hide()
      if (res.data.code == 1) this.list.accept(ticket, shopRowsOf(res.data.data).filter((r): r is ParkRow => textOf(r.id) !== ''))
      else this.list.fail(ticket)
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** each change of the search text lists from the first page again */
  search(text: string): void {
    this.keyword = text
    this.list.reset()
    this.getGasList()
  }

  navGo(row: ParkRow): void {
    if (textOf(row.id) === '') return
    this.$navTo(parkPage(row.id))
  }
}
