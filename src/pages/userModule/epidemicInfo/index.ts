// The epidemic dashboard: the figures of the home city and of the country, the city's district
// rows and the country's province rows (the home row moved near the top), news items, and one
// testing and one vaccination institution. Pull-down blanks the page and reads it again.

import type { EpidemicCity, EpidemicCountry, EpidemicInstitution, EpidemicNewsRow, EpidemicRegion } from '@/common/records/epidemic'
import { replyText } from '@/common/reply'
import { isRecord, recordOf, recordsOf, textOf } from '@/common/shape'
import { PULL_DOWN_STOP_MS } from '@/common/paging'
import { Page } from '@/runtime/page'
import { institutionsPage, newsPage, openOnMap, TESTING, VACCINATION } from './institution'

/** the rows of a collapsed table, and the news items of a collapsed news box */
export const TABLE_ROWS = 4
export const NEWS_ROWS = 3

/**
 * The rows in the order shown: the row named `home` trades places with the row at `place`
 * (0 first, 1 second) when both exist; without a home row the order stays.
 */
export function homeFirst<T extends { name?: unknown }>(rows: T[], home: string, place: number): T[] {
  const list = [...rows]
  const at = list.findIndex((r) => textOf(r.name) === home)
  if (at < 0 || at === place || place >= list.length) return list
  ;[list[at], list[place]] = [list[place], list[at]]
  return list
}

/** the first `count` rows when there are more, else all */
function firstOf<T>(rows: T[], count: number): T[] {
  return rows.length > count ? rows.slice(0, count) : [...rows]
}

export default class EpidemicInfoPage extends Page {
  /** the city tab is selected */
  isQZ = true
  /** the reply has come */
  isReady = false
  lastUpdateTime = ''
  qz: EpidemicCity = {}
  /** the city's district rows, the home district second */
  districts: EpidemicRegion[] = []
  /** the province rows, the home province first */
  qg: EpidemicRegion[] = []
  chinaTotal: EpidemicCountry = {}
  article: EpidemicNewsRow[] = []
  organization: EpidemicInstitution | null = null
  vaccinum: EpidemicInstitution | null = null
  /** the district rows, province rows and news items shown */
  qz1: EpidemicRegion[] = []
  qg1: EpidemicRegion[] = []
  article1: EpidemicNewsRow[] = []
  /** the load whose reply the page waits for; an earlier one's late reply is dropped */
  round = 0

  override onLoad(): void {
    this.epidemicData()
  }

  override onPullDownRefresh(): void {
    this.clear()
    this.epidemicData()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  /** everything but the selected region tab back to its start */
  clear(): void {
    this.isReady = false
    this.lastUpdateTime = ''
    this.qz = {}
    this.districts = []
    this.qg = []
    this.chinaTotal = {}
    this.article = []
    this.organization = null
    this.vaccinum = null
    this.qz1 = []
    this.qg1 = []
    this.article1 = []
  }

  epidemicData(): void {
    const round = ++this.round
    const hide = this.withLoading()
    this.$api.epidemic.epidemicData({}, (res) => {
      hide()
      if (round !== this.round) return
      this.isReady = true
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '加载失败'))
        return
      }
      const data = recordOf(res.data.data)
      const home = this.$settings.epidemic
      this.lastUpdateTime = textOf(data.lastUpdateTime)
      this.qz = recordOf<EpidemicCity>(data.qz)
      this.districts = homeFirst(recordsOf<EpidemicRegion>(this.qz.children), home.district, 1)
      this.qg = homeFirst(recordsOf<EpidemicRegion>(data.quanguo), home.city, 0)
      this.chinaTotal = recordOf<EpidemicCountry>(data.chinaTotal)
      this.article = recordsOf<EpidemicNewsRow>(data.article)
      this.organization = isRecord(data.organization) ? (data.organization as EpidemicInstitution) : null
      this.vaccinum = isRecord(data.vaccinum) ? (data.vaccinum as EpidemicInstitution) : null
      this.qz1 = firstOf(this.districts, TABLE_ROWS)
      this.qg1 = firstOf(this.qg, TABLE_ROWS)
      this.article1 = firstOf(this.article, NEWS_ROWS)
    }, hide)
  }

  selectRegion(city: boolean): void {
    this.isQZ = city
  }

  /** the rows of the selected region's table, all of them and shown */
  get regionRows(): EpidemicRegion[] {
    return this.isQZ ? this.districts : this.qg
  }
  get shownRows(): EpidemicRegion[] {
    return this.isQZ ? this.qz1 : this.qg1
  }
  /** "全部展开" under the table */
  get canExpand(): boolean {
    return this.regionRows.length > TABLE_ROWS && this.shownRows.length <= TABLE_ROWS
  }
  /** "收起" under the table */
  get canCollapse(): boolean {
    return this.shownRows.length > TABLE_ROWS
  }
  get canExpandNews(): boolean {
    return this.article.length > NEWS_ROWS && this.article1.length <= NEWS_ROWS
  }
  get canCollapseNews(): boolean {
    return this.article1.length > NEWS_ROWS
  }

  /** 1 all district rows, 2 the first four, 3 all province rows, 4 the first four, 5 all news, 6 the first three */
  handleZK(which: number): void {
    if (which === 1) this.qz1 = [...this.districts]
    else if (which === 2) this.qz1 = firstOf(this.districts, TABLE_ROWS)
    else if (which === 3) this.qg1 = [...this.qg]
    else if (which === 4) this.qg1 = firstOf(this.qg, TABLE_ROWS)
    else if (which === 5) this.article1 = [...this.article]
    else if (which === 6) this.article1 = firstOf(this.article, NEWS_ROWS)
  }
  /** the table's control: expand or collapse the selected region */
  toggleTable(): void {
    if (this.canCollapse) this.handleZK(this.isQZ ? 2 : 4)
    else if (this.canExpand) this.handleZK(this.isQZ ? 1 : 3)
  }
  toggleNews(): void {
    if (this.canCollapseNews) this.handleZK(6)
    else if (this.canExpandNews) this.handleZK(5)
  }

  /** "实时资讯": the news box to the top of the screen (its offset measured by the view) */
  handleTo(top: number): void {
    if (Number.isFinite(top)) this.pageScrollTo(Math.max(0, top))
  }
  openRiskAreas(): void {
    this.$navTo(this.$settings.epidemic.riskAreaUrl)
  }
  openTesting(): void {
    this.$navTo(institutionsPage(TESTING))
  }
  openVaccination(): void {
    this.$navTo(institutionsPage(VACCINATION))
  }
  openNews(row: EpidemicNewsRow): void {
    if (textOf(row.id) === '') return
    this.$navTo(newsPage(row.id))
  }
  handleMap(place: EpidemicInstitution | null): void {
    openOnMap(this, place)
  }
}
