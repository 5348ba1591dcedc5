// The rider's position report: while the rider is on duty, the device's position (without
// geocoding) goes to the server every 5 minutes. One timer for the whole app, held here rather
// than by a page, so that leaving the console, or showing it again, neither stops the report nor
// starts a second one; only going off duty stops it (and the app's end).

import type { Registry } from '@/common/api'
import type { Platform } from '@/platform/types'

export const POSITION_REPORT_MS = 300_000

export interface PositionReportDeps {
  platform: Platform
  api: () => Registry
}

export class PositionReport {
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(private readonly deps: PositionReportDeps) {}

  get running(): boolean {
    return this.timer !== null
  }

  /** starts the report, unless it runs already; the first report comes one period after the start */
  start(): void {
    if (this.timer) return
    this.timer = setInterval(() => this.tick(), POSITION_REPORT_MS)
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer)
    this.timer = null
  }

  /** one report: the device's position, when it can be had; the reply is not read */
  tick(): void {
    this.deps.platform.location.getLocation({ geocode: false }).then(
      (position) => {
        const lat = Number(position?.latitude)
        const lng = Number(position?.longitude)
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return
        this.deps.api().leg_work.loop({ lat, lng }, () => {})
      },
      () => {},
    )
  }
}
