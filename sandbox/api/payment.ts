// Handlers of the server group `payment` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('payment', {
})
