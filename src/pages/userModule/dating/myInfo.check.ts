// The resilience check's script for the read-only view of the own record: opened over a record
// with photos, shown again.
import type { PageScript } from '@/testing/resilience'
import type RecordViewPage from './myInfo'

export default {
  setup: (app) => {
    app.store.getLoveInfo({ id: 490003, status: 1, love_name: '周思远', love_img: '/p1.png|/p2.png', love_marry: 1 })
  },
  steps: ['show', 'hide', 'show', 'pullDown'],
} satisfies PageScript<RecordViewPage>
