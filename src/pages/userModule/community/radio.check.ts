// The resilience check's script for a broadcast: shown again while the first replies are on their way.
import type { PageScript } from '@/testing/resilience'
import type RadioPage from './radio'

export default {
  query: { id: '360001' },
  steps: ['show', 'hide', 'show'],
  replies: {
    'owner.getListDetail': () => ({ code: 1, data: { id: 1, name: '滨江花园小区' } }),
    'owner.getArticleDetails': () => ({ code: 1, data: { title: '停水通知', create_time: '2026-12-20 09:00:00', details: '<p>停水</p>' } }),
  },
} satisfies PageScript<RadioPage>
