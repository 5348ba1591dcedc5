// Handlers of the server group `merchant` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('merchant', {
})
