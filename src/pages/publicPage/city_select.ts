// Choosing the user's city: the picker lists the cities, the located one on top; the chosen one
// becomes the user's city (store mutation `cityselect`) and the page goes back.
import { Page } from '@/runtime/page'
import { CITIES, type City } from './cities'
import { recordOf, textOf } from '@/common/shape'

export default class CitySelectPage extends Page {
  cities: City[] = [...CITIES]

  /** the city the position names, when there is one */
  get activeCity(): City | null {
    const address = this.$store.visitorInfo.loaction.address
    const name = textOf(address?.city)
    if (!name) return null
    return { cityName: name, cityCode: textOf(address?.cityCode) }
  }

  cityClick(city: unknown) {
    const c = recordOf<City>(city)
    if (!c.cityName) return
    this.$store.cityselect({ cityName: textOf(c.cityName), cityCode: textOf(c.cityCode) })
    this.$back()
  }
}
