// Handlers of the server group `owner` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('owner', {
})
