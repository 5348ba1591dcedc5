// Choosing the user's city: the picker lists the cities, the located one on top; the chosen one
// becomes the user's city (store mutation `cityselect`) and the page goes back.
import { Page } from '@/runtime/page'
import { CITIES, type City } from './cities'

export default class CitySelectPage extends Page {
  cities: City[] = [...CITIES]

  /** the city the position names, when there is one */
  get activeCity(): City | null {
    const address = this.$store.visitorInfo?.loaction?.address
    const name = address?.city ? String(address.city) : ''
    if (!name) return null
    return { cityName: name, cityCode: String(address?.cityCode ?? '') }
  }

  cityClick(city: unknown) {
    const c = city && typeof city === 'object' ? (city as Partial<City>) : null
    if (!c?.cityName) return
    this.$store.cityselect({ cityName: String(c.cityName), cityCode: String(c.cityCode ?? '') })
    this.$back()
  }
}
