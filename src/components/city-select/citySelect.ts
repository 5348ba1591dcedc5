// The city picker's rules: cities grouped under the initial of their names ("A" to "Z", then
// "#"), each group in the order of its first characters' codes; a search that narrows the list
// to the names containing the typed text; and the jump to a letter's heading.

import { LETTERS, initialOf, orderOf, type Letter } from './letters'
import { isRecord, recordOf, textOf } from '@/common/shape'

/** a city as the caller gives it: its name stands in the field `formatName` */
export type CityRecord = object

export interface CityEntry<C extends CityRecord = CityRecord> {
  name: string
  /** the character code of the name's first character */
  order: number
  city: C
}

export interface LetterGroup<C extends CityRecord = CityRecord> {
  letter: Letter
  /** the group holds at least one city */
  has: boolean
  entries: CityEntry<C>[]
}

export function nameOf(city: CityRecord | null | undefined, formatName: string): string {
  return textOf(recordOf(city)[formatName])
}

/** the 27 groups of a list of cities */
export function buildGroups<C extends CityRecord>(cities: readonly C[], formatName: string): LetterGroup<C>[] {
  const groups: LetterGroup<C>[] = LETTERS.map((letter) => ({ letter, has: false, entries: [] }))
  const byLetter = new Map(groups.map((g) => [g.letter, g]))
  for (const city of cities) {
    if (!isRecord(city)) continue
    const name = nameOf(city, formatName)
    const first = [...name][0]
    const group = byLetter.get(initialOf(first))!
    group.has = true
    group.entries.push({ name, order: orderOf(first), city })
  }
  // a stable sort: equal codes keep the order of the list
  for (const g of groups) g.entries.sort((a, b) => a.order - b.order)
  return groups
}

/** the cities whose names contain the text, exactly as typed, in the order of the list */
export function searchCities<C extends CityRecord>(cities: readonly C[], formatName: string, text: string): C[] {
  if (!text) return []
  return cities.filter((c) => isRecord(c) && nameOf(c, formatName).includes(text))
}

/** the mark under which a letter's heading is found ("#" is found under "0") */
export function headingMark(letter: Letter): string {
  return letter === '#' ? '0' : letter
}

export class CitySelectModel<C extends CityRecord = CityRecord> {
  formatName: string
  /** the cities of the last build */
  cities: C[] = []
  groups: LetterGroup<C>[]
  searchText = ''
  /** the height of the search row (0 when there is none), measured after the first build */
  searchHeight = 0
  /** an asked-for scroll position of the list; `seq` changes with every request */
  scroll = { top: 0, seq: 0 }

  constructor(formatName = 'cityName', cities: readonly C[] = []) {
    this.formatName = formatName
    this.cities = Array.isArray(cities) ? [...cities] : []
    this.groups = buildGroups(this.cities, formatName)
  }

  /** `obtainCitys` was replaced: a non-empty list is grouped again, an empty one keeps the cities shown */
  setCities(cities: unknown): void {
    if (!Array.isArray(cities) || cities.length === 0) return
    // the component's `obtainCitys`, taken as the cities it was given
    this.cities = [...cities] as C[]
    this.groups = buildGroups(this.cities, this.formatName)
  }

  get filled(): LetterGroup<C>[] {
    return this.groups.filter((g) => g.has)
  }
  /** the letters of the quick index */
  get indexLetters(): Letter[] {
    return this.filled.map((g) => g.letter)
  }
  get searching(): boolean {
    return this.searchText !== ''
  }
  get results(): C[] {
    return searchCities(this.cities, this.formatName, this.searchText)
  }

  input(text: string): void {
    this.searchText = text
  }

  nameOf(city: CityRecord | null | undefined): string {
    return nameOf(city, this.formatName)
  }

  private scrollTo(top: number): void {
    this.scroll = { top: Math.max(0, top), seq: this.scroll.seq + 1 }
  }

  /**
   * Jumps to a letter's heading: the list goes to the top, and on the next turn (when the
   * heading's place can be read with the list at the top) to the heading, less the search row.
   * `measure` gives the top of the heading under a mark, or null when it is not drawn.
   */
  jump(letter: Letter, measure: (mark: string) => number | null): void {
    this.scrollTo(0)
    setTimeout(() => {
      const top = measure(headingMark(letter))
      if (top !== null) this.scrollTo(top - this.searchHeight)
    }, 0)
  }
}
