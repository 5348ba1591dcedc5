// Handlers of the server group `talent` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('talent', {
})
