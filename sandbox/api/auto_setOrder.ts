// Handlers of the server group `auto_setOrder` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('auto_setOrder', {
})
