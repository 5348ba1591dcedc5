// The merchant workbench's order counters, as `merchant.getOrder_num` returns them in `data`
// (numbers, or digits in text; every field may be missing).

export interface OrderCounters {
  /** orders to ship */
  send?: number | string
  /** orders to review */
  context?: number | string
  /** returns asked */
  cash?: number | string
}
