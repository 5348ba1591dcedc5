// The resilience check's script for the partner application: a bad mobile, then a good one sent twice.
import type { PageScript } from '@/testing/resilience'
import type PartnerFormPage from './index'

export default {
  steps: [(p) => p.submit(), (p) => { p.mobile = '13800350051' }, (p) => p.submit(), (p) => p.submit(), 'show', (p) => p.submit()],
  guards: { sending: false },
  replies: { 'Service.serviceInformation': () => ({ code: 1, msg: '提交成功', data: null }) },
} satisfies PageScript<PartnerFormPage>
