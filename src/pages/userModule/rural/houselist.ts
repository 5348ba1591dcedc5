// The farm stays: one page of them in the default order (newest first) or lowest price first, of
// all types or of the type picked; a row opens the stay. Each change of order or type starts the
// list again, and a reply to a request made before it is dropped.

import { PagedList } from '@/common/paging'
import type { GardenInfo, GardenType } from '@/common/records/garden'
import { codeOf, idOf, present, recordsOf, sameId, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { DETAIL_PAGE, nightlyPrice, tagsOf } from './gardens'

/** a type as the picker offers it */
export interface TypeOption extends GardenType {
  label: string
  value: number | string
}

/** the sort texts: 1 default order, 2 lowest price first */
export const SORTS = [
  { order: 1, text: '默认排序' },
  { order: 2, text: '低价优先' },
] as const
export type SortOrder = (typeof SORTS)[number]['order']

/** the list is only ever asked for its first page */
const PAGE_SIZE = 10

export default class HouseListPage extends Page {
  readonly sorts = SORTS
  order: SortOrder = 1
  /** the chosen type's name and id; empty for all types */
  type = ''
  type_id: number | string = ''
  type_list: TypeOption[] = []
  list = new PagedList<GardenInfo>({ size: PAGE_SIZE })
  /** the page has no name search */
  name = ''
  /** the type picker is open */
  type_f = false

  override onLoad(): void {
    this.list.reset()
    this.getGardenList()
    this.getTypeList()
  }

  getGardenList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    const body = { page: ticket.page, type_id: this.type_id, name: this.name, order: this.order === 1 ? 'id desc' : 'total_fee asc' }
    this.$api.rural.getGardenList(body, (res) => {
      if (codeOf(res.data.code) === 1) this.list.accept(ticket, recordsOf<GardenInfo>(res.data.data).filter((g) => present(idOf(g.id))))
      else this.list.fail(ticket)
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  getTypeList(): void {
    this.$api.rural.getTypeList({}, (res) => {
      if (codeOf(res.data.code) !== 1) return
      const options = recordsOf<GardenType>(res.data.data)
        .filter((t) => present(idOf(t.id)))
        .map((t) => ({ ...t, label: textOf(t.type_name), value: idOf(t.id) }))
      this.type_list = [...this.type_list, ...options]
    })
  }

  /** a sort text */
  choosetype(order: SortOrder): void {
    this.order = order
    this.reload()
  }

  openTypes(): void {
    this.type_f = true
  }

  closeTypes(): void {
    this.type_f = false
  }

  /** the type confirmed in the picker, by its value */
  chooseType(value: unknown): void {
    this.type_f = false
    const option = this.type_list.find((t) => sameId(t.value, value))
    if (!option) return
    this.type = textOf(option.type_name)
    this.type_id = idOf(option.id)
    this.reload()
  }

  /** the type button: the chosen type, or "入驻户型" */
  get typeText(): string {
    return this.type || '入驻户型'
  }

  reload(): void {
    this.list.reset()
    this.getGardenList()
  }

  tags(row: GardenInfo): string[] {
    return tagsOf(row)
  }

  price(row: GardenInfo): string {
    return nightlyPrice(row)
  }

  open(row: GardenInfo): void {
    const id = idOf(row.id)
    if (present(id)) this.$navTo(DETAIL_PAGE + this.$kit.queryParams({ id }))
  }
}
