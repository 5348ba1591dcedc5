// The talent platform's services (group `talent`; logic in lib/talentService.ts): the catalogue,
// one service with the caller's applications for it, applying (and applying again after a
// rejection) with qualification pictures, rating a completed application, and the talent account
// with its applications.
import type { Ctx } from '../core/context.ts'
import { defineGroup, once } from '../core/group.ts'
import { ok, refuse } from '../core/reply.ts'
import { requireTalent, talentOf, talentUserView } from '../lib/talent.ts'
import {
  applications, applicationView, catalogue, catalogueView, childrenOf, classifyView, dateSeedApplications,
  isComplete, isRejected, NOT_RATED, restart, type TalentApplicationRow,
} from '../lib/talentService.ts'
import { timeText } from '../lib/time.ts'

const NAME_MAX = 20
const ADDRESS_MAX = 100
const REMARKS_MAX = 500
const COMMENT_MAX = 200
const PICTURES_MAX = 20

/** the qualification pictures: paths of files this server keeps (uploads or its own files) */
function pictures(ctx: Ctx): string[] {
  const list = ctx.list('all_img', '请选择申请的资质图片')
  if (!list.length) refuse('请选择申请的资质图片')
  if (list.length > PICTURES_MAX) refuse(`资质图片最多${PICTURES_MAX}张`)
  const paths = list.map((p) => (typeof p === 'string' ? p.trim() : ''))
  for (const p of paths) {
    if (!/^\/(up|files)\/[\w./-]+$/.test(p) || p.includes('..') || p.includes(',') || !ctx.fileStore.get(p)) refuse('资质图片无效，请重新上传')
  }
  return paths
}

function mine(ctx: Ctx, userId: number): TalentApplicationRow[] {
  return applications(ctx.db).filter((a) => a.talent_user_id === userId).sort((a, b) => a.id - b.id)
}

export default defineGroup('talent', {
  // the catalogue's top level with the sub-services of each: data.classify
  getClassifyList: (ctx) => ok({ classify: catalogueView(ctx.db) }, '获取成功'),

  // one node (`id`): data.classify, its sub-services data.upper, and the caller's applications for it data.user
  getClassifyDetail: (ctx) => {
    const node = catalogue(ctx.db).get(ctx.id('id', '服务不存在'))
    if (!node) refuse('服务不存在')
    const me = talentOf(ctx)
    const user = me ? mine(ctx, me.id).filter((a) => a.classify_id === node.id).map((a) => applicationView(ctx.db, a)) : []
    return ok({ classify: classifyView(node), upper: childrenOf(ctx.db, node.id).map(classifyView), user }, '获取成功')
  },

  // the talent account of the token (data.user) and its applications (data.apply)
  getUser: (ctx) => {
    const me = requireTalent(ctx)
    return ok({ user: talentUserView(me), apply: mine(ctx, me.id).map((a) => applicationView(ctx.db, a)) }, '获取成功')
  },

  // applies for service `id`, or applies again with `apply_id` after that application was rejected
  Apply: once((ctx) => {
    const me = requireTalent(ctx)
    const service = catalogue(ctx.db).get(ctx.id('id', '服务不存在'))
    if (!service) refuse('服务不存在')
    const apply_name = ctx.need('apply_name', '请输入姓名')
    if (apply_name.length > NAME_MAX) refuse('姓名过长')
    const apply_mobile = ctx.need('apply_mobile', '请输入手机号')
    if (!/^1\d{10}$/.test(apply_mobile)) refuse('请输入正确的手机号')
    const apply_address = ctx.need('apply_address', '请输入地址')
    if (apply_address.length > ADDRESS_MAX) refuse('地址过长')
    const remarks = ctx.text('remarks')
    if (remarks.length > REMARKS_MAX) refuse(`办理情况不能超过${REMARKS_MAX}字`)
    const all_img = pictures(ctx).join(',')
    const renewed = ctx.optId('apply_id', '申请不存在')
    const now = timeText(ctx.now())
    const fields = { apply_name, apply_mobile, apply_address, remarks, all_img, update_time: now }
    if (renewed !== undefined) {
      const a = applications(ctx.db).get(renewed)
      if (!a || a.talent_user_id !== me.id || a.classify_id !== service.id) refuse('申请不存在')
      if (!isRejected(a)) refuse('该申请正在办理，不能修改')
      Object.assign(a, fields)
      restart(a)
      return ok(null, '重新提交成功，请等待受理')
    }
    const open = mine(ctx, me.id).find((a) => a.classify_id === service.id && !isComplete(a) && !isRejected(a))
    if (open) refuse('您已申请该服务，请等待办理结果')
    applications(ctx.db).insert({
      talent_user_id: me.id, classify_id: service.id, ...fields, status: 1, last_status: '', handle_status: '', last_handle_status: '',
      comment: NOT_RATED, comment_text: '', log: [], create_time: now,
    })
    return ok(null, '申请成功')
  }),

  // rates the caller's completed application `id`: `comment` 3 satisfied, 2 average, 1 poor, and `comment_text`
  ApplyComment: once((ctx) => {
    const me = requireTalent(ctx)
    const a = applications(ctx.db).get(ctx.id('id', '申请不存在'))
    if (!a || a.talent_user_id !== me.id) refuse('申请不存在')
    if (!isComplete(a)) refuse('办结后才能评价')
    if (a.comment !== NOT_RATED) refuse('您已评价过该服务')
    const comment = ctx.num('comment', '请选择评价')
    if (comment !== 1 && comment !== 2 && comment !== 3) refuse('请选择评价')
    const text = ctx.need('comment_text', '请输入评价内容')
    if (text.length > COMMENT_MAX) refuse(`评价内容不能超过${COMMENT_MAX}字`)
    Object.assign(a, { comment, comment_text: text, comment_time: timeText(ctx.now()) })
    return ok(null, '评价成功')
  }),
}, dateSeedApplications)
