// The resilience check's script for the account's applications: a row opened, a completed one
// rated (twice tapped), and the list loaded again.
import type { PageScript } from '@/testing/resilience'
import type TalentApplicationsPage from './apply'

/**
 * The page sorts larger id first, so rows[0] is application 9 although the reply lists 3 before
 * it. The rating step therefore searches with rateable() instead of an index. If no row qualifies,
 * ratedId stays empty and both sendRating() calls return at once. A rating that succeeds clears
 * ratedId and loads the list again, so rows is read afresh in the last step.
 */
export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: [
    'show',
    (p) => { const row = p.rows[0]; if (row) p.open(row) },
    (p) => { const row = p.rows.find((r) => p.rateable(r)); if (row) p.rate(row) },
    (p) => p.rating.write('办理及时'),
    (p) => p.sendRating(),
    (p) => p.sendRating(),
    (p) => p.rows.map((r) => [p.service(r), p.stage(r), p.field(r, 'update_time')]),
  ],
  guards: { 'rating.sending': false },
  lists: { rows: { rows: (p) => p.rows, from: (call) => call.fn === 'talent.getUser' } },
  replies: {
    'talent.getUser': () => ({ code: 1, data: { user: { user_account: 'rc10086' }, apply: [
      { id: 3, classify: { id: 10, title: '人才认定' }, status: 2, last_status: 2, handle_status: 2, last_handle_status: 2, comment: 4, update_time: '2026-12-01 15:00:00', apply_name: '张晓梅' },
      { id: 9, classify: { id: 21, title: '人才公寓' }, status: 1, comment: 4, update_time: '2026-12-20 09:30:00', apply_name: '张晓梅' },
    ] } }),
  },
} satisfies PageScript<TalentApplicationsPage>
