// Farm stays (`GardenInfo`, `GardenType`) as the `rural` functions return them, and the booking of
// a farm-stay order (`BookingData`), which the order carries as JSON text in `school_data`.

/** the merchant who runs a stay; its id names the stay in a booking's payment */
export interface GardenMerchant {
  id?: number | string
  merchant_name?: string
  merchant_img?: string
  merchant_phone?: string
}

export interface GardenInfo {
  id?: number | string
  garden_title?: string
  garden_img?: string
  /** detail pictures joined with "," */
  garden_imgs?: string
  /** tags joined with "#"; may be empty */
  garden_tag?: string
  garden_address?: string
  /** HTML */
  garden_detail?: string
  /** the price of a night */
  total_fee?: string | number
  type_id?: number | string
  type_name?: string
  expect_money?: string
  merchant?: GardenMerchant | null
}

export interface GardenType {
  id?: number | string
  type_name?: string
}

export interface BookingData {
  /** check-in date, "至", check-out date */
  arrive_time?: string
  expect_time?: string
  name?: string
  mobile?: string
  people_num?: number | string
  remarks?: string
}
