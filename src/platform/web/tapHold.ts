// Taps held off while a wait is under way (the loading mark's first half second, before the
// mark itself is drawn): a transparent layer over the whole window takes them. It is not done by
// a class on the body: the toast library's class comes with a rule on every element beneath, so
// setting or clearing it made the browser restyle each element of the open pages, twice for
// every request that shows the mark; one layer added and removed costs next to nothing.

/** the attribute that marks the layer */
export const TAPS_HELD = 'data-taps-held'

let layer: HTMLElement | null = null

/** holds taps off (true) or lets them through again (false) */
export function holdTaps(on: boolean): void {
  if (on && !layer) {
    layer = document.createElement('div')
    layer.setAttribute(TAPS_HELD, '')
    layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:transparent;touch-action:none'
    document.body.appendChild(layer)
  } else if (!on && layer) {
    layer.remove()
    layer = null
  }
}

export function tapsHeld(): boolean {
  return layer !== null
}
