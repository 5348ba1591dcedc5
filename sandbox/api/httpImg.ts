// Handlers of the server group `httpImg` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'
import { okMsg } from '../core/reply.ts'

export default defineGroup('httpImg', {
  // the picture host: the sandbox itself, so stored paths such as "/files/..." load from it
  GetHttpName: (ctx) => okMsg(ctx.origin),
})
