// Party services (`owner` group): the categories, the organisations of a list page and one
// organisation with its people. Every field may be missing or of another type: screens read them
// through common/shape.ts.

export interface PartyCategory {
  id?: number | string
  name?: string
}

/** a row of the list */
export interface PartyOrgRow {
  id?: number | string
  title_img?: string
  title?: string
  content?: string
  address?: string
}

/** a page of the list (`getPartyInfo`): the organisations matching, and their number */
export interface PartyOrgPage {
  count?: number | string
  partyInfo?: PartyOrgRow[]
}

export interface PartyPerson {
  img?: string
  name?: string
  phone?: string
  duty?: string
  oath?: string
}

/** one organisation (`getPartyInfoDetail`) */
export interface PartyOrg {
  /** picture paths joined by "," */
  carousel_img?: string
  address?: string
  /** decimal numbers as text */
  latitude?: number | string
  longitude?: number | string
  /** the introduction */
  content?: string
  partyPersonnel?: PartyPerson[]
}
