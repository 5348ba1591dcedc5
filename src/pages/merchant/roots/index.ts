// The origin trace of a farm product: a short tracing animation, then the authority tests, the
// place of origin on a map, the planting steps and the producing shop, with a bar to buy there.

import { markRaw } from 'vue'
import { replyText } from '@/common/reply'
import { timeFMD } from '@/common/filters'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import type { TraceLicence, TraceProduct, TraceReport, TraceShop, TraceStep, TraceType } from '@/common/records/trace'
import { recordOf, recordsOf } from '@/common/shape'

export interface MapMarker {
  latitude: number
  longitude: number
  iconPath: string
}

/** What the view measures and does for the model. */
export interface TraceLayout {
  /** the offset of a section's top within the page (1 tests, 2 origin, 3 planting, 4 shop) */
  sectionTop(section: number): number | null
  /** scrolls the page to an offset, animated over the given time */
  scrollTo(top: number, duration: number): void
}

/** the ring's end: progress rises by 1 every step until it gets here */
export const RING_END = 120
export const RING_STEP_MS = 20
/** the record shows from this progress on */
export const RECORD_FROM = 20
/** the buy bar shows below this scroll offset */
export const BUY_BAR_FROM = 690
export const SECTION_SCROLL_MS = 200
export const MAP_ZOOM = 12

const SHOP_PAGE = '/pages/merchant/shop/shop'
const MARKER_ICON = '/static/image/icon/sj_address.png'

/** the check lines of the ring and the progress above which each shows */
export const CHECKS = [
  { text: '权威检测:', from: 20 },
  { text: '产地信息:', from: 40 },
  { text: '追溯环节:', from: 60 },
  { text: '生产企业:', from: 80 },
] as const

/** the directory: its entries open the sections 1 to 4 */
export const SECTIONS = ['权威追溯', '产地信息', '种植环节', '生产企业'] as const

/** picture paths joined by ",", without blanks */
export function splitPictures(value: unknown): string[] {
  if (typeof value !== 'string') return []
  return value.split(',').map((p) => p.trim()).filter((p) => p !== '')
}
/** a coordinate as a decimal number, null when there is none */
function coordinate(value: unknown): number | null {
  if (value === undefined || value === null || String(value).trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

export default class RootsPage extends Page {
  id = ''
  /** true until a successful reply */
  loading = true
  /** the ring's progress, 0 to 120 */
  progress = 0
  /** the type panel is shown */
  showType = false
  scrollTop = 0
  product: TraceProduct = {}
  typeOne: { name?: string } = {}
  typeTwo: TraceType[] = []
  authoritative: (TraceReport & { pictures: string[] })[] = []
  planting: TraceStep[] = []
  merchant: TraceShop = {}
  intoA: TraceLicence = {}
  markers: MapMarker[] = []
  /** the shop's pictures as addresses */
  swiperList: string[] = []

  private timer: ReturnType<typeof setInterval> | null = null
  private layout: TraceLayout | null = null

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    if (this.missing) return
    this.suyuan()
  }

  /** opened without a trace id: "溯源信息不存在" in place of the tracing animation (a refused trace keeps the animation at 0 %) */
  get missing(): boolean {
    return this.id === ''
  }

  override onUnload(): void {
    this.stopRing()
    this.layout = null
  }

  attachLayout(layout: TraceLayout | null): void {
    this.layout = layout ? markRaw(layout) : null
  }

  onPageScroll(e: { scrollTop: number }): void {
    this.scrollTop = Number(e?.scrollTop) || 0
  }

  // ---- what the view shows

  /** the percentage: the progress, 100 from 100 up */
  get percent(): number {
    return Math.min(100, this.progress)
  }
  /** the tracing ring stands until the progress reaches its end (at 0 % while loading) */
  get ringShown(): boolean {
    return !this.missing && this.progress < RING_END
  }
  get recordShown(): boolean {
    return !this.loading && this.progress > RECORD_FROM
  }
  get shownChecks(): string[] {
    return CHECKS.filter((c) => this.progress > c.from).map((c) => c.text)
  }
  get buyBarShown(): boolean {
    return this.recordShown && this.scrollTop > BUY_BAR_FROM
  }
  /** the administrator: the operator of the first planting step */
  get admin(): string {
    return this.planting[0]?.operation ?? ''
  }
  get position(): { latitude: number; longitude: number } | null {
    const latitude = coordinate(this.product.latitude)
    const longitude = coordinate(this.product.longitude)
    return latitude === null || longitude === null ? null : { latitude, longitude }
  }
  issued(report: TraceReport): string {
    return timeFMD(report.issues_time)
  }
  stars(level: unknown): number {
    const n = Number(level)
    return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
  }

  // ---- loading and the ring

  suyuan(): void {
    this.$api.merchant.suyuan({ id: this.id }, (res) => {
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '加载失败'))
        return
      }
      const data = recordOf(res.data.data)
      this.product = recordOf<TraceProduct>(data.product)
      this.typeOne = recordOf<{ name?: string }>(data.typeOne)
      this.typeTwo = recordsOf<TraceType>(data.typeTwo)
      this.authoritative = recordsOf<TraceReport>(data.authoritative).map((r) => ({ ...r, pictures: splitPictures(r.imgs) }))
      this.planting = recordsOf<TraceStep>(data.planting)
      this.merchant = recordOf<TraceShop>(data.merchant)
      this.intoA = recordOf<TraceLicence>(data.intoA)
      const at = this.position
      this.markers = at ? [{ ...at, iconPath: MARKER_ICON }] : []
      this.swiperList = splitPictures(this.merchant.merchant_imgs).map((p) => this.$showImg(p))
      this.startRing()
      this.loading = false
    })
  }

  startRing(): void {
    this.stopRing()
    this.progress = 0
    this.timer = setInterval(() => {
      if (this.progress < RING_END) this.progress += 1
      if (this.progress >= RING_END) this.stopRing()
    }, RING_STEP_MS)
  }

  private stopRing(): void {
    if (this.timer) clearInterval(this.timer)
    this.timer = null
  }

  // ---- controls

  openType(): void {
    this.showType = true
  }
  closeType(): void {
    this.showType = false
  }

  /** a directory entry: the section's top edge to the top of the screen */
  handlePo(section: number): void {
    const top = this.layout?.sectionTop(section)
    if (top === null || top === undefined) return
    this.layout?.scrollTo(Math.max(0, top), SECTION_SCROLL_MS)
  }

  /** "导航": the place in the map app */
  handleMap(): void {
    const at = this.position
    if (!at) return
    this.platform.location.openLocation({ ...at, name: this.product.address ?? '', address: this.product.address ?? '' }).catch(() => {})
  }

  /** all the pictures of a report, from the first */
  photoClick(report: { pictures: string[] }): void {
    const urls = (report?.pictures ?? []).map((p) => this.$showImg(p))
    if (urls.length) this.platform.media.previewImage({ urls, current: 0 })
  }

  previewLicence(): void {
    const img = this.intoA.business_license_img
    if (img) this.$preview(img)
  }

  call(): void {
    const phone = this.intoA.customer_phone
    if (phone === undefined || phone === null || String(phone).trim() === '') {
      this.toast('商家没有留下电话')
      return
    }
    this.platform.device.makePhoneCall(String(phone))
  }

  /** "去购买": the producing shop */
  openShop(): void {
    const shop = this.product.merchant_id
    if (shop !== undefined && shop !== null && shop !== '') this.$navTo(SHOP_PAGE + this.$kit.queryParams({ id: shop }))
  }
}
