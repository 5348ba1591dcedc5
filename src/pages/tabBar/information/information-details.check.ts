// The resilience check's script for one notice: opened with a notice whose link is an app page,
// then its link followed.
import type { PageScript } from '@/testing/resilience'
import type InformationDetailsPage from './information-details'

export default {
  query: { tit: '支付通知', arr: JSON.stringify({ id: 3, title: '订单支付成功', create_time: '2026-12-26 10:00:00', content: '<p>您的订单已支付</p>', url_type: 2, url: 'pages/my/order/order' }) },
  steps: [(p) => p.open(), 'show', (p) => p.open()],
} satisfies PageScript<InformationDetailsPage>
