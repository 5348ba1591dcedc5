// The resilience check's script for the message centre: the entry tapped.
import type { PageScript } from '@/testing/resilience'
import type MessageCentrePage from './index-message'

export default { steps: ['show', (p) => p.open()] } satisfies PageScript<MessageCentrePage>
