// The resilience check's script for the epidemic dashboard: both region tabs, the tables and the
// news expanded and collapsed, the map, the links, and a pull-down.
import type { PageScript } from '@/testing/resilience'
import type EpidemicInfoPage from './index'

const region = (name: string) => ({ name, total: { nowConfirm: 1, confirm: 9, heal: 8, dead: 0 } })

export default {
  steps: [
    'show',
    (p) => p.toggleTable(),
    (p) => p.selectRegion(false),
    (p) => p.toggleTable(),
    (p) => p.toggleNews(),
    (p) => p.handleMap(p.organization),
    (p) => p.openNews(p.article1[0] ?? {}),
    'pullDown',
    (p) => p.handleTo(120),
    (p) => p.openRiskAreas(),
    (p) => p.toggleTable(),
    1000,
  ],
  replies: {
    'epidemic.epidemicData': () => ({
      code: 1,
      data: {
        lastUpdateTime: '2026-12-26 08:00:00',
        qz: { total: { nowConfirm: 4, confirm: 150, heal: 146, dead: 0 }, children: ['汇东区', '芩川区', '东兴县', '盐湖县', '岱泽区'].map(region) },
        quanguo: ['广东', '上海', '芩洲', '北京', '四川'].map(region),
        chinaTotal: { nowConfirm: 6032, noInfect: 1268, heal: 285613, dead: 5231 },
        article: [1, 2, 3, 4].map((id) => ({ id, title: `资讯${id}`, create_time: '2026-12-26 09:00' })),
        organization: { name: '检测点', address: '人民路88号', mobile: '0813-2202120', latitude: '29.34', longitude: '104.77' },
      },
    }),
  },
} satisfies PageScript<EpidemicInfoPage>
