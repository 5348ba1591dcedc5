// Handlers of the server group `yunba` (how to add one: sandbox/README.md).
import type { Row } from '../core/db.ts'
import { defineGroup } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'

/** a station staff member of the transit trial, who may write tickets off */
export interface YunbaAdminRow extends Row {
  user_id: number
  station_name: string
}

export default defineGroup('yunba', {
  // the scan button asks before it opens the write-off page
  is_admin: (ctx) => {
    const me = ctx.requireUser()
    const admin = ctx.db.table<YunbaAdminRow>('yunba_admins').find((a) => a.user_id === me.id)
    if (!admin) return fail('您不是车站管理人员')
    return ok({ station_name: admin.station_name }, '验证成功')
  },
})
