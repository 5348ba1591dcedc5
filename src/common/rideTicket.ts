// A ride ticket of the transit trial as every screen reads it: the text of its QR code (the
// write-off page's path with the ticket in its query), whether it is still valid, and the station
// staff check that comes before a scanned ticket code opens the write-off page.

import type { Registry } from '@/common/api'
import type { ApiComplete } from '@/common/reply'
import type { RideTicket } from '@/common/records/yunba'
import { codeOf, idOf, numberOf, textOf } from '@/common/shape'
import { parseQuery, queryParams } from '@/runtime/kit'

/** the write-off page; a scanned text holding it is a ticket code */
export const TICKET_PAGE = '/pages/cloud/hx'
export const STAFF_CHECK_TITLE = '身份验证中'
export const NOT_STATION_STAFF = '你不是车站管理人员，不能核销!'

/**
 * The ticket's QR text: the write-off page with the ticket's id, code and rider's name. The values
 * are encoded, so a name holding "&" or "=" stays the name and adds nothing to the query.
 */
export function rideTicketQr(ticket: RideTicket): string {
  return TICKET_PAGE + queryParams({ id: idOf(ticket.id), yunba_code: textOf(ticket.yunba_code), name: textOf(ticket.name) })
}

/**
 * The write-off page a scanned text opens when it is a ticket code (the write-off page's path
 * itself, with or without a query), rebuilt from the values it carries; null for any other text.
 */
export function ticketPageOf(text: string): string | null {
  const q = text.indexOf('?')
  const path = q < 0 ? text : text.slice(0, q)
  if (path !== TICKET_PAGE) return null
  const query = parseQuery(q < 0 ? '' : text.slice(q + 1))
  return TICKET_PAGE + queryParams({ id: query.id ?? '', yunba_code: query.yunba_code ?? '', name: query.name ?? '' })
}

/** the whole seconds of validity left at `nowMs` (toward zero; negative once past) */
export function ticketSecondsLeft(ticket: RideTicket, nowMs: number): number {
  return Math.trunc((numberOf(ticket.end_time) * 1000 - nowMs) / 1000)
}

/** issued, not yet used, and at least one whole second left */
export function ticketValid(ticket: RideTicket, nowMs: number): boolean {
  return codeOf(ticket.status) === 1 && ticketSecondsLeft(ticket, nowMs) > 0
}

export interface StaffCheckHost {
  api: Registry
  loading(show: boolean, title?: string): void
  toast(text: string): void
}

/**
 * The station staff check before a ticket code opens: the loading mark "身份验证中" while the
 * server is asked; `onStaff` on code 1, the refusal toast on any other code (the server's `msg`
 * is not shown); `done` once the call has ended, whichever way.
 */
export function checkStationStaff(host: StaffCheckHost, onStaff: () => void, done?: ApiComplete): void {
  host.loading(true, STAFF_CHECK_TITLE)
  let shown = true
  const hide = () => {
    if (shown) host.loading(false)
    shown = false
  }
  host.api.yunba.is_admin(
    {},
    (res) => {
      hide()
      if (codeOf(res.data.code) === 1) onStaff()
      else host.toast(NOT_STATION_STAFF)
    },
    () => {
      hide()
      done?.()
    },
  )
}
