// Handlers of the server group `Service` (how to add one: sandbox/README.md).
import type { Row } from '../core/db.ts'
import { defineGroup } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'

/** table `service_providers`: a partner (service provider) of the platform; status 2 = approved */
export interface ServiceProviderRow extends Row {
  user_id: number
  name: string
  mobile: string
  address: string
  status: number
  balance: string
  total_income: string
  merchant_num: number
}

export default defineGroup('Service', {
  // the provider check of the my tab, and the provider centre's figures
  serviceCenter: (ctx) => {
    const me = ctx.requireUser()
    const provider = ctx.db.table<ServiceProviderRow>('service_providers').find((p) => p.user_id === me.id)
    if (!provider) return fail('您还不是服务商，请先提交合作伙伴申请')
    if (provider.status !== 2) return fail('您的服务商申请正在审核中')
    return ok(provider, '获取成功')
  },
})
