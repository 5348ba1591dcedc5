// The resilience check's script for the service centre: the account with its badge, the cards and
// the sections, a card, a tile with a page of its own and the account's data opened.
import type { PageScript } from '@/testing/resilience'
import type TalentServiceCentrePage from './allservice'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: [
    'show',
    (p) => [p.account, p.name, p.badge],
    (p) => { const card = p.cards[0]; if (card) p.open(card) },
    (p) => { const section = p.sections[0]; const tile = section && p.tiles(section)[0]; if (tile) p.open(tile) },
    (p) => p.openStuff(),
  ],
  replies: {
    'talent.getUser': () => ({ code: 1, data: { user: { user_account: 'rc10086', user_name: '张晓梅', user_level: 'C类人才' } } }),
    'talent.getClassifyList': () => ({ code: 1, data: { classify: [
      { id: 51, title: '安家补贴', img: '/files/talent/icons/51.svg', sort: 100, url: '', upper: [] },
      { id: 10, title: '人才认定', img: '/files/talent/icons/10.svg', sort: 90, url: '', upper: [] },
      { id: 80, title: '综合服务', sort: 30, upper: [{ id: 81, title: '服务大厅', url: '/pages/userModule/talent/index/index' }, { id: 83, title: '配偶就业' }] },
    ] } }),
  },
} satisfies PageScript<TalentServiceCentrePage>
