// Party services (党群服务): the categories of organisations and the organisations themselves,
// each with its pictures, address and position, introduction and people.

import type { Db, Row } from '../core/db.ts'

/** table `party_classify` */
export interface PartyClassifyRow extends Row {
  name: string
  sort: number
}

export interface PartyPerson {
  img: string
  name: string
  phone: string
  duty: string
  oath: string
}

/** table `party_orgs`: `carousel_img` picture paths joined by ","; position as decimal text */
export interface PartyOrgRow extends Row {
  classify_id: number
  title: string
  title_img: string
  content: string
  address: string
  carousel_img: string
  latitude: string
  longitude: string
  /** the introduction shown on the organisation's page */
  introduce: string
  partyPersonnel: PartyPerson[]
  sort: number
}

export const partyClassify = (db: Db) => db.table<PartyClassifyRow>('party_classify')
export const partyOrgs = (db: Db) => db.table<PartyOrgRow>('party_orgs')

/** the organisations of a category (all without one) whose title, text or address holds the keyword */
export function findOrgs(db: Db, classifyId: number | undefined, keyword: string): PartyOrgRow[] {
  return partyOrgs(db)
    .filter((o) => (classifyId === undefined || o.classify_id === classifyId) && (!keyword || o.title.includes(keyword) || o.content.includes(keyword) || o.address.includes(keyword)))
    .sort((a, b) => a.sort - b.sort || a.id - b.id)
}

export function orgRowView(o: PartyOrgRow): Record<string, unknown> {
  return { id: o.id, title_img: o.title_img, title: o.title, content: o.content, address: o.address }
}

export function orgView(o: PartyOrgRow): Record<string, unknown> {
  return {
    id: o.id, title: o.title, carousel_img: o.carousel_img, address: o.address, latitude: o.latitude, longitude: o.longitude,
    content: o.introduce, partyPersonnel: o.partyPersonnel,
  }
}
