// The resilience check's script for the screening cases: every tab, further pages, a withdrawal,
// the message page and a detail, a pull-down and a return.
import type { PageScript } from '@/testing/resilience'
import type ScreeningListPage from './index'

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, number: `DX${i + 1}`, create_time: '2026-12-26 09:00:00', address: '东兴路12号' }))

export default {
  steps: [
    'show',
    'reachBottom',
    (p) => p.handleA(2),
    (p) => p.cancelStatus(p.Epidemic[0] ?? { id: 1 }),
    (p) => p.handleA(1),
    (p) => p.openSms(p.Epidemic[0] ?? { id: 1 }),
    (p) => p.handleNva(p.Epidemic[0] ?? { id: 1 }),
    'reachBottom',
    'pullDown',
    'hide',
    'show',
    (p) => p.handleA(5),
    1000,
  ],
  guards: { cancelFlag: false },
  replies: {
    'epidemic.epidemicList': () => ({ code: 1, data: { street: { name: '东兴街道' }, community: { name: '东兴社区' }, count1: 20, count2: 1, count3: 0, count4: 0, count5: 0, Epidemic: rows(15) } }),
    'epidemic.cancelStatus': () => ({ code: 1, msg: '撤销成功' }),
  },
} satisfies PageScript<ScreeningListPage>
