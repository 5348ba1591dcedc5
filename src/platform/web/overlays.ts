// A back while a sheet, a dialog or a picture preview lies over the page closes that first, as
// the phone's back closes its dialogs before the page, and the page stays: a dialog is answered
// "cancel" when it offers that (one without stays for its own button), a sheet is closed as a tap
// beside it would close it (one that may not be dismissed so stays), and the picture preview
// closes itself on the browser's back.

/** on screen: not hidden itself nor inside a page kept hidden beneath the one in front, nor leaving */
function shown(el: HTMLElement): boolean {
  return el.isConnected && el.getClientRects().length > 0 && !/-leave-/.test(el.className)
}

function depth(el: HTMLElement): number {
  return Number(getComputedStyle(el).zIndex) || 0
}

/** the overlay shown beneath a sheet or preview (a toast has none) */
function overlayOf(popup: HTMLElement): HTMLElement | null {
  const before = popup.previousElementSibling
  return before instanceof HTMLElement && before.classList.contains('van-overlay') && shown(before) ? before : null
}

/** whether a dialog, sheet or preview with its overlay lies over the page; the one in front is closed where it may be */
export function closeOverlay(root: ParentNode = document): boolean {
  const popups = [...root.querySelectorAll<HTMLElement>('.van-popup')].filter(
    (el) => shown(el) && (el.classList.contains('van-dialog') || overlayOf(el)),
  )
  if (!popups.length) return false
  const front = popups.reduce((a, b) => (depth(b) >= depth(a) ? b : a))
  if (front.classList.contains('van-dialog')) front.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
  else overlayOf(front)?.click()
  return true
}
