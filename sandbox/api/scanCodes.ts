// The sandbox's own list of the codes a camera could read here, for the browser's scanner
// stand-in (src/platform/web): it offers them beside its paste field. The real platform has none.
import { definePaths } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { scanCodes } from '../lib/scanCodes.ts'

export default definePaths('scanCodes', {
  '/api/sandbox/scanCodes': (ctx) => ok(scanCodes(ctx)),
})
