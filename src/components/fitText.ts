// `v-fit-text`: a one-line text whose length varies (a balance, a masked card number) is drawn
// smaller until it fits its box, down to a share of its own size (0.6 by default), instead of
// being cut off. Where the browser lays nothing out (tests) it changes nothing.
import type { Directive } from 'vue'

const STEP_PX = 0.5

function fit(el: HTMLElement, least: number | undefined): void {
  el.style.fontSize = ''
  if (!el.clientWidth || el.scrollWidth <= el.clientWidth) return
  const base = parseFloat(getComputedStyle(el).fontSize)
  if (!Number.isFinite(base) || base <= 0) return
  const floor = base * (least ?? 0.6)
  let size = base
  while (el.scrollWidth > el.clientWidth && size - STEP_PX >= floor) {
    size -= STEP_PX
    el.style.fontSize = `${size}px`
  }
}

export const vFitText: Directive<HTMLElement, number | undefined> = {
  mounted: (el, binding) => fit(el, binding.value),
  updated: (el, binding) => fit(el, binding.value),
}
