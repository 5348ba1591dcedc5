// The seed chat dated relative to the day the sandbox starts (lib/chatSeed.ts); no paths.
import { definePaths } from '../core/group.ts'
import { dateChatSeed } from '../lib/chatSeed.ts'

export default definePaths('chatSeed', {}, dateChatSeed)
