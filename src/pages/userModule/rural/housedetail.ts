// One farm stay: its pictures turning by themselves, name, type, tags, price and address, the
// description of its rooms (server HTML, through the sanitiser), and the stay's dates picked on a
// calendar from today to the same day next year, taken on to the booking form ("申请入住").

import type { GardenInfo } from '@/common/records/garden'
import { codeOf, idOf, present, recordsOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { ListLoad } from '@/common/paging'
import { BOOKING_PAGE, nightlyPrice, picturesOf, tagsOf } from './gardens'
import { bookingWindow } from './stayDates'

/** ms between two pictures of the banner, and of one turn */
export const BANNER_AUTOPLAY_MS = 3000
export const BANNER_TURN_MS = 1000

export default class HouseDetailPage extends Page {
  garden_id = ''
  info: GardenInfo = {}
  /** the stay's load, for what the page shows until it has come ("民宿不存在" when none came) */
  recordLoad = new ListLoad()
  /** the picture shown, from 1 */
  banr_index = 1
  /** the chosen days, "YYYY-MM-DD"; empty until chosen */
  start_time = ''
  end_time = ''
  /** the calendar is open */
  range_f = false
  /** the calendar's first and last day */
  min_date = ''
  max_date = ''

  override onLoad(query: Query): void {
    this.garden_id = query.id ?? ''
    const window = bookingWindow(Date.now())
    this.min_date = window.min
    this.max_date = window.max
    this.getGardenDetail()
  }

  getGardenDetail(): void {
    if (!present(this.garden_id)) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.rural.getGardenDetail({ garden_id: this.garden_id }, (res) => {
      hide()
      record.answered()
      if (codeOf(res.data.code) !== 1) return
      const first = recordsOf<GardenInfo>(res.data.data)[0]
      if (first) this.info = first
    }, () => {
      hide()
      record.ended()
    })
  }

  /** the stay has come */
  get loaded(): boolean {
    return present(idOf(this.info.id))
  }

  get pictures(): string[] {
    return picturesOf(this.info)
  }

  get tags(): string[] {
    return tagsOf(this.info)
  }

  get price(): string {
    return nightlyPrice(this.info)
  }

  text(value: unknown): string {
    return textOf(value)
  }

  /** the banner moved on to the picture of this index (from 0) */
  slideChanged(index: number): void {
    this.banr_index = index + 1
  }

  /** "请选择", or the days chosen */
  get rangeText(): string {
    return this.start_time ? `${this.start_time} 至 ${this.end_time}` : '请选择'
  }

  openCalendar(): void {
    this.range_f = true
  }

  closeCalendar(): void {
    this.range_f = false
  }

  /** the calendar reported a range; one day alone is refused and the earlier choice stays */
  chooseRange(start: string, end: string): void {
    if (!start || !end) return
    if (start === end) return this.toast('请选择至少一天时间')
    this.start_time = start
    this.end_time = end
    this.range_f = false
  }

  /** "申请入住": the booking form with the stay's own type and the days */
  applyz(): void {
    if (!this.start_time) return this.toast('请选择入住时间')
    this.$navTo(BOOKING_PAGE + this.$kit.queryParams({
      type_id: idOf(this.info.type_id),
      type_name: textOf(this.info.type_name),
      garden_id: this.garden_id,
      start_time: this.start_time,
      end_time: this.end_time,
    }))
  }
}
