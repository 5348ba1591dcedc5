// The resilience check's script for the accepting merchants: pages to the bottom, a type, a
// search typed letter by letter, the type picker cancelled, a row opened.
import type { PageScript } from '@/testing/resilience'
import type TalentShopsPage from './shops'

const rows = (page: number) => Array.from({ length: page < 2 ? 15 : 3 }, (_, i) => ({
  id: page * 100 + i, shop_name: `商家${i}`, merchant_img: '', avg: 4.6, merchant_label: '人才专享/9折', merchant_address: '芩洲市岱泽区',
}))

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: [
    'reachBottom',
    (p) => p.chooseType('美食'),
    (p) => p.search('牛'),
    (p) => p.search('牛肉'),
    'reachBottom',
    (p) => p.cancelTypes(),
    'reachBottom',
    (p) => { const row = p.shopList.rows[0]; if (row) p.open(row) },
  ],
  replies: {
    'talent.getMerchantList': (body) => ({ code: 1, data: rows(Number(body.page)) }),
  },
} satisfies PageScript<TalentShopsPage>
