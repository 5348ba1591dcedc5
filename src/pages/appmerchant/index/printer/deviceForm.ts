// The form of one device of a kind: without an id it adds one; with the `id` and the list `page`
// it was listed on, it finds the record on that page and changes or deletes it. Each success
// shows its toast and goes back to the list, which reads the devices again.

import { idOf, recordsOf, sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { shopOf } from '@/common/shopRecord'
import {
  addBody, changeBody, fieldsOf, isSwitchable, noticeFlags, noticeText, OFF, ON, PRINTER,
  type DeviceFields, type DeviceKind, type PeripheralRecord,
} from './peripheral'

/** what the model row shows while no model is chosen */
export const NO_MODEL = '请选择'

export class DeviceFormPage extends Page {
  kind: DeviceKind = PRINTER
  /** the chosen model ('' none) */
  model = ''
  peripherals_number = ''
  peripherals_key = ''
  /** the key shows in the clear while the merchant asks for it */
  keyShown = false
  receipt = false
  goods = false
  /** 1 on, 2 off; a loaded record's other value is kept as it is */
  status: unknown = ON
  /** the record being changed ('' when adding) and the list page it was listed on */
  id: string | number = ''
  page: string | number = ''
  /** the record found for the id */
  record: PeripheralRecord | null = null
  modelsShown = false
  /** an add, change or delete is on its way (a second tap sends nothing) */
  saving = false
  private closed = false

  override onLoad(query: Query): void {
    this.model = this.kind.defaultModel
    const id = idOf(query.id)
    if (id === '') return
    this.id = id
    this.page = idOf(query.page) || 1
    this.setTitle(this.kind.detailTitle)
    const data = { page: this.page, peripherals_type: this.kind.type, merchant_message_id: this.shopId() }
    this.$api.merchant.PeripheralsList(data, (res) => {
      const found = recordsOf<PeripheralRecord>(res.data.data).find((r) => sameId(r.id, id))
      if (found) this.fill(found)
    })
  }
  override onUnload(): void {
    this.closed = true
  }

  fill(record: PeripheralRecord): void {
    const fields = fieldsOf(record)
    const flags = noticeFlags(fields.notice)
    this.record = record
    this.peripherals_number = fields.number
    this.model = fields.model
    this.peripherals_key = fields.key
    this.receipt = flags.receipt
    this.goods = flags.goods
    this.status = fields.status
  }

  shopId(): string | number {
    return idOf(shopOf(this.$store.merchantInfo).id)
  }
  get changing(): boolean {
    return this.id !== ''
  }
  get modelText(): string {
    return this.model || NO_MODEL
  }
  /** the status switch: always when adding, once the record is found (in a state it can show) when changing */
  get statusShown(): boolean {
    return !this.changing || (this.record !== null && isSwitchable(this.status))
  }
  get statusOn(): boolean {
    return textOf(this.status) === String(ON)
  }

  openModels(): void {
    this.modelsShown = true
  }
  closeModels(): void {
    this.modelsShown = false
  }
  chooseModel(value: unknown): void {
    this.modelsShown = false
    const model = textOf(value)
    if (this.kind.models.includes(model)) this.model = model
  }
  toggleReceipt(): void {
    this.receipt = !this.receipt
  }
  toggleGoods(): void {
    this.goods = !this.goods
  }
  setStatus(on: unknown): void {
    this.status = on === true ? ON : OFF
  }
  toggleKey(): void {
    this.keyShown = !this.keyShown
  }

  fields(): DeviceFields {
    return {
      model: this.model, number: this.peripherals_number, key: this.peripherals_key,
      notice: noticeText({ receipt: this.receipt, goods: this.goods }), status: this.status,
    }
  }

  /** "确认添加": the checks in their order, each with its toast, then the request */
  add(): void {
    if (this.saving) return
    const fields = this.fields()
    const refusal = this.addRefusal(fields)
    if (refusal) return this.toast(refusal)
    this.send('PeripheralsAdd', addBody(this.kind, fields, this.shopId()), '添加成功')
  }
  addRefusal(fields: DeviceFields): string {
    if (this.kind.noModel && fields.model === '') return this.kind.noModel
    if (fields.number.trim() === '') return this.kind.noNumber
    if (this.kind.hasKey && fields.key.trim() === '') return '请填写打印机秘钥'
    return fields.notice === '' ? this.kind.noNotice : ''
  }

  /** "修改": only the notice kinds are checked */
  change(): void {
    if (this.saving) return
    const fields = this.fields()
    if (fields.notice === '') return this.toast(this.kind.noNotice)
    this.send('PeripheralsEditor', changeBody(this.kind, this.id, fields, this.shopId()), '修改成功')
  }

  /** "删除": at once */
  remove(): void {
    if (this.saving) return
    this.send('PeripheralsDel', { id: this.id }, '成功删除')
  }

  send(fn: 'PeripheralsAdd' | 'PeripheralsEditor' | 'PeripheralsDel', body: Record<string, unknown>, done: string): void {
    this.saving = true
    this.$api.merchant[fn](body, (res) => {
      if (res.data.code != 1) return
      this.platform.ui.toast(done, { icon: 'success' })
      if (!this.closed) this.$back()
    }, () => {
      this.saving = false
    })
  }
}
