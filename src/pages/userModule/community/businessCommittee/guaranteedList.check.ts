// The resilience check's script for the supply points: paged, searched, pulled down, a map and a
// shop opened.
import type { PageScript } from '@/testing/resilience'
import type SupplyPointsPage from './guaranteedList'

const points = Array.from({ length: 10 }, (_, i) => ({ id: 410001 + i, img: '/files/shop/410001.svg', merchant_name: `保供点${i + 1}`, customer_phone: i % 2 ? '' : '0813-2107120', merchant_phone: '13908134101', merchant_address: '滨江路72号', latitude: '29.3438', longitude: '104.7779' }))

export default {
  query: { id: '3073' },
  steps: [
    'reachBottom',
    (p) => { p.keywords = '药' },
    (p) => p.search(),
    'pullDown',
    'reachBottom',
    (p) => p.list.rows[0] && p.openMap(p.list.rows[0]),
    (p) => p.list.rows[1] && p.contact(p.list.rows[1]),
    (p) => p.list.rows[1] && p.openShop(p.list.rows[1]),
    1000,
  ],
  replies: { 'merchant.getVaccinationMerchant': () => ({ code: 1, data: points }) },
} satisfies PageScript<SupplyPointsPage>
