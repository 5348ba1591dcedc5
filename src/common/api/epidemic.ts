// Server functions of the group `epidemic`: epidemic reports of a community and the epidemic-information pages.

export default {
  epidemicList: '/api/Epidemic/epidemicList',
  communityList: '/api/Epidemic/communityList',
  epidemicDetail: '/api/Epidemic/epidemicDetail',
  doSomething: '/api/Epidemic/doSomething',
  cancelStatus: '/api/Epidemic/cancelStatus',
  organizationList: '/api/Epidemic/organizationList',
  articleDetail: '/api/Epidemic/articleDetail',
  epidemicData: '/api/Epidemic/EpidemicData',
} as const
