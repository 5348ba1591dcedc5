// Handlers of the server group `leg_work` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('leg_work', {
})
