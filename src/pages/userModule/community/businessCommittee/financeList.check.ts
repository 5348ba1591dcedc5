// The resilience check's script for an article list: paged, pulled down, a row opened.
import type { PageScript } from '@/testing/resilience'
import type FinanceListPage from './financeList'

const articles = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, title_img: '/files/community/notice.svg', title: `公示${i + 1}`, create_time: '2026-12-05 09:00:00' }))

export default {
  query: { shop_id: '1', id: '2' },
  steps: ['reachBottom', 'pullDown', 'reachBottom', (p) => p.list.rows[0] && p.open(p.list.rows[0]), 1000],
  replies: { 'owner.getArticle': () => ({ code: 1, data: articles }) },
} satisfies PageScript<FinanceListPage>
