// The school list: the merchants of one second-level category (schools with a campus card,
// schools that collect fees, water and gas companies), searched by name, 10 a page until an empty
// or failed page. A tap opens the row's own route when it has one, else the page that serves its
// category: the card login, the fee-bill search, the water or gas page (insurance: nothing).

import type { PageTicket } from '@/common/paging'
import { idOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { positionFor, shopRowsOf, type ShopRow } from '@/common/shopRows'
import { ShopsPage } from '@/common/shopsPage'

export const CARD_LOGIN_PAGE = '/pages/userModule/school/login'
const FEE_SEARCH_PAGE = '/pages/userModule/school/tuitionfees/studentsearch'

/** the bar title and the page a row of the category opens (with the row's query), by `twoId` */
const CATEGORIES: Record<string, { title: string; page?: string; withCode?: boolean }> = {
  255: { title: '校园卡', page: CARD_LOGIN_PAGE, withCode: true },
  609: { title: '中小学缴费', page: FEE_SEARCH_PAGE },
  1312: { title: '延时费', page: FEE_SEARCH_PAGE },
  347: { title: '学生保险' },
  345: { title: '水费', page: '/pages/userModule/waterRate/waterQuery' },
  630: { title: '燃气费', page: '/pages/userModule/fuelGas/fuelGas' },
}

/** the order the server lists the schools in */
const ORDER_BY = 'merchant_sort'

export default class SchoolListPage extends ShopsPage {
  oneId = ''

  override onLoad(query: Query): void {
    this.oneId = query.oneId ?? ''
    this.twoId = query.twoId ?? ''
    this.setTitle(CATEGORIES[this.twoId]?.title ?? '')
    this.getGasList()
  }

  getGasList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.requestPage(ticket, positionFor(this.$store.visitorInfo?.loaction, this.$settings.fallbackLocation), this.oneId, ORDER_BY)
  }

  protected took(ticket: PageTicket, reply: { code?: number; data?: unknown }): void {
    const rows = reply.code == 1 ? shopRowsOf(reply.data) : []
    if (rows.length) this.list.accept(ticket, rows)
    else this.list.fail(ticket)
  }

  /** a row: its own route, else the page of its category */
  override open(row: ShopRow & { merchant_url?: unknown }): void {
    const route = textOf(row.merchant_url)
    if (route !== '') {
      this.$navTo(route)
      return
    }
    const category = CATEGORIES[this.twoId]
    if (!category?.page) return
    const query: Record<string, string | number> = { merchant_id: idOf(row.id) }
    if (category.withCode) query.school_code = textOf(row.school_code)
    this.$navTo(category.page + this.$kit.queryParams(query))
  }
}
