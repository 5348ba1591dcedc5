// Handlers of the server group `rural`: the farm stays (lib/farmStay.ts), listed, by type and one
// by one; their bookings are paid through `payment.CZ_doPay` and the mini program (order type 9).
import { defineGroup } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { dateSeedBookings, gardenDetail, gardenList, gardenTypes } from '../lib/farmStay.ts'

export default defineGroup('rural', {
  getGardenList: (ctx) => ok(gardenList(ctx), '获取成功'),

  getTypeList: (ctx) => ok(gardenTypes(ctx.db).all().sort((a, b) => (a.sort ?? a.id) - (b.sort ?? b.id)).map((t) => ({ id: t.id, type_name: t.type_name })), '获取成功'),

  // the stay alone in a list, as the server has always sent it
  getGardenDetail: (ctx) => ok([gardenDetail(ctx)], '获取成功'),
}, dateSeedBookings)
