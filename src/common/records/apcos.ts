// The records of the smart-home devices: a device of the platform's owner account as the outside
// device service lists it, a device bound to the user on the platform's server, its operation log,
// the alert records and the type names offered when binding. Every field may be missing or of
// another type: screens read them through common/shape.ts.

/** one device of the owner account at the device service */
export interface ServiceDevice {
  id?: number | string
  /** the model name */
  device_name?: string
  product_code?: string
  serial_num?: string
  device_mac?: string
  /** added by the app: 1 online, 0 offline; absent until a check has answered */
  isonline?: number
  /** added by the app: the model picture */
  img?: string
}

/** one device bound to the user (rows of `ApcosList`) */
export interface BoundDevice {
  id?: number | string
  /** the type name chosen when binding */
  name?: string
  product_code?: string
  device_mac?: string
  /** the device's serial number as the user entered it */
  apcos_number?: string
  /** added by the app: the model picture */
  img?: string
}

/** one operation on a device */
export interface DeviceLogEntry {
  id?: number | string
  /** local time, "2026-5-7 09:04:05" */
  time?: string
  /** the same moment in milliseconds */
  timenum?: number | string
  mac_id?: string
  /** "打开了" or "关闭了" and the device's name */
  opt?: string
}

/** one alert record */
export interface DeviceAlert {
  id?: number | string
  product_code?: string
  serial_num?: string
  reportMessage?: string
  create_time?: string
}

/** a type name offered when binding */
export interface DeviceSetsRow {
  id?: number | string
  sets_name?: string
}
