// A paged list: `page` from 1, the server's page size, a shorter page or an error ends the list,
// reach-bottom asks for the next page, pull-down reloads from page 1. A reply for a request that
// has been superseded (another tab, keyword or reload started since) is dropped, so rows of one
// request never join the list of another.

export interface PagedOptions {
  /** the server's page size: a page with fewer rows ends the list */
  size: number
  /** end the list only on an empty page (lists that don't keep to a size) */
  endOnEmptyOnly?: boolean
}

/** What a load hands back: the request's page and a ticket to answer it with. */
export interface PageTicket {
  page: number
  generation: number
}

export class PagedList<T = unknown> {
  rows: T[] = []
  page = 1
  /** the list has ended: reach-bottom asks for nothing more */
  finished = false
  /** a page request is on its way */
  loading = false
  /** the list has had at least one answer since the last reset */
  loaded = false
  private generation = 0

  constructor(readonly options: PagedOptions) {}

  /** starts over from page 1 (a new tab, keyword or a pull-down); earlier requests are superseded */
  reset(clearRows = true): void {
    this.generation++
    this.page = 1
    this.finished = false
    this.loading = false
    this.loaded = false
    if (clearRows) this.rows = []
  }

  /** the ticket for the next page, or null when the list has ended or a page is on its way */
  next(): PageTicket | null {
    if (this.finished || this.loading) return null
    this.loading = true
    return { page: this.page, generation: this.generation }
  }

  /** whether a ticket still belongs to the current list */
  current(ticket: PageTicket): boolean {
    return ticket.generation === this.generation
  }

  /**
   * The rows of a ticket's page arrived. A superseded ticket is dropped (returns false). Rows
   * that are not a list count as an empty page.
   */
  accept(ticket: PageTicket, rows: unknown): boolean {
    if (!this.current(ticket)) return false
    const list = Array.isArray(rows) ? (rows as T[]) : []
    this.loading = false
    this.loaded = true
    if (ticket.page === 1) this.rows = [...list]
    else this.rows = [...this.rows, ...list]
    const short = this.options.endOnEmptyOnly ? list.length === 0 : list.length < this.options.size
    if (short) this.finished = true
    else this.page = ticket.page + 1
    return true
  }

  /** the ticket's request failed (an error reply): the list ends, the rows shown stay */
  fail(ticket: PageTicket): void {
    if (!this.current(ticket)) return
    this.loading = false
    this.loaded = true
    this.finished = true
  }

  /** the ticket's request ended without a reply (transport failure): it may be asked again */
  release(ticket: PageTicket): void {
    if (this.current(ticket)) this.loading = false
  }
}

/** the delay after which a pull-down's spinner stops */
export const PULL_DOWN_STOP_MS = 1000
