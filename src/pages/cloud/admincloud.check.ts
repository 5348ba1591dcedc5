// The resilience check's script for the staff centre: the staff check, then page after page.
import type { PageScript } from '@/testing/resilience'
import type StaffCentrePage from './admincloud'

const row = (n: number) => ({ id: n, name: `乘客${n}`, yunba_number: `YB${n}`, use_time: 1717207200 + n, status: 2 })

export default {
  steps: ['show', 'reachBottom', 'reachBottom', 'show', 'reachBottom'],
  guards: { checking: false },
  replies: {
    'yunba.is_admin': () => ({ code: 1, msg: '验证成功' }),
    'yunba.admin_yunba': (body) => ({ code: 1, data: { count: 20, day_count: 5, result: Array.from({ length: body.page == 1 ? 15 : 5 }, (_, i) => row(i + 1)) } }),
  },
} satisfies PageScript<StaffCentrePage>
