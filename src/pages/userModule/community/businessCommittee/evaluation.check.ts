// The resilience check's script for a questionnaire: the agreement accepted, options chosen and
// cleared, sent twice quickly and again.
import type { PageScript } from '@/testing/resilience'
import type EvaluationPage from './evaluation'

/**
 * In seconds, the unit submit compares end_time in; the written offset keeps the instant the same
 * in every time zone.
 */
const NOW = Date.parse('2026-12-26T10:00:00+08:00') / 1000

/**
 * The first submit stops at the unanswered 安保. Ticking 停车 twice leaves an empty list, so the
 * second stops at 改进; once 绿化 is ticked the third sends, and the fourth follows at once, while
 * sending may still be set. The steps test for a question first because a failed reply leaves the
 * list empty.
 */
export default {
  query: { id: '410001', shop_id: '1' },
  steps: [
    (p) => p.submit(),
    (p) => p.agree(),
    (p) => p.questions[0] && p.choose(p.questions[0], p.questions[0].options[0] ?? ''),
    (p) => p.questions[1] && p.toggle(p.questions[1], p.questions[1].options[1] ?? ''),
    (p) => p.questions[1] && p.toggle(p.questions[1], p.questions[1].options[1] ?? ''),
    (p) => p.submit(),
    (p) => p.questions[1] && p.toggle(p.questions[1], p.questions[1].options[0] ?? ''),
    (p) => p.submit(),
    (p) => p.submit(),
    (p) => [p.buttonText, p.deadline, p.questions.map((q) => p.kindText(q))],
    (p) => p.refuseAgreement(),
  ],
  guards: { sending: false },
  replies: {
    'owner.getSurveyDetail': () => ({ code: 1, data: { survey: { title: '物业服务满意度测评', content: '<p>每户一次</p>', end_time: NOW + 86400, is_survey: 2 }, question: [{ id: 1, title: '安保', status: 1, content: '["满意","一般"]' }, { id: 2, title: '改进', status: 2, content: '["绿化","停车"]' }] } }),
    'owner.getUserAgreement': () => ({ code: 1, data: { title: '业主须知', details: '<p>如实作答</p>' } }),
    'owner.addSurery': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<EvaluationPage>
