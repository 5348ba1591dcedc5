// The distance from the user's position to a map point, as the text lists show it.

import type { ConsoleFn } from './console'
import type { LocationService } from '@/platform/types'

/** whole metres plus one; above 1000 as km with one decimal */
export function distanceText(metres: number): string {
  const m = Math.floor(metres) + 1
  return m > 1000 ? `${(m / 1000).toFixed(1)}km` : `${m}m`
}

/**
 * Asks the device for its position and the map service for the distance to the point, then
 * hands the text to `done`. A failed position or distance request hands nothing back.
 */
export function distance(location: LocationService, log: ConsoleFn, longitude: number | string, latitude: number | string, done: (text: string) => void): void {
  location.getLocation().then(
    (here) =>
      location
        .distance({ longitude: Number(longitude), latitude: Number(latitude) }, { longitude: here.longitude, latitude: here.latitude })
        .then((metres) => done(distanceText(metres)), (err) => log('error', '距离计算失败', err)),
    () => {},
  )
}
