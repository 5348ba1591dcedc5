// The resilience check's script for the sign-in: shown again, paged both ways, searched, the kind
// switched, a place signed in at twice quickly, the overlay closed and opened (logged in: a
// logged-out user is sent to the login page, which the page's tests walk).
import type { PageScript } from '@/testing/resilience'
import type SignPage from './index'

const places = Array.from({ length: 10 }, (_, i) => ({ id: 410001 + i, name: `岱泽区部门${i + 1}` }))

export default {
  login: true,
  steps: [
    'show',
    (p) => p.next(),
    (p) => p.prev(),
    (p) => p.prev(),
    (p) => { p.keywords = '街道' },
    (p) => p.search(),
    (p) => p.switchKind(),
    (p) => p.next(),
    (p) => p.departmentList[0] && p.choose(p.departmentList[0]),
    (p) => p.departmentList[0] && p.choose(p.departmentList[0]),
    (p) => p.closeOverlay(),
    (p) => p.openFestival(),
    'hide',
    'show',
  ],
  guards: { signing: false },
  replies: {
    'user.departmentList': () => ({ code: 1, data: { department: places, ye: 3 } }),
    'user.departmentSign': () => ({ code: 1, msg: '签到成功' }),
  },
} satisfies PageScript<SignPage>
