// Handlers of the server group `ConsumeSubscribe` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('ConsumeSubscribe', {
})
