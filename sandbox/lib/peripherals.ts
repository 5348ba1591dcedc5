// The devices bound to a shop (table `peripherals`): cloud printers (`peripherals_type` 1, with
// the printer's key) and cloud speakers (2), which the platform drives for the shop's orders and
// goods. Only the owner of an approved shop lists and changes its own devices; a device ID is
// bound once across the platform for its kind.
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { pageOf, refuse } from '../core/reply.ts'
import { businessShop } from './serviceOrders.ts'
import type { ShopRow } from './records.ts'
import { timeText } from './time.ts'

/** table `peripherals`: one printer or speaker of a shop */
export interface PeripheralRow extends Row {
  /** 1 printer, 2 speaker */
  peripherals_type: number
  /** a printer's maker, a speaker's model */
  peripherals_model: string
  peripherals_number: string
  /** printers only; '' for speakers */
  peripherals_key: string
  /** "收单", "商品" or "收单/商品" */
  peripherals_notice: string
  /** 1 on, 2 off */
  status: number
  merchant_message_id: number
  create_time: string
}

export const PRINTER = 1
export const SPEAKER = 2
export const PAGE_SIZE = 10
export const PRINTER_MAKERS = ['易联云']
export const SPEAKER_MODELS = ['FY200', '010A', '010B', '010C', '100AI']
const NOTICE_KINDS = ['收单', '商品']
const NUMBER_MAX = 32
const KEY_MAX = 64

const LABELS = {
  [PRINTER]: { name: '打印机', model: '请选择打印机厂商', notice: '请选择打印机类型' },
  [SPEAKER]: { name: '云喇叭', model: '请选择型号', notice: '请选择播报类型' },
} as const

export const peripherals = (db: Db) => db.table<PeripheralRow>('peripherals')

/** the shop the request names (`merchant_message_id`), which must be the caller's own */
function ownShop(ctx: Ctx): ShopRow {
  const shop = businessShop(ctx.db, ctx.requireUser())
  const named = ctx.optId('merchant_message_id', '店铺不存在')
  if (named !== undefined && named !== shop.id) refuse('无权操作该店铺')
  return shop
}

function kindOf(value: string): typeof PRINTER | typeof SPEAKER {
  if (value === '1') return PRINTER
  if (value === '2') return SPEAKER
  return refuse('设备类型有误')
}

/** the notice kinds as stored: "收单", "商品" or "收单/商品", whatever their order when sent */
export function noticeText(sent: string): string {
  const pieces = sent.split('/').map((p) => p.trim()).filter((p) => p !== '')
  if (pieces.some((p) => !NOTICE_KINDS.includes(p))) refuse('类型有误')
  return NOTICE_KINDS.filter((k) => pieces.includes(k)).join('/')
}

/** one page of the caller's devices of one kind, newest first */
export function listDevices(ctx: Ctx): PeripheralRow[] {
  const shop = ownShop(ctx)
  const kind = kindOf(ctx.text('peripherals_type'))
  const rows = peripherals(ctx.db).filter((d) => d.merchant_message_id === shop.id && d.peripherals_type === kind).reverse()
  return pageOf(rows, ctx.body.page, PAGE_SIZE)
}

/** a device of the caller's shop, by `id` */
function ownDevice(ctx: Ctx, shop: ShopRow): PeripheralRow {
  const device = peripherals(ctx.db).get(ctx.id('id', '设备不存在'))
  if (!device || device.merchant_message_id !== shop.id) refuse('设备不存在')
  return device
}

/** the checked fields of an add or change of a device of the given kind */
function deviceFields(ctx: Ctx, kind: typeof PRINTER | typeof SPEAKER, self?: PeripheralRow) {
  const labels = LABELS[kind]
  const model = ctx.text('peripherals_model')
  if (!(kind === PRINTER ? PRINTER_MAKERS : SPEAKER_MODELS).includes(model)) refuse(labels.model)
  const number = ctx.need('peripherals_number', `请填写${labels.name}ID`)
  if (number.length > NUMBER_MAX || !/^[0-9A-Za-z_-]+$/.test(number)) refuse(`${labels.name}ID格式有误`)
  const taken = peripherals(ctx.db).find((d) => d.peripherals_type === kind && d.peripherals_number === number && d.id !== self?.id)
  if (taken) refuse(`该${labels.name}已被绑定`)
  let key = ''
  if (kind === PRINTER) {
    key = ctx.need('peripherals_key', '请填写打印机秘钥')
    if (key.length > KEY_MAX) refuse('打印机秘钥格式有误')
  }
  const notice = noticeText(ctx.text('peripherals_notice'))
  if (!notice) refuse(labels.notice)
  const status = ctx.text('status')
  // a state the form could not show is kept as it was
  if (status !== '1' && status !== '2' && !(self && status === String(self.status))) refuse('状态有误')
  return { peripherals_model: model, peripherals_number: number, peripherals_key: key, peripherals_notice: notice, status: Number(status) }
}

export function addDevice(ctx: Ctx): PeripheralRow {
  const shop = ownShop(ctx)
  const kind = kindOf(ctx.text('peripherals_type'))
  const fields = deviceFields(ctx, kind)
  return peripherals(ctx.db).insert({ ...fields, peripherals_type: kind, merchant_message_id: shop.id, create_time: timeText(ctx.now()) })
}

/** a change of the caller's device; a speaker's change names no kind, and the kind never changes */
export function changeDevice(ctx: Ctx): PeripheralRow {
  const shop = ownShop(ctx)
  const device = ownDevice(ctx, shop)
  const sentKind = ctx.text('peripherals_type')
  if (sentKind !== '' && kindOf(sentKind) !== device.peripherals_type) refuse('设备类型有误')
  const kind = device.peripherals_type === PRINTER ? PRINTER : SPEAKER
  return Object.assign(device, deviceFields(ctx, kind, device))
}

export function deleteDevice(ctx: Ctx): void {
  const shop = businessShop(ctx.db, ctx.requireUser())
  peripherals(ctx.db).remove(ownDevice(ctx, shop).id)
}
