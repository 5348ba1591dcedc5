// The resilience check's script for a service's detail: loaded and applied for.
import type { PageScript } from '@/testing/resilience'
import type TalentServiceDetailPage from './commonMould'

/**
 * apply() builds its address from the query's classify_id, so it works whether or not the service
 * has come; the five getters give empty text until a reply with code 1 sets it.
 */
export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  query: { classify_id: 10, title: '人才认定' },
  steps: ['show', (p) => [p.heading, p.describe, p.conditions, p.address, p.mobile], (p) => p.apply()],
  replies: {
    'talent.getClassifyDetail': () => ({ code: 1, data: { classify: { id: 10, title: '人才认定', per_describe: '高层次人才分类认定', detail: '<p>申请对象</p>', address: '区政务服务中心', mobile: '0813-2201380' }, upper: [], user: [] } }),
  },
} satisfies PageScript<TalentServiceDetailPage>
