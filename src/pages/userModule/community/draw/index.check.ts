// The resilience check's script for the draw: started, started again, the cover lifted by the
// scratch card and by the event, the prize's button and the pool's pages tapped.
import type { PageScript } from '@/testing/resilience'
import type DrawPage from './index'

const NOW = Date.parse('2026-12-26T10:00:00+08:00') / 1000

export default {
  query: { id: '1' },
  steps: [
    (p) => p.startDraw(),
    (p) => p.startDraw(),
    (p, app) => app.platform.events.emit('setcan_id', null),
    (p) => p.liftCover(),
    (p) => p.openPrize(),
    (p) => p.openUrl(p.settings.url),
    (p) => p.pool[0] && p.openUrl(p.pool[0].url),
    (p) => [p.prizeActionText, p.sponsorLine(p.prize.sponsor, '赞助'), p.coverOnTop],
    'show',
    'hide',
  ],
  replies: {
    'owner.getPrizeDetail': () => ({ code: 1, data: { prizeSmallArea: [{ id: 1, img: '/files/draw/red-envelope.svg', name: '8.88元现金红包', sponsor: '芩洲乐居网', url: '/pages/merchant/shop/shop?id=1' }], smallAreaOpen: { start_time: NOW - 86400, end_time: NOW + 86400, win_time: NOW + 2 * 86400, address: '南门', ad_words: '联合赞助', url: '/pages/merchant/shop/shop?id=3' } } }),
    'owner.getWinPrize': () => ({ code: 0, msg: '您还未参与抽奖', data: null }),
    'owner.getPrize': () => ({ code: 1, data: { img: '/files/goods/rice.svg', name: '东北大米', sponsor: '惠民生活超市', type_name: '实物', is_get: 0, is_win: 1 } }),
  },
} satisfies PageScript<DrawPage>
