// The origin trace of a farm product, as `suyuan` returns it in `data`: the product, its kind and
// the types of that kind, the test reports, the planting steps, the producing shop and its licence.

export interface TraceProduct {
  img?: string
  name?: string
  content?: string
  /** shown as sent */
  collect_time?: string
  variety?: string
  type_id?: number | string
  latitude?: string | number
  longitude?: string | number
  address?: string
  merchant_id?: number | string
}
export interface TraceType {
  id?: number | string
  img?: string
  name?: string
  /** a star rating */
  level?: number | string
  detail?: string
}
export interface TraceReport {
  /** picture paths joined by "," */
  imgs?: string
  title?: string
  institutions?: string
  number?: string
  /** Unix seconds */
  issues_time?: number | string
}
export interface TraceStep {
  title?: string
  /** the person who did it */
  operation?: string
  content?: string
  img?: string
}
export interface TraceShop {
  merchant_img?: string
  /** picture paths joined by "," */
  merchant_imgs?: string
  merchant_name?: string
  merchant_introduce?: string
  merchant_sketch?: string
}
export interface TraceLicence {
  business_license_img?: string
  customer_phone?: string
}

export interface OriginTrace {
  product?: TraceProduct | null
  typeOne?: { name?: string } | null
  typeTwo?: TraceType[] | null
  authoritative?: TraceReport[] | null
  planting?: TraceStep[] | null
  merchant?: TraceShop | null
  intoA?: TraceLicence | null
}
