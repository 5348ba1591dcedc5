// The stand-in for the outside smart-home device service, under /apcos: a token for a service
// account, the owner account's device list and device commands (lib/apcos.ts). Its replies are
// the service's own, not the platform's { code, msg, data }.
import type { ApiReply } from '../core/reply.ts'
import { definePaths } from '../core/group.ts'
import { accountOf, callerOf, deviceList, issueToken, serviceReply, TOKEN_LIFE_MS, takeCommand } from '../lib/apcos.ts'

const reply = (body: Record<string, unknown>) => body as unknown as ApiReply

export default definePaths('apcosService', {
  // { service_id, service_key } -> data.token
  '/apcos/butler/getAccessToken': (ctx) => {
    const account = accountOf(ctx.db, ctx.text('service_id'), ctx.text('service_key'))
    if (!account) return reply({ code: 401, msg: 'service_id或service_key错误', data: null })
    return reply({ code: 200, msg: 'success', data: { token: issueToken(ctx, account), expires_in: TOKEN_LIFE_MS / 1000 } })
  },

  // header owner; { token, service_id, account } -> resultContent.deviceList
  '/apcos/api/device/getDevice': (ctx) => {
    const account = callerOf(ctx)
    if (!account) return reply(serviceReply(401, 'token无效或已过期'))
    if (ctx.text('account') !== account.owner) return reply(serviceReply(403, '账号不匹配'))
    return reply(serviceReply(0, 'success', { deviceList: deviceList(ctx.db, account.owner) }))
  },

  // headers owner, service_id; { token, service_id, productId, serial_num, processTime, operation, controlParams }
  '/apcos/api/device/sendDeviceCmd': (ctx) => {
    const account = callerOf(ctx)
    if (!account || (ctx.headers.service_id ?? '') !== account.service_id) return reply(serviceReply(401, 'token无效或已过期'))
    const { device, error } = takeCommand(ctx, account.owner)
    if (error || !device) return reply(serviceReply(500, error ?? '设备不存在'))
    return reply(serviceReply(0, 'success', { serial_num: device.serial_num, online: device.online, state: device.power ? 'FF 00' : '00 00' }))
  },
})
