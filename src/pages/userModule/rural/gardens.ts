// What the farm-stay pages share: the page paths, a stay's pictures and tags, its nightly price
// as the screens print it, and the booking of a farm-stay order read from its JSON text.

import type { BookingData, GardenInfo } from '@/common/records/garden'
import { jsonRecordOf, textOf } from '@/common/shape'

export const DETAIL_PAGE = '/pages/userModule/rural/housedetail'
export const BOOKING_PAGE = '/pages/userModule/rural/horderdetail'
/** `OrderType` of a farm-stay booking */
export const FARM_STAY_ORDER_TYPE = 9

/** the detail pictures ("," between them) */
export function picturesOf(info: GardenInfo | null | undefined): string[] {
  return textOf(info?.garden_imgs).split(',').map((p) => p.trim()).filter(Boolean)
}

/** the tags ("#" between them); none for an empty text */
export function tagsOf(info: GardenInfo | null | undefined): string[] {
  return textOf(info?.garden_tag).split('#').map((t) => t.trim()).filter(Boolean)
}

/** "￥188.00/天", or '' without a price */
export function nightlyPrice(info: GardenInfo | null | undefined): string {
  const fee = textOf(info?.total_fee)
  return fee === '' ? '' : `￥${fee}/天`
}

/** a booking and its stay's two days, split at "至" */
export interface StayBooking extends BookingData {
  start_time: string
  end_time: string
}

/** the booking kept in `school_data`; text that is no JSON record is an empty booking */
export function bookingOf(schoolData: unknown): StayBooking {
  const booking = jsonRecordOf<BookingData>(schoolData) ?? {}
  const arrive = textOf(booking.arrive_time)
  const at = arrive.indexOf('至')
  return { ...booking, start_time: at < 0 ? arrive : arrive.slice(0, at), end_time: at < 0 ? '' : arrive.slice(at + 1) }
}
