// Handlers of the server group `auto_setOrder` (how to add one: sandbox/README.md).
import type { Row } from '../core/db.ts'
import { defineGroup } from '../core/group.ts'
import { ok } from '../core/reply.ts'

/** table `staff`: a shop's employee; `staff_auth` lists the rights ("1" smart orders, "2" member promotion) */
export interface StaffRow extends Row {
  user_id: number
  merchant_message_id: number
  staff_name: string
  staff_auth: string
}

/** table `run_classify`: a kind of on-demand service that users order (the smart-order grid) */
export interface ServiceKindRow extends Row {
  name: string
  thumb: string
  description: string
  sort: number
}

export default defineGroup('auto_setOrder', {
  // the kinds of on-demand service, in their order (public: the grid shows them before a login)
  getOrderlist: (ctx) => {
    const kinds = ctx.db.table<ServiceKindRow>('run_classify').all()
    return ok([...kinds].sort((a, b) => a.sort - b.sort || a.id - b.id), '获取成功')
  },
})
