// The shop's cloud devices (`PeripheralRecord`): printers (type 1, with their key) and speakers
// (type 2). Both kinds share their list, their form and the four server functions; what differs
// is written once here, in each kind's `DeviceKind`.

import type { PeripheralRecord } from '@/common/records/peripheral'
import { codeOf, idOf, textOf } from '@/common/shape'

export type { PeripheralRecord }

export const ON = 1
export const OFF = 2
/** the server's page of devices */
export const DEVICE_PAGE_SIZE = 10

export const RECEIPT = '收单'
export const GOODS = '商品'

export interface DeviceKind {
  type: 1 | 2
  /** the list's own bar */
  listTitle: string
  /** the form, opened with a record's id */
  formPage: string
  detailTitle: string
  /** the fixed picture of each list entry */
  picture: string
  /** the list entry's labels of the model and of the notice kinds */
  modelLabel: string
  noticeLabel: string
  /** the form's rows */
  modelTitle: string
  numberTitle: string
  noticeTitle: string
  statusTitle: string
  /** the models offered, in order */
  models: readonly string[]
  /** the model a new device starts with; '' stands for none chosen ("请选择") */
  defaultModel: string
  /** the device id's input: 'digit' takes digits only */
  numberInput: 'digit' | 'text'
  /** printers keep a key; speakers neither show nor send one */
  hasKey: boolean
  /** a change names the kind (printers) or not (speakers) */
  changeNamesType: boolean
  /** the toasts of the checks before adding */
  noModel: string
  noNumber: string
  noNotice: string
}

export const PRINTER: DeviceKind = {
  type: 1,
  listTitle: '打印机管理',
  formPage: '/pages/appmerchant/index/printer/add-printer',
  detailTitle: '打印机详情',
  picture: '/static/appmerchant/index/dyj.png',
  modelLabel: '厂商:',
  noticeLabel: '类型：',
  modelTitle: '打印机厂商',
  numberTitle: '打印机ID',
  noticeTitle: '打印类型',
  statusTitle: '打印状态',
  models: ['易联云'],
  defaultModel: '易联云',
  numberInput: 'digit',
  hasKey: true,
  changeNamesType: true,
  noModel: '',
  noNumber: '请填写打印机ID',
  noNotice: '请选择打印机类型',
}

export const SPEAKER: DeviceKind = {
  type: 2,
  listTitle: '云喇叭管理',
  formPage: '/pages/appmerchant/index/speaker/add-speaker',
  detailTitle: '云喇叭详情',
  picture: '/static/appmerchant/index/ylb.png',
  modelLabel: '型号:',
  noticeLabel: '播报类型：',
  modelTitle: '云喇叭型号',
  numberTitle: '云喇叭ID',
  noticeTitle: '播报类型',
  statusTitle: '播报状态',
  models: ['FY200', '010A', '010B', '010C', '100AI'],
  defaultModel: '',
  numberInput: 'text',
  hasKey: false,
  changeNamesType: false,
  noModel: '请选择型号',
  noNumber: '请填写云喇叭ID',
  noNotice: '请选择播报类型',
}

export interface NoticeFlags {
  receipt: boolean
  goods: boolean
}

/** the notice text of the two flags: "收单/商品", "收单", "商品", or '' for none */
export function noticeText(flags: NoticeFlags): string {
  return [flags.receipt ? RECEIPT : '', flags.goods ? GOODS : ''].filter((p) => p !== '').join('/')
}

/** the flags of a stored notice text, whatever the order of its pieces; other pieces are passed over */
export function noticeFlags(text: unknown): NoticeFlags {
  const pieces = textOf(text).split('/').map((p) => p.trim())
  return { receipt: pieces.includes(RECEIPT), goods: pieces.includes(GOODS) }
}

export const isOn = (record: PeripheralRecord) => codeOf(record.status) === ON

/** a state the switch shows: on or off */
export const isSwitchable = (status: unknown) => codeOf(status) === ON || codeOf(status) === OFF

/** the fields of a device as the form holds them */
export interface DeviceFields {
  model: string
  number: string
  key: string
  notice: string
  status: unknown
}

/** the fields a listed record carries */
export function fieldsOf(record: PeripheralRecord): DeviceFields {
  return {
    model: textOf(record.peripherals_model),
    number: textOf(record.peripherals_number),
    key: textOf(record.peripherals_key),
    notice: textOf(record.peripherals_notice),
    status: idOf(record.status),
  }
}

/** the request that adds a device of a kind to the shop */
export function addBody(kind: DeviceKind, fields: DeviceFields, shop: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {
    peripherals_type: kind.type, peripherals_model: fields.model, peripherals_number: fields.number,
    peripherals_notice: fields.notice, status: fields.status,
  }
  if (kind.hasKey) body.peripherals_key = fields.key
  body.merchant_message_id = shop
  return body
}

/** the request that changes a device: a printer's names its kind and carries the key unchanged */
export function changeBody(kind: DeviceKind, id: unknown, fields: DeviceFields, shop: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = { id }
  if (kind.changeNamesType) body.peripherals_type = kind.type
  Object.assign(body, { peripherals_model: fields.model, peripherals_number: fields.number, peripherals_notice: fields.notice, status: fields.status })
  if (kind.hasKey) body.peripherals_key = fields.key
  body.merchant_message_id = shop
  return body
}
