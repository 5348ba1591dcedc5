// Member codes (groups `merchant_member` and `auto_setOrder`, beside their own files): the
// shop's membership code for its owner, and the staff check of the my tab, which also carries
// the member-promotion code of a staff member with that right.
import { defineGroup } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { deskShops, memberCodePath, staffRows } from '../lib/merchantDesk.ts'
import { shopOfUser } from '../lib/catalog.ts'

/** the staff right to promote the shop's membership */
const PROMOTION_RIGHT = '2'

export const memberCode = defineGroup('merchant_member', {
  // the path of the shop's member code picture, while its membership programme is open
  makeMerchantCode: async (ctx) => {
    const me = ctx.requireUser()
    const shop = shopOfUser(ctx.db, me)
    if (!shop) return fail('您还不是商户')
    if (Number(deskShops(ctx.db).get(shop.id)?.member_status) !== 1) return fail('暂未开通会员权限')
    return ok(await memberCodePath(ctx, shop.id, 0), '获取成功')
  },
})

export const staffLogin = defineGroup('auto_setOrder', {
  // the staff check of the my tab: names the shop the user works at; `code_img` the member-promotion code
  loginStaff: async (ctx) => {
    const me = ctx.requireUser()
    const staff = staffRows(ctx.db).find((s) => s.user_id === me.id)
    if (!staff) return fail('您还不是店员')
    const promotes = String(staff.staff_auth ?? '').split(',').map((r) => r.trim()).includes(PROMOTION_RIGHT)
    const codeImg = promotes ? await memberCodePath(ctx, staff.merchant_message_id, me.id) : ''
    return ok({ id: staff.id, merchant_message_id: staff.merchant_message_id, staff_name: staff.staff_name, staff_auth: staff.staff_auth, code_img: codeImg }, '登录成功')
  },
})
