// A delivery address (`AddressInfo`), as getAddressList returns the user's addresses (the first is
// the one preselected), and a residential community of the address form's picker.

export interface AddressInfo {
  /** sent as `address_id` */
  id?: number | string
  nickname?: string
  phone?: string
  /** the place picked on the map */
  address?: string
  detailed_address?: string
  lng?: number | string
  lat?: number | string
  area?: string
}

/** A residential community (an owner.getList row). */
export interface Community {
  id?: number | string
  name?: string
}
