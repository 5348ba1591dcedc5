// The resilience check's script for the provider settings: version check, rows, log-out.
import type { PageScript } from '@/testing/resilience'
import type ProviderSetPage from './set'

export default {
  steps: ['show', (p) => p.checkVersion(), (p) => p.openContract(), (p) => p.clearCache(), (p) => p.openPhone(), 'hide', 'show', (p) => p.checkVersion(), (p) => p.logout()],
  replies: { 'user.Edition': () => ({ code: 1, msg: '1.2.43' }) },
} satisfies PageScript<ProviderSetPage>
