// The carousel guide: three slides that turn by themselves; "跳过" and "立即体验" lead into the app.
import { Page } from '@/runtime/page'

export interface GuideSlide {
  picture: string
  text: string
}

export const GUIDE_SLIDES: readonly GuideSlide[] = [
  { picture: '/static/image/guideswiper1.png', text: '多种服务,  在线咨询' },
  { picture: '/static/image/guideswiper2.png', text: '快速上门' },
  { picture: '/static/image/guideswiper3.png', text: '多种服务同时下单' },
]
export const AUTOPLAY_MS = 3000
export const TRANSITION_MS = 500

export default class Guide2Page extends Page {
  slides = GUIDE_SLIDES
  current = 0

  /** "跳过" stands above the carousel until the last slide, which has "立即体验" */
  get skipShown(): boolean {
    return this.current < this.slides.length - 1
  }

  changed(index: number) {
    this.current = index
  }

  /** both controls enter the app at its home tab */
  go() {
    this.$navTo('/pages/tabBar/index/index')
  }
}
