// The resilience check's script for the system messages: a screen without controls.
import type { PageScript } from '@/testing/resilience'
import type SystemMessagesPage from './meg-sys'

export default { steps: ['show', 'hide', 'show'] } satisfies PageScript<SystemMessagesPage>
