// The order confirmation's rules: the kind of order a query names and the delivery modes it
// offers. Its lines and the unit price each is sent at are the order confirmations'
// (common/orderLines.ts).

import type { Query } from '@/runtime/kit'
import { present } from '@/common/shape'

/** the platform's category of elderly canteens (second level) */
export const CANTEEN_CLASSIFY = '344'

export type OrderKind = 'coupon' | 'canteen' | 'goods'

/** 1 delivered, 2 collected at the shop */
export type ServeType = 1 | 2
export interface ServeMode {
  type: ServeType
  name: string
}

/** `order_type` of each kind */
export const ORDER_TYPE: Record<OrderKind, number> = { coupon: 3, canteen: 6, goods: 1 }

/** coupon purchase when a coupon is named, elderly canteen for category 344, else goods */
export function orderKind(query: Query): OrderKind {
  if (present(query.coupon_id)) return 'coupon'
  if (String(query.classify_two ?? '') === CANTEEN_CLASSIFY) return 'canteen'
  return 'goods'
}

/** the modes a kind offers before the shop is known */
export function modesOf(kind: OrderKind): ServeMode[] {
  if (kind === 'coupon') return [{ type: 2, name: '到店' }]
  if (kind === 'canteen') return [{ type: 1, name: '配送' }, { type: 2, name: '到店' }]
  return [{ type: 1, name: '邮寄' }]
}

/** a shop's `take_goods`: each "1" adds "邮寄", each "2" adds "到店", in the order of the characters */
export function modesOfShop(takeGoods: unknown): ServeMode[] {
  const modes: ServeMode[] = []
  for (const ch of String(takeGoods ?? '')) {
    if (ch === '1') modes.push({ type: 1, name: '邮寄' })
    else if (ch === '2') modes.push({ type: 2, name: '到店' })
  }
  return modes
}
