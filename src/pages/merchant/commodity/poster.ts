// The share poster of a product: a 240 × 325 design (picture, name, price, a rule and the QR
// code), drawn at four times its size so the saved picture is sharp.

import type { CanvasOp } from '@/platform/types'

export const POSTER_CANVAS = 'share_canvas'
export const POSTER_WIDTH = 240
export const POSTER_HEIGHT = 325
export const POSTER_SCALE = 4

export interface PosterContent {
  /** the product picture's address */
  picture: string
  name: string
  price: string
  /** the text of the QR code */
  qr: string
}

/**
 * The drawing, in canvas units. Texts are placed by their top; the design gives baselines, so a
 * text's top is its baseline less its size.
 */
export function posterOps(content: PosterContent, scale = POSTER_SCALE): CanvasOp[] {
  const s = (n: number) => n * scale
  return [
    { op: 'image', src: content.picture, x: 0, y: 0, w: s(240), h: s(240) },
    { op: 'text', text: content.name, x: s(20), y: s(260 - 12), size: s(12), color: '#220a0b' },
    { op: 'text', text: `￥${content.price}`, x: s(20), y: s(290 - 16), size: s(16), color: '#dc4449' },
    { op: 'fillRect', x: s(140), y: s(250), w: s(1), h: s(60), color: '#666666' },
    { op: 'qr', text: content.qr, x: s(170), y: s(250), size: s(60) },
  ]
}
