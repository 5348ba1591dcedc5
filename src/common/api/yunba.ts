// Server functions of the group `yunba`: the transit trial: sign-up, tickets, comments, staff check and write-off.

import type { RideTicket, StationWriteOffs, YunbaState } from '../records/yunba.ts'
import type { Returns } from './returns.ts'

export default {
  comment: '/api/yunba/comment',
  apply: '/api/yunba/apply',
  sign_up: '/api/yunba/sign_up',
  MyYunBa: '/api/yunba/MyYunBa' as Returns<RideTicket[]>,
  Write_off: '/api/yunba/Write_off',
  admin_yunba: '/api/yunba/admin_yunba' as Returns<StationWriteOffs>,
  yunba_list: '/api/yunba/yunba_list' as Returns<YunbaState>,
  is_admin: '/api/yunba/is_admin',
  getDetail: '/api/yunba/getDetail' as Returns<RideTicket>,
} as const
