// The list of the shop's devices of one kind, page by page, read again each time it shows (so a
// device added, changed or deleted on the form shows on return). Its switch turns a device on or
// off on the server; a tap elsewhere opens the device on the form with the list page it was on.

import { PagedList } from '@/common/paging'
import { replyText } from '@/common/reply'
import { codeOf, idOf, recordsOf, sameId, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { shopOf } from '@/common/shopRecord'
import { changeBody, DEVICE_PAGE_SIZE, fieldsOf, isOn, OFF, ON, PRINTER, type DeviceKind, type PeripheralRecord } from './peripheral'

export class DeviceListPage extends Page {
  kind: DeviceKind = PRINTER
  list = new PagedList<PeripheralRecord>({ size: DEVICE_PAGE_SIZE })
  /** the list page each record was listed on, by id: the form asks for that page to find it */
  listedOn: Record<string, number> = {}
  /** a switch's change is on its way (another tap waits for it) */
  switching = false

  /** the records shown */
  get PeripheralsList(): PeripheralRecord[] {
    return this.list.rows
  }

  override onShow(): void {
    this.list.reset(false)
    this.load()
  }
  override onReachBottom(): void {
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const data = { page: ticket.page, peripherals_type: this.kind.type, merchant_message_id: this.shopId() }
    this.$api.merchant.PeripheralsList(data, (res) => {
      if (res.data.code != 1) {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
        return
      }
      const rows = recordsOf<PeripheralRecord>(res.data.data).filter((r) => idOf(r.id) !== '')
      if (!this.list.accept(ticket, rows)) return
      for (const r of rows) this.listedOn[String(idOf(r.id))] = ticket.page
    }, () => this.list.release(ticket))
  }

  shopId(): string | number {
    return idOf(shopOf(this.$store.merchantInfo).id)
  }

  back(): void {
    this.$back()
  }
  add(): void {
    this.$navTo(this.kind.formPage)
  }
  /** opens a form page for a record, with the list page the record was listed on */
  navUrl(path: string, id: unknown): void {
    const key = idOf(id)
    if (key === '') return
    this.$navTo(path + this.$kit.queryParams({ id: key, page: this.listedOn[String(key)] ?? 1 }))
  }
  open(record: PeripheralRecord): void {
    this.navUrl(this.kind.formPage, record.id)
  }

  /** the switch of the entry at `index` was toggled */
  toggle(index: number): void {
    const record = this.list.rows[index]
    if (record) this.change(index, isOn(record) ? ON : OFF, record)
  }
  /** switches a device: `status` is the state its switch showed (1 on, 2 off), the server gets the other */
  change(index: number, status: unknown, record: PeripheralRecord): void {
    if (this.switching) return
    const next = codeOf(status) === ON ? OFF : ON
    const body = changeBody(this.kind, idOf(record.id), { ...fieldsOf(record), status: next }, this.shopId())
    this.switching = true
    this.$api.merchant.PeripheralsEditor(body, (res) => {
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '操作失败'))
        return
      }
      const row = this.list.rows[index]
      const shown = row && sameId(row.id, record.id) ? row : this.list.rows.find((r) => sameId(r.id, record.id))
      if (shown) shown.status = next
    }, () => {
      this.switching = false
    })
  }

  model(record: PeripheralRecord): string {
    return this.kind.modelLabel + textOf(record.peripherals_model)
  }
  number(record: PeripheralRecord): string {
    return 'ID:' + textOf(record.peripherals_number)
  }
  notice(record: PeripheralRecord): string {
    return this.kind.noticeLabel + textOf(record.peripherals_notice)
  }
  picture(): string {
    return this.$showImg(this.kind.picture)
  }
  isOn(record: PeripheralRecord): boolean {
    return isOn(record)
  }
}
