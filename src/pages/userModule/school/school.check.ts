// The resilience check's script for the card hub: the school's header and each tile.
import type { PageScript } from '@/testing/resilience'
import { SCHOOL } from '@/testing/fixtures/campusCards'
import type SchoolHubPage from './school'

export default {
  app: { storage: { merchant_id: '370001', student_code: '2021030512', school_sc_code: 'BJXX01' } },
  steps: ['show', ...[0, 1, 2, 3].map((i) => (p: SchoolHubPage) => p.open(p.tiles[i]))],
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: SCHOOL }),
    'user.AdList': () => ({ code: 1, data: [{ id: 1, name: '校园公告', image: '/files/banner/school.svg', url: '/pages/userModule/school/annunciate' }] }),
  },
} satisfies PageScript<SchoolHubPage>
