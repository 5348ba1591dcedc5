// Handlers of the server group `yunba` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('yunba', {
})
