// The resilience check's script for the still picture of a chat: it has no controls that act.
import type { PageScript } from '@/testing/resilience'
import type DatingChatMockPage from './chat'

export default { steps: ['show', 'hide', 'show'] } satisfies PageScript<DatingChatMockPage>
