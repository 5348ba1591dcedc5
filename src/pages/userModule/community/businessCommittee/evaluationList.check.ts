// The resilience check's script for the questionnaire list: shown, paged, pulled down, a row opened.
import type { PageScript } from '@/testing/resilience'
import type EvaluationListPage from './evaluationList'

const rows = Array.from({ length: 20 }, (_, i) => ({ id: 410001 + i, img: '/files/survey/service.svg', title: `物业测评${i + 1}`, create_time: '2026-12-20 09:00:00' }))

export default {
  query: { shop_id: '1', id: '09' },
  steps: ['show', 'reachBottom', 'pullDown', 'reachBottom', 'show', (p) => p.list.rows[0] && p.open(p.list.rows[0]), 1000],
  replies: { 'owner.getSurvey': () => ({ code: 1, data: rows }) },
} satisfies PageScript<EvaluationListPage>
