// The resilience check's script for the staff centre: both items opened.
import type { PageScript } from '@/testing/resilience'
import type StaffCentrePage from './index'

export default {
  setup: (app) => {
    app.store.login_in({ user_info: { id: 3, staff_auth: '1,2' } })
  },
  steps: ['show', (p) => p.items[0] && p.open(p.items[0]), (p) => p.items[1] && p.open(p.items[1]), 'show'],
} satisfies PageScript<StaffCentrePage>
