// Residential communities: the community records, their owner rolls and the owners certified
// from them, the committee members who administer a community, the discussions, activities and
// articles of a community, and its votes with the ballots cast.

import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { timeText, unixSeconds } from './time.ts'

/** table `communities` (also the address form's community picker) */
export interface CommunityRow extends Row {
  name: string
  address: string
  longitude: number
  latitude: number
  img?: string
  synopsis?: string
  /** 1 while the owners' draw is open */
  is_open?: number
  /** 1 while epidemic supply is open */
  isOpen?: number
}

/** table `community_owners`: the owner roll; `user_id` the app user certified from the entry (0 none) */
export interface OwnerRow extends Row {
  small_area_id: number
  master: string
  floor: string
  house_area: string
  car_area: string
  phone: string
  approve_user_img: string
  user_id: number
  certified_at?: number
}

/** table `community_admins`: the users who administer a community (urgent questions) */
export interface AdminRow extends Row {
  small_area_id: number
  user_id: number
}

/** table `community_distxt`: discussions (`type` 2) and activities (`type` 5) */
export interface DistxtRow extends Row {
  small_area_id: number
  type: number
  classify_id: number
  title: string
  title_img: string
  create_time: string
  details: string
}

/** table `community_articles`: articles by `cate_id` (6 the broadcasts) */
export interface ArticleRow extends Row {
  small_area_id: number
  cate_id: number
  title: string
  title_img: string
  create_time: string
  details: string
}

/** table `community_votes`; `end_time` 0 for a vote without a deadline */
export interface VoteRow extends Row {
  small_area_id: number
  title: string
  content: string
  vote_type: number
  vote_num: number
  options: string[]
  create_time: string
  end_time: number
  /** seed only: the times relative to the sandbox's start */
  opened_days_ago?: number
  ends_in_days?: number
}

/** table `community_vote_records`: one ballot per roll entry and vote */
export interface BallotRow extends Row {
  vote_id: number
  owner_id: number
  user_id: number
  options: string[]
}

export const communities = (db: Db) => db.table<CommunityRow>('communities')
export const owners = (db: Db) => db.table<OwnerRow>('community_owners')
export const admins = (db: Db) => db.table<AdminRow>('community_admins')
export const distxt = (db: Db) => db.table<DistxtRow>('community_distxt')
export const articles = (db: Db) => db.table<ArticleRow>('community_articles')
export const votes = (db: Db) => db.table<VoteRow>('community_votes')
export const ballots = (db: Db) => db.table<BallotRow>('community_vote_records')

const DAY = 24 * 3600 * 1000

/** the seed's votes get their times from the sandbox's start (open ones stay open) */
export function placeVotes(sandbox: Sandbox): void {
  const now = sandbox.now()
  for (const v of votes(sandbox.db).all()) {
    if (v.opened_days_ago !== undefined) v.create_time = timeText(now - v.opened_days_ago * DAY)
    if (v.ends_in_days !== undefined) v.end_time = unixSeconds(now + v.ends_in_days * DAY)
    delete v.opened_days_ago
    delete v.ends_in_days
  }
}

/** the community a request names in `small_area_id` */
export function communityOf(ctx: Ctx): CommunityRow {
  const c = communities(ctx.db).get(ctx.optId('small_area_id', '小区不存在'))
  if (!c) refuse('小区不存在')
  return c
}

export function communityView(c: CommunityRow): Record<string, unknown> {
  return {
    id: c.id, name: c.name, img: c.img ?? '', synopsis: c.synopsis ?? '', address: c.address,
    is_open: c.is_open ?? 0, isOpen: c.isOpen ?? 0, longitude: c.longitude, latitude: c.latitude,
  }
}

/** a roll entry as the app reads it */
export function ownerView(o: OwnerRow): Record<string, unknown> {
  return {
    id: o.id, small_area_id: o.small_area_id, master: o.master, floor: o.floor,
    house_area: o.house_area, car_area: o.car_area, phone: o.phone, approve_user_img: o.approve_user_img,
  }
}

/** the user's certified entry in the community */
export function certifiedEntry(db: Db, communityId: number, userId: number): OwnerRow | undefined {
  return owners(db).find((o) => o.small_area_id === communityId && o.user_id === userId)
}

export function voteEnded(v: VoteRow, nowMs: number): boolean {
  return v.end_time > 0 && nowMs / 1000 > v.end_time
}

/** the vote the request names, in the community it names */
export function voteOf(ctx: Ctx, community: CommunityRow): VoteRow {
  const v = votes(ctx.db).get(ctx.optId('vote_id', '投票不存在'))
  if (!v || v.small_area_id !== community.id) refuse('投票不存在')
  return v
}

/** whether the user has cast a ballot, in person or through the entry certified to them */
export function hasVoted(db: Db, v: VoteRow, userId: number): boolean {
  const entry = certifiedEntry(db, v.small_area_id, userId)
  return ballots(db).find((b) => b.vote_id === v.id && (b.user_id === userId || (entry !== undefined && b.owner_id === entry.id))) !== undefined
}

/** each option with the households that chose it and their area (square metres, two decimals) */
export function voteResult(db: Db, v: VoteRow): { choose: string; people: number; area: string }[] {
  const cast = ballots(db).filter((b) => b.vote_id === v.id)
  return v.options.map((choose) => {
    const by = cast.filter((b) => b.options.includes(choose))
    const hundredths = by.reduce((sum, b) => sum + Math.round(Number(owners(db).get(b.owner_id)?.house_area ?? 0) * 100), 0)
    return { choose, people: by.length, area: (hundredths / 100).toFixed(2) }
  })
}
