// Handlers of the server group `owner` for residential communities: the community record, owner
// certification from the owner roll, the administrators, the discussions and activities lists,
// and the votes (tables: lib/community.ts). The list of communities and the articles by category
// are answered by api/communityBoard.ts and api/communityPosts.ts.
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, okMsg } from '../core/reply.ts'
import { storeBase64Picture } from '../lib/account.ts'
import {
  admins, ballots, certifiedEntry, communityOf, communityView, distxt, hasVoted,
  ownerView, owners, placeVotes, voteEnded, voteOf, voteResult, votes, type DistxtRow, type VoteRow,
} from '../lib/community.ts'
import { codeIsRight } from './user.ts'

const distxtView = (d: DistxtRow) => ({ id: d.id, title: d.title, title_img: d.title_img, create_time: d.create_time, type: d.type, classify_id: d.classify_id })
const oldestFirst = (a: { create_time: string }, b: { create_time: string }) => a.create_time.localeCompare(b.create_time)

function voteView(v: VoteRow) {
  return { id: v.id, title: v.title, content: v.content, vote_type: v.vote_type, vote_num: v.vote_num, create_time: v.create_time, end_time: v.end_time }
}

export default defineGroup('owner', {
  // getList (the communities, also ranked by their activities' likes): api/communityBoard.ts

  getListDetail: (ctx) => ok(communityView(communityOf(ctx)), '获取成功'),

  // the user's own certified entry in the community
  Owner: (ctx) => {
    const me = ctx.requireUser()
    const entry = certifiedEntry(ctx.db, communityOf(ctx).id, me.id)
    return entry ? ok(ownerView(entry), '获取成功') : fail('您还未认证本小区业主')
  },

  // `data.code` 1 for a user who administers the community
  FuelingAdmin: (ctx) => {
    const community = communityOf(ctx)
    const me = ctx.user()
    const admin = me !== undefined && admins(ctx.db).find((a) => a.small_area_id === community.id && a.user_id === me.id) !== undefined
    return ok({ code: admin ? 1 : 0 }, '获取成功')
  },

  // the entries of the roll under the property holder's name
  water_owner: (ctx) => {
    ctx.requireUser()
    const community = communityOf(ctx)
    const master = ctx.need('master', '请输入房产持有人姓名')
    const found = owners(ctx.db).filter((o) => o.small_area_id === community.id && o.master === master)
    return ok({ owner: found.map(ownerView) }, '获取成功')
  },

  // certifies the user from a roll entry: the SMS code sent to the entry's phone and a portrait
  OwnerApply: once((ctx) => {
    const me = ctx.requireUser()
    const community = communityOf(ctx)
    const phone = ctx.text('phone')
    if (!phone) return fail('未查询到手机号无法认证')
    const code = ctx.need('code', '请输入验证码')
    const portrait = ctx.need('approve_user_img', '请选择人像照片')
    const master = ctx.text('master')
    const floor = ctx.text('floor')
    const entry = owners(ctx.db).find((o) => o.small_area_id === community.id && o.master === master && o.floor === floor && o.phone === phone)
    if (!entry) return fail('业主名册中没有该业主信息')
    if (entry.user_id && entry.user_id !== me.id) return fail('该房产已被其他用户认证')
    if (certifiedEntry(ctx.db, community.id, me.id)) return fail('您已是本小区认证业主')
    if (!codeIsRight(ctx, phone, code)) return fail('验证码错误或已过期')
    const approve_user_img = storeBase64Picture(ctx, portrait)
    owners(ctx.db).update(entry.id, { user_id: me.id, approve_user_img, certified_at: ctx.now() })
    return ok(null, '认证成功')
  }),

  // discussions (`type` "2") or activities ("5") of the community, oldest first
  getDistxt: (ctx) => {
    const community = communityOf(ctx)
    const type = ctx.num('type')
    const rows = distxt(ctx.db).filter((d) => d.small_area_id === community.id && d.type === type).sort(oldestFirst)
    return ok({ discuss: rows.map(distxtView) }, '获取成功')
  },

  // the discussions of one category, oldest first
  getDisClassifyList: (ctx) => {
    const classify = ctx.optId('classify_id')
    const type = ctx.num('type') ?? 2
    const rows = distxt(ctx.db).filter((d) => d.classify_id === classify && d.type === type).sort(oldestFirst)
    return ok(rows.map(distxtView), '获取成功')
  },

  // getArticle (the articles by category, the residents' posts among them): api/communityPosts.ts

  // the votes still open (a vote without a deadline stays open)
  getCountVote: (ctx) => {
    const community = communityOf(ctx)
    const count = votes(ctx.db).filter((v) => v.small_area_id === community.id && !voteEnded(v, ctx.now())).length
    return ok({ count }, '获取成功')
  },

  // the community's votes, oldest first, each with the number of ballots cast
  getVoteList: (ctx) => {
    const community = communityOf(ctx)
    const rows = votes(ctx.db).filter((v) => v.small_area_id === community.id)
    const count = (v: VoteRow) => ballots(ctx.db).filter((b) => b.vote_id === v.id).length
    return ok(rows.map((v) => ({ id: v.id, title: v.title, vote_type: v.vote_type, vote_num: v.vote_num, create_time: v.create_time, end_time: v.end_time, count: count(v) })), '获取成功')
  },

  // the vote itself; its payload travels in `msg`
  getVoteDetail: (ctx) => {
    const v = votes(ctx.db).get(ctx.optId('vote_id', '投票不存在'))
    if (!v) return fail('投票不存在')
    return okMsg({ vote: voteView(v) })
  },

  // the vote's kind, whether the user may still vote (`is_vote` 2) and the result of each option
  rateDetail: (ctx) => {
    const v = voteOf(ctx, communityOf(ctx))
    const me = ctx.user()
    const is_vote = me && hasVoted(ctx.db, v, me.id) ? 1 : 2
    return ok({ bili: { vote_type: v.vote_type, vote_num: v.vote_num, is_vote }, detail: voteResult(ctx.db, v) }, '获取成功')
  },

  // one ballot of a certified owner, before the deadline, within the vote's rules
  CommitVote: once((ctx) => {
    const me = ctx.requireUser()
    const community = communityOf(ctx)
    const v = voteOf(ctx, community)
    const entry = certifiedEntry(ctx.db, community.id, me.id)
    if (!entry) return fail('请先完成业主认证再投票')
    if (hasVoted(ctx.db, v, me.id)) return fail('你已经投过票了')
    if (voteEnded(v, ctx.now())) return fail('投票已结束')
    const sent = ctx.list('vote_option', '请选择投票项目')
    if (!sent.length) return fail('请选择投票项目')
    if (sent.some((o) => typeof o !== 'string' || !v.options.includes(o)) || new Set(sent).size !== sent.length) return fail('投票选项无效')
    if (v.vote_type === 1 && sent.length !== 1) return fail('单选投票只能选择一项')
    if (v.vote_type !== 1 && sent.length > v.vote_num) return fail(`最多选择${v.vote_num}项`)
    ballots(ctx.db).insert({ vote_id: v.id, owner_id: entry.id, user_id: me.id, options: v.options.filter((o) => sent.includes(o)) })
    return ok(null, '投票成功')
  }),
}, (sandbox) => placeVotes(sandbox))
