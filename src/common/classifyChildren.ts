// The children of the two-level category browsers (the category tab, the all-categories page),
// loaded a top category at a time.

import type { ListFootState } from '@/common/paging'
import { textOf } from '@/common/shape'

/**
 * Which top categories' children have had their reply (or ended without one), so that the
 * children show that they are loading until then, and "暂无分类" only for an empty reply.
 */
export class ChildrenLoads {
  replied: string[] = []
  ended: string[] = []

  /** the children of the category arrived (any reply) */
  reply(id: unknown): void {
    const key = textOf(id)
    if (!this.replied.includes(key)) this.replied.push(key)
  }
  /** the request for the category's children ended, whatever way */
  end(id: unknown): void {
    const key = textOf(id)
    if (!this.ended.includes(key)) this.ended.push(key)
  }
  foot(id: unknown, rows: number): ListFootState {
    const key = textOf(id)
    if (this.replied.includes(key)) return rows ? 'end' : 'empty'
    return this.ended.includes(key) ? 'failed' : 'loading'
  }
}
