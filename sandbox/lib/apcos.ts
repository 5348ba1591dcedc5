// The smart-home devices: the stand-in for the outside device service (its service accounts,
// tokens, the owner account's devices and the commands they take) and the platform's side (the
// devices each user bound, their operation log, alert records and the online check).
import { randomBytes } from 'node:crypto'
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'

/** a service account at the device service: the platform's credentials there */
export interface ServiceAccountRow extends Row {
  service_id: string
  service_key: string
  /** the owner account under which the devices are registered */
  owner: string
  name: string
}

/** one device registered under an owner account at the service */
export interface ServiceDeviceRow extends Row {
  owner: string
  device_name: string
  product_code: string
  serial_num: string
  device_mac: string
  /** 1 online, 0 offline */
  online: number
  /** the switch state the last command left: 1 on, 0 off */
  power: number
}

export interface ServiceTokenRow extends Row {
  token: string
  service_id: string
  /** ms */
  expires_at: number
}

/** a command the service took */
export interface ServiceCommandRow extends Row {
  device_id: number
  operation: string
  controlParams: string
  processTime: number
  received_at: number
}

/** a device bound to a user on the platform's server */
export interface BoundRow extends Row {
  user_id: number
  name: string
  product_code: string
  device_mac: string
  apcos_number: string
  apcos_type: number
  create_time: number
}

export interface DeviceLogRow extends Row {
  user_id: number
  mac_id: string
  time: string
  timenum: number
  opt: string
  phone: string
}

export interface AlertRow extends Row {
  product_code: string
  serial_num: string
  reportMessage: string
  /** "YYYY-MM-DD HH:mm:ss" */
  create_time: string
}

export interface SetsRow extends Row {
  sets_name: string
}

export const TOKEN_LIFE_MS = 2 * 60 * 60 * 1000

/** the switch commands the devices take */
const SWITCH_ON = "{'p1':'00 00','p2':'08','p3':'FF 00'}"
const SWITCH_OFF = "{'p1':'00 00','p2':'08','p3':'00 00'}"

export const accounts = (db: Db) => db.table<ServiceAccountRow>('apcos_services')
export const serviceDevices = (db: Db) => db.table<ServiceDeviceRow>('apcos_devices')
export const bound = (db: Db) => db.table<BoundRow>('apcos_bound')
export const deviceLogs = (db: Db) => db.table<DeviceLogRow>('apcos_logs')
export const alerts = (db: Db) => db.table<AlertRow>('apcos_alerts')
export const setsNames = (db: Db) => db.table<SetsRow>('apcos_sets')
const tokens = (db: Db) => db.table<ServiceTokenRow>('apcos_tokens')
export const commands = (db: Db) => db.table<ServiceCommandRow>('apcos_commands')

/** a reply of the device service: its result code and message, also as `code` and `msg` */
export function serviceReply(code: number, message: string, content: unknown = null): Record<string, unknown> {
  return { code, msg: message, resultCode: code, resultMessage: message, resultContent: content }
}

/** the service account of an id and key, or undefined */
export function accountOf(db: Db, serviceId: string, serviceKey: string): ServiceAccountRow | undefined {
  return accounts(db).find((a) => a.service_id === serviceId && a.service_key === serviceKey)
}

export function issueToken(ctx: Ctx, account: ServiceAccountRow): string {
  const token = randomBytes(16).toString('hex')
  tokens(ctx.db).removeWhere((t) => t.service_id === account.service_id && t.expires_at <= ctx.now())
  tokens(ctx.db).insert({ token, service_id: account.service_id, expires_at: ctx.now() + TOKEN_LIFE_MS })
  return token
}

/**
 * The service account a device-list or command request speaks for: a live token of that service
 * id, and the owner header naming that account's owner. Undefined when any of them is wrong.
 */
export function callerOf(ctx: Ctx): ServiceAccountRow | undefined {
  const token = ctx.text('token')
  const serviceId = ctx.text('service_id')
  const live = tokens(ctx.db).find((t) => t.token === token && t.service_id === serviceId && t.expires_at > ctx.now())
  if (!live) return undefined
  const account = accounts(ctx.db).find((a) => a.service_id === serviceId)
  if (!account || (ctx.headers.owner ?? '') !== account.owner) return undefined
  return account
}

/** the owner account's devices as the service lists them */
export function deviceList(db: Db, owner: string): Record<string, unknown>[] {
  return serviceDevices(db)
    .filter((d) => d.owner === owner)
    .map((d) => ({ id: d.id, device_name: d.device_name, product_code: d.product_code, serial_num: d.serial_num, device_mac: d.device_mac }))
}

/** takes one command for a device of the owner; a switch command sets the device's switch */
export function takeCommand(ctx: Ctx, owner: string): { device?: ServiceDeviceRow; error?: string } {
  const productId = ctx.text('productId')
  const serial = ctx.text('serial_num')
  const device = serviceDevices(ctx.db).find((d) => d.owner === owner && d.product_code === productId && d.serial_num === serial)
  if (!device) return { error: '设备不存在' }
  if (!device.online) return { device, error: '设备离线' }
  const operation = ctx.text('operation')
  const params = typeof ctx.body.controlParams === 'string' ? ctx.body.controlParams : ''
  if (operation === 'BatchWritestate') {
    if (params === SWITCH_ON) serviceDevices(ctx.db).update(device.id, { power: 1 })
    else if (params === SWITCH_OFF) serviceDevices(ctx.db).update(device.id, { power: 0 })
    else return { device, error: '参数错误' }
  } else if (operation !== 'Read status') return { device, error: '不支持的操作' }
  const time = Number(ctx.body.processTime)
  commands(ctx.db).insert({ device_id: device.id, operation, controlParams: params, processTime: Number.isFinite(time) ? time : 0, received_at: ctx.now() })
  return { device: serviceDevices(ctx.db).get(device.id) }
}

/** the user's bound devices, by the type filter ("全部" all; else a part of the model name) */
export function boundOf(db: Db, userId: number, filter: string): BoundRow[] {
  const rows = bound(db).filter((b) => b.user_id === userId)
  if (!filter || filter === '全部') return rows
  return rows.filter((b) => {
    const model = serviceDevices(db).find((d) => d.product_code === b.product_code)?.device_name ?? ''
    return model.includes(filter) || b.name.includes(filter)
  })
}

/** whether a device (product code and MAC) is online at the service */
export function isOnline(db: Db, productCode: string, mac: string): boolean {
  return serviceDevices(db).find((d) => d.product_code === productCode && d.device_mac === mac && d.online === 1) !== undefined
}

/** the alert records of the devices the user has bound, newest first */
export function alertsOf(db: Db, userId: number): AlertRow[] {
  const serials = new Set(bound(db).filter((b) => b.user_id === userId).map((b) => b.apcos_number))
  return alerts(db)
    .filter((a) => serials.has(a.serial_num))
    .sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id))
}
