// The epidemic supply (`merchant` group): the supply goods and the supply points. Every field may
// be missing or of another type: screens read them through common/shape.ts.

/** a supply good (`epidemicGoods`) */
export interface SupplyGood {
  id?: number | string
  good_img?: string
  good_name?: string
  /** the line under the goods name */
  name?: string
  /** yuan, as text */
  good_price?: string
}

/** a supply point, a merchant (`getVaccinationMerchant`) */
export interface SupplyPoint {
  id?: number | string
  img?: string
  merchant_name?: string
  /** may be empty: then `merchant_phone` */
  customer_phone?: string
  merchant_phone?: string
  merchant_address?: string
  /** decimal numbers as text */
  latitude?: number | string
  longitude?: number | string
}
