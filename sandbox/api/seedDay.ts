// Dates the whole seed from the day the sandbox starts (lib/seedDay.ts); listed first, so that
// the modules that date their own rows start from it.
import { definePaths } from '../core/group.ts'
import { dateSeedToStart } from '../lib/seedDay.ts'

export default definePaths('seedDay', {}, dateSeedToStart)
