// The resilience check's script for the ranking: paged, pulled down, an entry called and opened.
import type { PageScript } from '@/testing/resilience'
import type DyListPage from './dylist'

const ranked = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, img: '/files/community/1.svg', name: `小区${i + 1}`, area_fabulous: 20 - i, good_man: 1, mobile: i % 2 ? '' : '0813-2216688' }))

export default {
  steps: ['reachBottom', 'pullDown', 'reachBottom', (p) => p.list.rows.forEach((r) => p.hasPhone(r) && p.call(r)), (p) => p.list.rows[0] && p.open(p.list.rows[0]), 1000],
  replies: { 'owner.getList': () => ({ code: 1, data: ranked }) },
} satisfies PageScript<DyListPage>
