// Server functions of the group `rural`: farm stays.

export default {
  getGardenList: '/api/garden/getGardenList',
  getTypeList: '/api/garden/getTypeList',
  getGardenDetail: '/api/garden/getGardenDetail',
} as const
