// The epidemic dashboard's data: the figures of the city and the country (one row of
// `epidemic_figures`), news items (`epidemic_news`, newest first) and the testing (type 1) and
// vaccination (type 2) institutions (`epidemic_institutions`, by `sort`). Seed times are hours
// before the sandbox's start (`hours_ago`), turned into text at start.
import type { Db, Row } from '../core/db.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { timeText } from './time.ts'

export interface FiguresRow extends Row {
  hours_ago: number
  lastUpdateTime?: string
  qz: Record<string, unknown>
  quanguo: Record<string, unknown>[]
  chinaTotal: Record<string, unknown>
}

export interface NewsRow extends Row {
  title: string
  content: string
  hours_ago: number
  create_time?: string
}

export interface InstitutionRow extends Row {
  /** 1 testing, 2 vaccination */
  type: number
  name: string
  address: string
  mobile: string
  latitude: string
  longitude: string
  sort: number
}

export const figures = (db: Db) => db.table<FiguresRow>('epidemic_figures')
export const epidemicNews = (db: Db) => db.table<NewsRow>('epidemic_news')
export const institutions = (db: Db) => db.table<InstitutionRow>('epidemic_institutions')

/** the institutions of a type in their order, as the pages read them */
export function institutionsOf(db: Db, type: number): Record<string, unknown>[] {
  return institutions(db).filter((i) => i.type === type)
    .sort((a, b) => a.sort - b.sort || a.id - b.id)
    .map(({ name, address, mobile, latitude, longitude }) => ({ name, address, mobile, latitude, longitude }))
}

/** the news items, newest first, without their bodies */
export function newsRows(db: Db): Record<string, unknown>[] {
  return epidemicNews(db).all()
    .sort((a, b) => a.hours_ago - b.hours_ago || b.id - a.id)
    .map(({ id, title, create_time }) => ({ id, title, create_time }))
}

/** the dashboard: the latest figures, the news, and the first institution of each type */
export function dashboard(db: Db): Record<string, unknown> | null {
  const latest = figures(db).all().sort((a, b) => a.hours_ago - b.hours_ago)[0]
  if (!latest) return null
  return {
    lastUpdateTime: latest.lastUpdateTime,
    qz: latest.qz,
    quanguo: latest.quanguo,
    chinaTotal: latest.chinaTotal,
    article: newsRows(db),
    organization: institutionsOf(db, 1)[0] ?? null,
    vaccinum: institutionsOf(db, 2)[0] ?? null,
  }
}

/** at start: the seed's times read as hours before the start */
export function dateEpidemicSeed(sandbox: Sandbox): void {
  const start = sandbox.now()
  const at = (hours: number) => timeText(start - hours * 3600 * 1000)
  for (const f of figures(sandbox.db).all()) f.lastUpdateTime = at(f.hours_ago)
  for (const n of epidemicNews(sandbox.db).all()) n.create_time = at(n.hours_ago).slice(0, 16)
}
