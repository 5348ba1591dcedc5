// Handlers of the server group `epidemic` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'

export default defineGroup('epidemic', {
})
