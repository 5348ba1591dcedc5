// Taps held off while a wait is under way (the loading mark's first half second, before the
// mark itself is drawn). It is done by listeners, not by a class on the body: the toast library's
// class comes with a rule on every element beneath, so setting or clearing it made the browser
// restyle each element of the open pages, twice for every request that shows the mark.

/** the attribute on the root element while taps are held off (no style rule reads it) */
export const TAPS_HELD = 'data-taps-held'

const HELD_EVENTS = ['click', 'pointerdown', 'mousedown', 'touchstart', 'touchend'] as const

let installed = false
let held = false

function stop(event: Event): void {
  if (!held) return
  event.stopPropagation()
  if (event.type === 'click') event.preventDefault()
}

/** holds taps off (true) or lets them through again (false) */
export function holdTaps(on: boolean): void {
  if (on === held) return
  held = on
  if (on && !installed) {
    installed = true
    for (const type of HELD_EVENTS) window.addEventListener(type, stop, { capture: true, passive: false })
  }
  if (on) document.documentElement.setAttribute(TAPS_HELD, '')
  else document.documentElement.removeAttribute(TAPS_HELD)
}

export function tapsHeld(): boolean {
  return held
}
