// The resilience check's script for the city picker: odd picks refused, then a city chosen.
import type { PageScript } from '@/testing/resilience'
import type CitySelectPage from './city_select'

export default {
  setup: (app) => app.store.getUserLocation({ longitude: 117.2, latitude: 31.8, address: { city: '芩洲市', cityCode: '0551' } } as never),
  steps: [(p) => p.activeCity, (p) => p.cityClick(null), (p) => p.cityClick({}), (p) => p.cityClick(p.cities[0]), (p) => p.cityClick(p.activeCity)],
} satisfies PageScript<CitySelectPage>
