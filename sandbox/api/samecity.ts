// Handlers of the server group `samecity` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('samecity', {
})
