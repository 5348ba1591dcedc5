// Server functions of the group `rural`: farm stays.

import type { Returns } from './returns.ts'
import type { GardenInfo, GardenType } from '../records/garden.ts'

export default {
  getGardenList: '/api/garden/getGardenList' as Returns<GardenInfo[]>,
  getTypeList: '/api/garden/getTypeList' as Returns<GardenType[]>,
  getGardenDetail: '/api/garden/getGardenDetail' as Returns<GardenInfo[]>,
} as const
