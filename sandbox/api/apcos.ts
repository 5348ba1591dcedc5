// Handlers of the server group `merchant` for the smart-home devices (paths /api/Apcos/...): the
// devices the user bound, binding and unbinding, the operation log, the online check and the
// alert records (lib/apcos.ts). The user is always the token's, never a `uid` the app sends.
import type { Ctx } from '../core/context.ts'
import { defineGroup } from '../core/group.ts'
import { fail, ok, okMsg } from '../core/reply.ts'
import { alertsOf, bound, boundOf, deviceLogs, isOnline, serviceDevices, setsNames } from '../lib/apcos.ts'

/** the logged-in user, with the server's own text for a call without a token */
function userOf(ctx: Ctx) {
  if (!ctx.token) return undefined
  return ctx.requireUser()
}

const TOKEN_EMPTY = 'token不能为空'

export default defineGroup('merchant', {
  // `seachType`: "全部", or a part of a model name ("空气", "燃气", "烟雾", "数据处理")
  ApcosList: (ctx) => {
    const me = userOf(ctx)
    if (!me) return fail(TOKEN_EMPTY)
    return ok(boundOf(ctx.db, me.id, ctx.text('seachType')))
  },

  ApcosList_setslist: (ctx) => {
    if (!userOf(ctx)) return fail(TOKEN_EMPTY)
    return ok(setsNames(ctx.db).all())
  },

  // `msg` [text, 1 | 0]: whether the device of `productId` and `device_mac` is online
  checkOnline_s: (ctx) => {
    if (!userOf(ctx)) return fail(TOKEN_EMPTY)
    const online = isOnline(ctx.db, ctx.text('productId'), ctx.text('device_mac'))
    return okMsg(['查询成功', online ? 1 : 0])
  },

  // binds the device whose serial number is `apcos_number`; `msg` [code, text]
  ApcosAdd: (ctx) => {
    const me = userOf(ctx)
    if (!me) return fail(TOKEN_EMPTY)
    const number = ctx.text('apcos_number')
    const name = ctx.text('name')
    if (!setsNames(ctx.db).find((t) => t.sets_name === name)) return { code: 0, msg: [0, '请选择设备类型'], data: null }
    const device = serviceDevices(ctx.db).find((d) => d.serial_num === number)
    if (!device || device.product_code !== ctx.text('product_code') || device.device_mac !== ctx.text('device_mac')) {
      return { code: 0, msg: [0, '设备ID无效'], data: null }
    }
    const taken = bound(ctx.db).find((b) => b.apcos_number === number)
    if (taken) return { code: 0, msg: [0, taken.user_id === me.id ? '该设备已添加' : '该设备已被其他账号绑定'], data: null }
    const row = bound(ctx.db).insert({
      user_id: me.id, name, product_code: device.product_code, device_mac: device.device_mac,
      apcos_number: number, apcos_type: 1, create_time: Math.floor(ctx.now() / 1000),
    })
    return { code: 1, msg: [1, '添加成功'], data: row.id }
  },

  // unbinds one of the user's devices (`id`)
  ApcosDel: (ctx) => {
    const me = userOf(ctx)
    if (!me) return fail(TOKEN_EMPTY)
    const row = bound(ctx.db).get(ctx.id('id'))
    if (!row || row.user_id !== me.id) return fail('设备不存在')
    bound(ctx.db).remove(row.id)
    return ok(null, '删除成功')
  },

  // the user's log of the device with the MAC `mac_id`, oldest first
  ApcosGetlog: (ctx) => {
    const me = userOf(ctx)
    if (!me) return fail(TOKEN_EMPTY)
    const mac = ctx.text('mac_id')
    const rows = deviceLogs(ctx.db).filter((l) => l.user_id === me.id && l.mac_id === mac).sort((a, b) => a.timenum - b.timenum || a.id - b.id)
    return ok(rows.map((l) => ({ id: l.id, time: l.time, timenum: l.timenum, mac_id: l.mac_id, opt: l.opt })))
  },

  // one switch operation (`time`, `timenum`, `mac_id`, `opt`) on a device the user bound
  ApcosSaveStatus: (ctx) => {
    const me = userOf(ctx)
    if (!me) return fail(TOKEN_EMPTY)
    const mac = ctx.text('mac_id')
    if (!mac || !bound(ctx.db).find((b) => b.user_id === me.id && b.device_mac === mac)) return fail('设备不存在')
    const opt = ctx.text('opt')
    if (!/^(打开了|关闭了)/.test(opt)) return fail('操作内容无效')
    const timenum = Number(ctx.text('timenum'))
    deviceLogs(ctx.db).insert({
      user_id: me.id, mac_id: mac, opt: opt.slice(0, 40), time: ctx.text('time').slice(0, 20),
      timenum: Number.isFinite(timenum) ? timenum : ctx.now(), phone: me.mobile,
    })
    return ok(null, '保存成功')
  },

  // the alert records of the user's devices
  ApcosAlert_list: (ctx) => {
    const me = userOf(ctx)
    if (!me) return fail(TOKEN_EMPTY)
    return ok(alertsOf(ctx.db, me.id))
  },
})
