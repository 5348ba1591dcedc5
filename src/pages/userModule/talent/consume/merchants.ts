// A merchant that accepts talent consumption as the list and the detail show it.

import { numberOf, textOf } from '@/common/shape'

export const DEFAULT_SHOP_PICTURE = '/static/image/mrdpimg.png'

/** the merchant types of the list's picker, in order; "全部" stands for every type */
export const MERCHANT_TYPES = ['全部', '超市', '旅游', '美食', '电影', '娱乐', '住宿'] as const
export const ALL_TYPES = '全部'

/** the average rating with two decimals; absent, zero or no number gives "0.00" */
export function ratingText(avg: unknown): string {
  const n = numberOf(avg, 0)
  return n ? n.toFixed(2) : '0.00'
}

/** the labels of a "/"-separated text, without empty parts */
export function labelsOf(text: unknown): string[] {
  return textOf(text).split('/').map((s) => s.trim()).filter((s) => s !== '')
}

/** the merchant's stored picture, or the default shop picture */
export function shopPicturePath(img: unknown): string {
  return textOf(img) || DEFAULT_SHOP_PICTURE
}
