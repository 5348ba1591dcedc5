// Server functions of the group `epidemic`: epidemic reports of a community and the epidemic-information pages.

import type { Returns } from './returns.ts'
import type { EpidemicDashboard, EpidemicInstitution, EpidemicNewsItem, ScreeningCase, ScreeningList } from '../records/epidemic.ts'

/**
 * `epidemicData` is the one name whose path differs in case: it ends in `EpidemicData`, so the
 * path cannot be built from the name. The entries without `Returns` declare no type for their
 * reply data.
 */
export default {
  epidemicList: '/api/Epidemic/epidemicList' as Returns<ScreeningList>,
  communityList: '/api/Epidemic/communityList',
  epidemicDetail: '/api/Epidemic/epidemicDetail' as Returns<ScreeningCase>,
  doSomething: '/api/Epidemic/doSomething',
  cancelStatus: '/api/Epidemic/cancelStatus',
  organizationList: '/api/Epidemic/organizationList' as Returns<EpidemicInstitution[]>,
  articleDetail: '/api/Epidemic/articleDetail' as Returns<EpidemicNewsItem>,
  epidemicData: '/api/Epidemic/EpidemicData' as Returns<EpidemicDashboard>,
} as const
