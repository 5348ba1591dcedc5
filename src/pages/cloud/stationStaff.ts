// What the station staff's pages share: the staff check each of them makes itself when it opens
// (a user who is not station staff leaves at once), the way back to the page a run of scans
// started from, and "继续核销": the next ticket scanned replaces the page in front, so the page
// stack does not grow while staff keep scanning.

import { LOGIN_PAGE } from '@/common/expiredLogin'
import { checkStationStaff, NOT_STATION_STAFF, STAFF_CHECK_TITLE, ticketPageOf } from '@/common/rideTicket'
import { codeOf, textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

const HOME_PAGE = '/pages/tabBar/index/index'

/** back one page; the home tab when this page is the only one (opened from a link) */
export function backOrHome(page: Page): void {
  if (page.$ctx.router.stack.length > 1) page.$back()
  else page.$navTo(HOME_PAGE)
}

/** a page that only station staff may use */
export interface StaffPage extends Page {
  /** the server confirmed that the user is station staff */
  staff: boolean
  /** the check is under way */
  checking: boolean
}

/**
 * The page's own staff check: `onStaff` once the server confirms; on any other code the page
 * goes and the refusal shows. A check that got no answer leaves the page empty; the next show
 * asks again.
 */
export function confirmStaff(page: StaffPage, onStaff: () => void): void {
  if (page.checking) return
  page.checking = true
  const hide = page.withLoading(STAFF_CHECK_TITLE)
  page.$api.yunba.is_admin({}, (res) => {
    hide()
    if (codeOf(res.data.code) === 1) {
      page.staff = true
      onStaff()
    } else {
      backOrHome(page)
      page.toast(NOT_STATION_STAFF)
    }
  }, () => {
    hide()
    page.checking = false
  })
}

/**
 * "继续核销": scans the next code with the camera. A ticket code opens the write-off page in
 * place of this one once the server confirms station staff again; any other text is opened as
 * the scan button opens it; a cancelled scan does nothing.
 */
export function continueScan(page: Page & { scanning: boolean }): void {
  if (!page.$store.login) {
    page.$navTo(LOGIN_PAGE)
    return
  }
  if (page.scanning) return
  page.scanning = true
  page.platform.scanner.scan({ onlyFromCamera: true }).then(
    (res) => {
      const text = textOf(res?.result).trim()
      const ticketPage = ticketPageOf(text)
      if (!ticketPage) {
        page.scanning = false
        if (text) page.$navTo(text)
        return
      }
      checkStationStaff(
        { api: page.$api, loading: page.$Loading, toast: (t) => page.toast(t) },
        () => void page.$ctx.router.redirectTo(ticketPage),
        () => {
          page.scanning = false
        },
      )
    },
    () => {
      page.scanning = false
    },
  )
}
