// What the smart-home screens share: the requests to the outside device service (a token, the
// owner account's device list, device commands), the online check through the platform's server,
// the device catalogue, the command table and the log's time text.
//
// The service's addresses and credentials are settings ($settings.deviceService); nothing here
// logs a request, a header, a reply or the token. A setting left empty sends nothing.

import { formatAt } from '@/common/clock'
import type { BoundDevice, ServiceDevice } from '@/common/records/apcos'
import { isRecord, listOf, numberOf, recordOf, recordsOf, textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'
import { NETWORK_TIMEOUT } from '@/common/request'

export const PIC = {
  add: '/static/image/apcosWize/ui/add.png',
  home: '/static/image/apcosWize/ui/home.png',
  home2: '/static/image/apcosWize/ui/home2.png',
  my: '/static/image/apcosWize/ui/my.png',
  my2: '/static/image/apcosWize/ui/my2.png',
  avatar: '/static/image/apcosWize/ui/avatar.png',
  alert: '/static/image/apcosWize/ui/alert.png',
  set: '/static/image/apcosWize/ui/set.png',
  online: '/static/image/apcosWize/ui/status1.png',
  offline: '/static/image/apcosWize/ui/status2.png',
}

export const LIST_PAGE = '/pages/apcosWize/apcosNav'
export const MY_PAGE = '/pages/apcosWize/apcosNav_my'
export const DETAIL_PAGE = '/pages/apcosWize/deviceInfo'
export const ALERT_PAGE = '/pages/apcosWize/alertRecord'
/** the shop that sells the devices */
export const DEVICE_SHOP = '/pages/merchant/shop/shop?id=2251'

/** the model names the app knows, with their pictures */
export const CATALOGUE: Record<string, string> = {
  曼顿S3空气开关: '/static/image/apcosWize/ui/kk.png',
  '智能数据处理中心(M4)': '/static/image/apcosWize/ui/set.png',
  智能燃气泄漏传感器: '/static/image/apcosWize/ui/rq.png',
  智能烟雾传感器III: '/static/image/apcosWize/ui/yw.png',
}

/** the picture of a model name (kind "main"); empty for a name outside the catalogue */
export function setpic(name: unknown, kind = 'main'): string {
  if (kind !== 'main') return ''
  const key = textOf(name)
  return Object.prototype.hasOwnProperty.call(CATALOGUE, key) ? CATALOGUE[key] : ''
}

/** the picture of a device set by a name or code */
export function setsImage(name: unknown): string {
  return `/static/image/apcosWize/sets/${textOf(name)}.png`
}

/** a device whose name says it is a sensor has no switch */
export function isSensor(name: unknown): boolean {
  return textOf(name).includes('传感器')
}

export interface DeviceCommand {
  operation: string
  controlParams: string
}

export const SWITCH_ON: DeviceCommand = { operation: 'BatchWritestate', controlParams: "{'p1':'00 00','p2':'08','p3':'FF 00'}" }
export const SWITCH_OFF: DeviceCommand = { operation: 'BatchWritestate', controlParams: "{'p1':'00 00','p2':'08','p3':'00 00'}" }
export const READ_STATUS: DeviceCommand = { operation: 'Read status', controlParams: '' }

/** the log's time text, on the district's clock: "2026-5-7 09:04:05" (month and day without a leading zero) */
export function getLocalTime(at: Date = new Date()): string {
  return formatAt(at.getTime(), 'YYYY-M-D HH:mm:ss')
}

/** do two values match loosely (a number equals its decimal text; nothing is trimmed) */
export function looseEqual(a: unknown, b: unknown): boolean {
  const x = textOf(a, '\u0000a')
  const y = textOf(b, '\u0000b')
  return x === y
}

/** the record of a list whose `id` matches loosely, or an empty record */
export function findById<T extends object>(list: unknown, id: unknown): T {
  return (recordsOf<T>(list).find((r) => looseEqual((r as { id?: unknown }).id, id)) ?? {}) as T
}

/**
 * One POST of JSON to the device service. Resolves with the reply's body (a record, or {} for a
 * body that isn't one), or undefined when the request got no answer or its address isn't set.
 */
export function postService(page: Page, url: string, body: Record<string, unknown>, header: Record<string, string> = {}): Promise<Record<string, unknown> | undefined> {
  if (!/^https?:\/\//i.test(url)) return Promise.resolve(undefined)
  return page.platform.net
    .request({ url, method: 'POST', data: body, header: { 'content-type': 'application/json', ...header }, timeout: NETWORK_TIMEOUT })
    .then(
      (res) => {
        const data = typeof res.data === 'string' ? safeJson(res.data) : res.data
        return isRecord(data) ? data : {}
      },
      () => undefined,
    )
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * The token request and the owner account's device list that follows it. `onList` gets the list
 * as it came; a failure on either step stops quietly.
 */
export function getApcosToken(page: Page, onList: (list: ServiceDevice[]) => void): void {
  const svc = page.$settings.deviceService
  void postService(page, svc.tokenUrl, { service_id: svc.serviceId, service_key: svc.serviceKey }).then((reply) => {
    const token = textOf(recordOf(reply?.data).token)
    if (!token) return
    page.$store.apcosToken = token
    page.$Loading(false)
    getApcosInfo(page, onList)
  })
}

export function getApcosInfo(page: Page, onList: (list: ServiceDevice[]) => void): void {
  const svc = page.$settings.deviceService
  const body = { token: page.$store.apcosToken, service_id: svc.serviceId, account: svc.owner }
  void postService(page, `${svc.apiBase}/api/device/getDevice`, body, { owner: svc.owner }).then((reply) => {
    const content = recordOf(reply?.resultContent)
    if (!Array.isArray(content.deviceList)) return
    onList(recordsOf<ServiceDevice>(content.deviceList))
  })
}

/** the device a command names: its product code and serial number */
export interface CommandTarget {
  productId: unknown
  serial_num: unknown
}

/** Sends one command. Resolves true when the service answered (whatever it said), false when not. */
export function turnOn(page: Page, target: CommandTarget, command: DeviceCommand): Promise<boolean> {
  const svc = page.$settings.deviceService
  const body = {
    token: page.$store.apcosToken,
    service_id: svc.serviceId,
    productId: textOf(target.productId),
    serial_num: textOf(target.serial_num),
    processTime: Date.now(),
    operation: command.operation,
    controlParams: command.controlParams,
  }
  return postService(page, `${svc.apiBase}/api/device/sendDeviceCmd`, body, { owner: svc.owner, service_id: svc.serviceId }).then((reply) => reply !== undefined)
}

/** the online state in a `checkOnline_s` reply: 1 or 0, or undefined when the reply tells nothing */
export function onlineOf(msg: unknown): 0 | 1 | undefined {
  if (!Array.isArray(msg)) return undefined
  return numberOf(listOf(msg)[1]) > 0 ? 1 : 0
}

/** asks the platform's server whether one device is online; `done` gets 1 or 0 */
export function checkOnline(page: Page, device: ServiceDevice | BoundDevice, done: (online: 0 | 1) => void): void {
  const body = { service_id: page.$settings.deviceService.serviceId, productId: textOf(device.product_code), device_mac: textOf(device.device_mac) }
  page.$api.merchant.checkOnline_s(body, (res) => {
    const online = onlineOf(res.data.msg)
    if (online !== undefined) done(online)
  })
}
