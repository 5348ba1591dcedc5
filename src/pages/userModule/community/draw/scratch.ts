// The scratch card's cover: a finger's strokes erase it with a round brush, and once the share of
// its area scratched away passes the card's share the whole cover goes. The area is measured on a
// grid of small cells, so the same strokes always give the same share; the canvas that shows the
// cover (ScratchCanvas.vue) erases the dabs this model hands back.

export interface ScratchSettings {
  /** the canvas's id */
  canvasId: string
  width: number
  height: number
  /** the brush's radius */
  size: number
  /** the share of the area scratched away that clears the whole cover */
  scale: number
}

export const SCRATCH: ScratchSettings = { canvasId: 'canvas-id', width: 350, height: 150, size: 8, scale: 0.25 }

export interface Point {
  x: number
  y: number
}

/** what a touch did: the dabs to erase, and whether the cover is now cleared for the first time */
export interface ScratchStep {
  dabs: Point[]
  cleared: boolean
}

/** the side of a measuring cell */
const CELL = 5

export class ScratchCard {
  readonly cols: number
  readonly rows: number
  private readonly erased: Uint8Array
  private erasedCount = 0
  private last: Point | null = null
  cleared = false

  constructor(readonly settings: ScratchSettings = SCRATCH) {
    this.cols = Math.ceil(settings.width / CELL)
    this.rows = Math.ceil(settings.height / CELL)
    this.erased = new Uint8Array(this.cols * this.rows)
  }

  /** the share of the cover scratched away, 0 to 1 */
  get share(): number {
    return this.erasedCount / this.erased.length
  }

  /** a finger comes down */
  start(p: Point): ScratchStep {
    this.last = null
    return this.move(p)
  }

  /** the finger moves: a stroke from where it was, dabs close enough to join up */
  move(p: Point): ScratchStep {
    if (this.cleared || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return { dabs: [], cleared: false }
    const from = this.last ?? p
    const steps = Math.max(1, Math.ceil(Math.hypot(p.x - from.x, p.y - from.y) / (this.settings.size / 2)))
    const dabs: Point[] = []
    for (let i = this.last ? 1 : 0; i <= steps; i++) dabs.push({ x: from.x + ((p.x - from.x) * i) / steps, y: from.y + ((p.y - from.y) * i) / steps })
    this.last = p
    for (const d of dabs) this.mark(d)
    if (this.share > this.settings.scale) {
      this.cleared = true
      return { dabs, cleared: true }
    }
    return { dabs, cleared: false }
  }

  /** the finger lifts */
  end(): void {
    this.last = null
  }

  private mark(d: Point): void {
    const r = this.settings.size
    const c0 = Math.max(0, Math.floor((d.x - r) / CELL))
    const c1 = Math.min(this.cols - 1, Math.floor((d.x + r) / CELL))
    const r0 = Math.max(0, Math.floor((d.y - r) / CELL))
    const r1 = Math.min(this.rows - 1, Math.floor((d.y + r) / CELL))
    for (let row = r0; row <= r1; row++) {
      for (let col = c0; col <= c1; col++) {
        const i = row * this.cols + col
        if (this.erased[i]) continue
        if (Math.hypot(col * CELL + CELL / 2 - d.x, row * CELL + CELL / 2 - d.y) > r) continue
        this.erased[i] = 1
        this.erasedCount++
      }
    }
  }
}
