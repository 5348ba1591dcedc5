// Handlers of the server group `love` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('love', {
})
