// The resilience check's script for the message form: typed and sent.
import type { PageScript } from '@/testing/resilience'
import type ScreeningSmsPage from './sms'

export default {
  query: { id: '510001' },
  steps: ['show', (p) => Object.assign(p, { content: '请尽快前往医院发热门诊' }), (p) => p.send()],
} satisfies PageScript<ScreeningSmsPage>
