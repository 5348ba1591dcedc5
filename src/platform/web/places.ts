// The district's position and a few fixed places around it, for the location stand-ins.

import type { ChosenPlace, Position } from '@/platform/types'

type Point = { latitude: number; longitude: number }

/** the platform's district lies in the city of the voucher campaign */
export function districtPosition(at: Point, city: string): Position {
  return {
    latitude: at.latitude,
    longitude: at.longitude,
    address: { country: '中国', province: '', city, district: '岱泽区', street: '滨江路', streetNum: '18号', poiName: '岱泽区政务服务中心', cityCode: '0813' },
  }
}

export function districtPlaces(at: Point, city: string): ChosenPlace[] {
  const near = (dLat: number, dLng: number) => ({ latitude: +(at.latitude + dLat).toFixed(6), longitude: +(at.longitude + dLng).toFixed(6) })
  return [
    { name: '岱泽区政务服务中心', address: `${city}岱泽区滨江路18号`, ...near(0, 0) },
    { name: '滨江花园小区', address: `${city}岱泽区滨江路66号`, ...near(0.0042, 0.0031) },
    { name: '岱泽中学', address: `${city}岱泽区学苑街9号`, ...near(-0.0063, 0.0052) },
    { name: '东方广场', address: `${city}岱泽区东方大道120号`, ...near(0.0091, -0.0047) },
    { name: '南湖农贸市场', address: `${city}岱泽区南湖路3号`, ...near(-0.0118, -0.0085) },
  ]
}
