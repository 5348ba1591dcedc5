// The resilience check's script for the park list: searches typed quickly, further pages and a park opened.
import type { PageScript } from '@/testing/resilience'
import type ParkListPage from './parklist'

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 510001 + i, merchant_name: `公园${i}`, merchant_img: '/p.svg', merchant_address: '滨江路1号' }))

export default {
  query: { twoId: '291' },
  steps: ['show', 'reachBottom', (p) => p.search('滨'), (p) => p.search('滨江'), 'reachBottom', (p) => p.navGo(p.shopList[0] ?? { id: 1 }), (p) => p.search('')],
  replies: {
    'user.index_getGasList': () => ({ code: 1, data: { data: rows(20) } }),
  },
} satisfies PageScript<ParkListPage>
