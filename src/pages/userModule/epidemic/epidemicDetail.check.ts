// The resilience check's script for a case detail opened from the pending tab: both results
// confirmed, cancelled, and the other status actions.
import type { PageScript } from '@/testing/resilience'
import type ScreeningDetailPage from './epidemicDetail'

export default {
  query: { status: '1', id: '510001' },
  steps: [
    'show',
    (p) => p.handleSubmit(true),
    (p) => p.handleConfirm(),
    (p) => p.handleSubmit(false),
    (p) => p.closeConfirm(),
    (p) => p.handleSubmit(false),
    (p) => p.handleConfirm(),
    (p) => p.handleTreatment(false),
    (p) => p.handleTreatment(true),
    (p) => p.again(),
  ],
  guards: { requestFlag: false, isShow: false },
  replies: {
    'epidemic.epidemicDetail': () => ({ code: 1, data: { number: 'DX1', name: '王建国', temperature: '37.8', do_num: 1, verify_time: 1766707200 } }),
    'epidemic.doSomething': () => ({ code: 1, msg: '设置成功' }),
  },
} satisfies PageScript<ScreeningDetailPage>
