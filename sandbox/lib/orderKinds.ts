// The kinds of order that modules of their own answer for, beside the shop's goods and coupons
// (lib/orders.ts): each module exports one record, and this list is what drafting, checking and
// paying an order go through. A new kind writes its record in its module and joins the list.
import type { OrderKind } from './orders.ts'
import { cardTopupKind } from './campusCard.ts'
import { canteenKind } from './canteen.ts'
import { deliveryKind } from './delivery.ts'
import { farmStayKind } from './farmStay.ts'
import { feeBillKind } from './feeBills.ts'
import { scanPayKind } from './scanPay.ts'
import { serviceOrderKind } from './serviceOrders.ts'
import { utilityKind } from './utility.ts'

export const ORDER_KINDS: readonly OrderKind[] = [
  deliveryKind, serviceOrderKind, utilityKind, farmStayKind, cardTopupKind, feeBillKind, scanPayKind, canteenKind,
]
