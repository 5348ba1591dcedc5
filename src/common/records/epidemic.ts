// The epidemic records: the figures of the city and the country with their district and province
// rows, news items and testing or vaccination institutions; and the community's fever-screening
// cases with their list reply.

/** the four figures of a region, shown as they come */
export interface EpidemicTotal {
  nowConfirm?: number | string
  confirm?: number | string
  heal?: number | string
  dead?: number | string
}

/** one district or province row */
export interface EpidemicRegion {
  name?: string
  total?: EpidemicTotal
}

export interface EpidemicCity {
  total?: EpidemicTotal
  /** the city's district rows */
  children?: EpidemicRegion[]
}

export interface EpidemicCountry {
  nowConfirm?: number | string
  /** infections without symptoms */
  noInfect?: number | string
  heal?: number | string
  dead?: number | string
}

export interface EpidemicNewsRow {
  id?: number | string
  title?: string
  create_time?: string
}

/** a testing or vaccination institution; coordinates in decimal degrees, as text or number */
export interface EpidemicInstitution {
  name?: string
  address?: string
  mobile?: string
  latitude?: number | string
  longitude?: number | string
}

/** `epidemic.epidemicData` */
export interface EpidemicDashboard {
  lastUpdateTime?: string
  qz?: EpidemicCity
  /** the province rows */
  quanguo?: EpidemicRegion[]
  chinaTotal?: EpidemicCountry
  article?: EpidemicNewsRow[]
  organization?: EpidemicInstitution | null
  vaccinum?: EpidemicInstitution | null
}

/** `epidemic.articleDetail` */
export interface EpidemicNewsItem {
  /** the body as HTML */
  content?: string
}

/** one fever-screening case of the list */
export interface ScreeningRow {
  id: number | string
  number?: string
  create_time?: string
  address?: string
}

/** `epidemic.epidemicList` */
export interface ScreeningList {
  street?: { name?: string }
  community?: { name?: string }
  count1?: number | string
  count2?: number | string
  count3?: number | string
  count4?: number | string
  count5?: number | string
  /** the page's rows, at most 15 */
  Epidemic?: ScreeningRow[]
}

/** `epidemic.epidemicDetail`: one case */
export interface ScreeningCase {
  number?: string
  name?: string
  /** household registration */
  city?: string
  /** the person's photo, a stored path */
  img?: string
  IDCard?: string
  phone?: string
  address?: string
  test_time?: string
  test_address?: string
  /** degrees Celsius, as text */
  temperature?: string | number
  /** how many times the case has been handled */
  do_num?: number | string
  /** Unix seconds */
  verify_time?: number | string
}
