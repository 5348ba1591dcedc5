// Handlers of the server group `coupon` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'
import { ok } from '../core/reply.ts'

export default defineGroup('coupon', {
  // the current batch of consumption vouchers
  getBatch: () => ok('3'),
})
