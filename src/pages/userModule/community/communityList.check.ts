// The resilience check's script for the community list: paged, searched while pages are on their
// way, a row opened.
import type { PageScript } from '@/testing/resilience'
import type CommunityListPage from './communityList'

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `小区${i + 1}`, img: '/files/community/1.svg', synopsis: '临江而建', address: '岱泽区滨江路66号' }))

export default {
  steps: [
    'reachBottom',
    (p) => p.search('滨'),
    'reachBottom',
    (p) => p.search('滨江'),
    (p) => p.search(''),
    'reachBottom',
    (p) => p.communityList.rows[0] && p.open(p.communityList.rows[0]),
  ],
  lists: {
    communityList: { rows: (p) => p.communityList.rows, restarts: (call) => !(Number(call.body.page) > 1) },
  },
  replies: {
    'owner.getList': () => ({ code: 1, data: rows(20) }),
  },
} satisfies PageScript<CommunityListPage>
