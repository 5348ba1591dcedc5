// The resilience check's script for the community hub: shown again, every entry, card and tile
// tapped, the draw banner tapped twice quickly.
import type { PageScript } from '@/testing/resilience'
import type CommunityDetailPage from './communityDetail'

export default {
  query: { id: '1' },
  steps: [
    'show',
    (p) => p.tapDraw(),
    (p) => p.tapDraw(),
    200,
    (p) => p.tapUrgent(),
    (p) => p.funTab(3),
    (p) => p.funTab(4),
    (p) => p.tiles.forEach((t) => p.tapTile(t)),
    'show',
    (p) => p.tapDraw(),
    300,
  ],
  replies: {
    'owner.getListDetail': () => ({ code: 1, data: { id: 1, name: '滨江花园小区', img: '/files/community/1.svg', is_open: 1, isOpen: 1 } }),
    'owner.Owner': () => ({ code: 1, data: { id: 360001, master: '刘海燕', floor: '3栋2单元801', house_area: '118.52', car_area: '12.50', phone: '13800360001' } }),
    'owner.getCountVote': () => ({ code: 1, data: { count: 3 } }),
    'owner.FuelingAdmin': () => ({ code: 1, data: { code: 1 } }),
  },
} satisfies PageScript<CommunityDetailPage>
