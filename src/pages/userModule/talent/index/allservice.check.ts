// The resilience check's script for the service centre as the sign-in needs it: the account shown,
// its data opened.
import type { PageScript } from '@/testing/resilience'
import type TalentServiceCentrePage from './allservice'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: ['show', (p) => [p.account, p.name], (p) => p.openStuff()],
  replies: {
    'talent.getUser': () => ({ code: 1, data: { user: { user_account: 'rc10086', user_name: '张晓梅' } } }),
  },
} satisfies PageScript<TalentServiceCentrePage>
