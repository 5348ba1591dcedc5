// A tap and a long press on one element: holding it for LONG_PRESS_MS (or the browser's own long
// press, its context menu) is a long press, and the click that ends it is no tap.

import { onBeforeUnmount } from 'vue'

export const LONG_PRESS_MS = 600

export function usePress(onTap: () => void, onLongPress: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null
  let pressed = false

  function stop() {
    if (timer) clearTimeout(timer)
    timer = null
  }
  function long() {
    stop()
    pressed = true
    onLongPress()
  }
  onBeforeUnmount(stop)

  return {
    down() {
      pressed = false
      stop()
      timer = setTimeout(long, LONG_PRESS_MS)
    },
    up: stop,
    menu: long,
    click() {
      if (pressed) {
        pressed = false
        return
      }
      onTap()
    },
  }
}
