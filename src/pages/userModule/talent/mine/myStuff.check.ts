// The resilience check's script for the talent data page: loaded once, the administrator dialled.
import type { PageScript } from '@/testing/resilience'
import type TalentStuffPage from './myStuff'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: ['show', (p) => p.callAdmin()],
  replies: {
    'talent.getUser': () => ({ code: 1, data: { user: { user_name: '张晓梅', user_mobile: '13800000001', user_level: 'C类人才', now_job: '教师' } } }),
  },
} satisfies PageScript<TalentStuffPage>
