// The scrolling content of the page a view stands on (the shell's `.page-scroll`), for a view
// whose model follows the scroll position: each scroll is handed to the model's `onPageScroll`,
// and the model gets a layout (made by the view from the measures below) to find its headings
// and scroll to them while the view is mounted.

import { onBeforeUnmount, onMounted, type Ref } from 'vue'

export interface PageScroll {
  /** an element's offset from the top of the page's scrolling content */
  offsetOf(el: HTMLElement): number
  /** scrolls the page's content to a position, smoothly when a duration is given */
  scrollTo(top: number, duration: number): void
}

/** what a model that follows the scroll offers its view */
export interface ScrollFollower<L> {
  onPageScroll(event: { scrollTop: number }): void
  attachLayout(layout: L | null): void
}

/** follows the scroll of the page holding `root`; `layout` builds what the model measures with */
export function usePageScroll<L>(root: Ref<HTMLElement | null>, model: () => ScrollFollower<L>, layout: (scroll: PageScroll) => L): PageScroll {
  let scroller: HTMLElement | null = null
  const scroll: PageScroll = {
    offsetOf(el) {
      if (!scroller) return el.offsetTop
      return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    },
    scrollTo(top, duration) {
      if (scroller) scroller.scrollTo({ top, behavior: duration > 0 ? 'smooth' : 'auto' })
    },
  }
  const built = layout(scroll)
  function onScroll() {
    if (scroller) model().onPageScroll({ scrollTop: scroller.scrollTop })
  }
  let attached = false
  let gone = false
  onMounted(() => {
    scroller = (root.value?.closest('.page-scroll') as HTMLElement | null) ?? null
    scroller?.addEventListener('scroll', onScroll, { passive: true })
    // the model measures once the first frame of the view has been drawn: measuring now would
    // lay the page out before it is first painted, and again for the frame
    const attach = () => {
      if (gone) return
      attached = true
      model().attachLayout(built)
    }
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(attach))
    else attach()
  })
  onBeforeUnmount(() => {
    gone = true
    scroller?.removeEventListener('scroll', onScroll)
    if (attached) model().attachLayout(null)
  })
  return scroll
}
