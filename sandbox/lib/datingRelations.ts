// Matchmaking's relation lists of the caller's own member record: the members it follows, the
// members who follow it (with whether it follows them back), the visitors of its profile and its
// blacklist, newest first. A row carries what the lists show: the member's id, pictures (a list of
// paths, the first one the avatar), name and signature.
import type { Db } from '../core/db.ts'
import { looks, members, pathsOf, relations, type LoveUserRow } from './dating.ts'

/** a row of the relation lists */
export function relationRow(member: LoveUserRow, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const photos = pathsOf(member.love_img)
  const avatar = typeof member.love_topimg === 'string' && member.love_topimg ? [member.love_topimg] : []
  return {
    id: member.id,
    love_img: photos.length ? photos : avatar,
    love_name: member.love_name ?? '',
    love_sign: member.love_sign ?? '',
    ...extra,
  }
}

const byNewest = <T extends { id: number }>(a: T, b: T) => b.id - a.id

function existing(db: Db, ids: number[]): LoveUserRow[] {
  return ids.map((id) => members(db).get(id)).filter((m): m is LoveUserRow => m !== undefined)
}

/** the members `me` follows */
export function followingOf(db: Db, me: number): Record<string, unknown>[] {
  const rows = relations(db).filter((r) => r.love_id === me && r.is_follow === 1).sort(byNewest)
  return existing(db, rows.map((r) => r.usered_id)).map((m) => relationRow(m))
}

/** the members who follow `me`, each with `is_each` 1 when `me` follows it back */
export function followersOf(db: Db, me: number): Record<string, unknown>[] {
  const rows = relations(db).filter((r) => r.usered_id === me && r.is_follow === 1).sort(byNewest)
  const back = new Set(relations(db).filter((r) => r.love_id === me && r.is_follow === 1).map((r) => r.usered_id))
  return existing(db, rows.map((r) => r.love_id)).map((m) => relationRow(m, { is_each: back.has(m.id) ? 1 : 0 }))
}

/** the members who viewed the profile of `me`, the latest visit first */
export function visitorsOf(db: Db, me: number): Record<string, unknown>[] {
  const rows = looks(db).filter((l) => l.usered_id === me && l.love_id !== me).sort((a, b) => b.time - a.time || b.id - a.id)
  return existing(db, rows.map((l) => l.love_id)).map((m) => relationRow(m))
}

/** the members `me` has put on the blacklist */
export function blacklistOf(db: Db, me: number): Record<string, unknown>[] {
  const rows = relations(db).filter((r) => r.love_id === me && r.is_dark === 1).sort(byNewest)
  return existing(db, rows.map((r) => r.usered_id)).map((m) => relationRow(m))
}
