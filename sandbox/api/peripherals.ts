// The shop's cloud printers and speakers (group `merchant`, beside its own file). Logic:
// lib/peripherals.ts.
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { addDevice, changeDevice, deleteDevice, listDevices } from '../lib/peripherals.ts'

export default defineGroup('merchant', {
  // `page`, `peripherals_type` (1 printers, 2 speakers), `merchant_message_id`
  PeripheralsList: (ctx) => ok(listDevices(ctx), '获取成功'),

  // the device's fields (a printer's with its key), `merchant_message_id`
  PeripheralsAdd: once((ctx) => ok({ id: addDevice(ctx).id }, '添加成功')),

  // `id` and the device's fields; a speaker's change sends no `peripherals_type`
  PeripheralsEditor: (ctx) => ok({ id: changeDevice(ctx).id }, '修改成功'),

  // `id`
  PeripheralsDel: (ctx) => {
    deleteDevice(ctx)
    return ok(null, '删除成功')
  },
})
