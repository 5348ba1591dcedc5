// Handlers of the server group `rural` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('rural', {
})
