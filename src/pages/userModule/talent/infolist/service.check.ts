// The resilience check's script for the services grid: a tile of each kind opened.
import type { PageScript } from '@/testing/resilience'
import type TalentServicesPage from './service'

/**
 * The steps take the nodes by index, so their order in the reply decides which case runs: 51
 * without sub-services, then 20 with one, then 10 without. The guard skips a tile when the list is
 * still empty, as open() needs a real node.
 */
export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  query: { classify_name: '服务事项' },
  steps: ['show', ...[0, 1, 2].map((i) => (p: TalentServicesPage) => { const node = p.nodes[i]; if (node) p.open(node) })],
  replies: {
    'talent.getClassifyList': () => ({ code: 1, data: { classify: [
      { id: 51, title: '安家补贴', img: '/files/talent/icons/51.svg', upper: [] },
      { id: 20, title: '安居保障', img: '/files/talent/icons/20.svg', upper: [{ id: 21, title: '人才公寓' }] },
      { id: 10, title: '人才认定', img: '/files/talent/icons/10.svg', upper: [] },
    ] } }),
  },
} satisfies PageScript<TalentServicesPage>
