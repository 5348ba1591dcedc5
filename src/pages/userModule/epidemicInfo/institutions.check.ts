// The resilience check's script for the institutions page: the map, both tabs by tap and swipe.
import type { PageScript } from '@/testing/resilience'
import type InstitutionsPage from './institutions'

export default {
  query: { type: '1' },
  steps: [
    'show',
    (p) => p.handleMap(p.jgList[0] ?? {}),
    (p) => p.selectTab(false),
    (p) => p.start(300),
    (p) => p.end(100),
    (p) => p.start(10),
    (p) => p.end(400),
    (p) => p.back(),
  ],
  replies: {
    'epidemic.organizationList': () => ({ code: 1, data: [{ name: '检测点', address: '人民路88号', mobile: '0813-2202120', latitude: 29.34, longitude: 104.77 }] }),
  },
} satisfies PageScript<InstitutionsPage>
