// The position editor: the shop's map position, from the record, else from the phone's own
// position, moved by a place chosen on the map; saved as text.

import { isRecord, present, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { shopOf } from '@/common/shopRecord'
import { MARKER_ICON, fixed5, saveShopFields } from './profile'

/** a coordinate as the editor holds it: the record's or the phone's text, or a chosen place's number */
export type Coordinate = string | number

export default class AlterCoorPage extends Page {
  latitude: Coordinate = ''
  longitude: Coordinate = ''
  /** the position as the field shows it */
  coordinate = ''
  /** the phone's own position, shown on the map */
  own: { latitude: number; longitude: number } | null = null
  readonly markerIcon = MARKER_ICON

  override onLoad(_query: Query) {
    const shop = shopOf(this.$store.merchantInfo)
    if (present(shop.latitude)) {
      this.latitude = textOf(shop.latitude)
      this.longitude = textOf(shop.longitude)
      this.coordinate = `纬度:${this.latitude},经度:${this.longitude}`
    }
    this.platform.location.getLocation({}).then(
      (p) => {
        if (!isRecord(p) || !Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) return
        this.own = { latitude: p.latitude, longitude: p.longitude }
        if (present(shop.latitude) || this.latitude !== '') return
        this.latitude = p.latitude.toFixed(5)
        this.longitude = p.longitude.toFixed(5)
        this.coordinate = `纬度:${this.latitude},经度:${this.longitude}`
      },
      () => {},
    )
  }

  /** the held position as numbers, for the map; null while none is held */
  get held(): { latitude: number; longitude: number } | null {
    const lat = Number(this.latitude)
    const lng = Number(this.longitude)
    if (this.latitude === '' || this.longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null
    return { latitude: lat, longitude: lng }
  }

  /** a tap on the map: the platform's place chooser */
  chooseMap() {
    const at = this.held ?? this.own
    this.platform.location.chooseLocation(at ?? undefined).then(
      (place) => {
        if (!isRecord(place) || !Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) return
        this.latitude = place.latitude
        this.longitude = place.longitude
        this.coordinate = `纬度:${fixed5(place.latitude)},经度:${fixed5(place.longitude)}`
      },
      () => {},
    )
  }

  save() {
    saveShopFields(this, { latitude: textOf(this.latitude), longitude: textOf(this.longitude) })
  }
  back() {
    this.$back()
  }
}
