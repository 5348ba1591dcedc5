// The department and community sign-in (`user` group): a page of places. Every field may be
// missing or of another type: screens read them through common/shape.ts.

export interface SignPlace {
  id?: number | string
  name?: string
}

/** a page of places (`departmentList`): `ye` the number of pages, 0 read as 1 */
export interface SignPlacePage {
  department?: SignPlace[]
  ye?: number | string
}
