// The resilience check's script for the advice list: the next page, an article and an
// advertisement opened, a pull-down.
import type { PageScript } from '@/testing/resilience'
import type StrategyPage from './strategy'

const rows = (page: number) => Array.from({ length: page === 1 ? 10 : 2 }, (_, i) => ({ id: page * 100 + i, title: `攻略${i}`, create_at: 1780000000, thumb: '/files/dating/advice-1.svg' }))

export default {
  steps: [
    'reachBottom',
    (p) => p.firstRun[0] && p.open(p.firstRun[0]),
    (p) => p.adDeatil[0] && p.openAd(p.adDeatil[0]),
    'pullDown',
    'reachBottom',
  ],
  replies: {
    'love.getNewsStrategy': (body) => ({ code: 1, data: rows(Number(body.page) || 1) }),
    'user.AdList': () => ({ code: 1, data: [{ image: '/files/dating/ad-advice.svg', url: '/pages/userModule/dating/blindDate?id=440002' }] }),
  },
} satisfies PageScript<StrategyPage>
