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

/**
 * What the end of a list shows, the same on every list: 'loading' until the first reply (and
 * under the rows while the next page is on its way), 'empty' only once a reply has come with no
 * rows, 'failed' when the first request got no reply at all, 'end' after the last page, 'more'
 * while further pages may come.
 */
export type ListFootState = 'loading' | 'empty' | 'failed' | 'more' | 'end'

export interface ListProgress {
  /** the rows the list shows */
  rows: number
  /** a reply (any reply) has come since the list started */
  loaded: boolean
  /** a request of the list is on its way */
  loading: boolean
  /** no further page will be asked for (a list that is not paged has ended with its reply) */
  finished?: boolean
  /** a request has been sent since the list started (default true: the list asks as it opens) */
  asked?: boolean
}

export function listFoot({ rows, loaded, loading, finished = true, asked = true }: ListProgress): ListFootState {
  if (loading) return 'loading'
  if (!loaded) return !asked ? 'loading' : rows ? 'more' : 'failed'
  if (!finished) return 'more'
  return rows ? 'end' : 'empty'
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
  /** a page has been asked for since the last reset */
  private asked = false
  private generation = 0

  constructor(readonly options: PagedOptions) {}

  /**
   * what the list's foot shows (ListFoot): loading until the first reply, the empty text only
   * after an empty one; `shown`, the rows the page draws when it leaves some out
   */
  foot(shown = this.rows.length): ListFootState {
    return listFoot({ rows: shown, loaded: this.loaded, loading: this.loading, finished: this.finished, asked: this.asked })
  }

  /** starts over from page 1 (a new tab, keyword or a pull-down); earlier requests are superseded */
  reset(clearRows = true): void {
    this.generation++
    this.page = 1
    this.finished = false
    this.loading = false
    this.loaded = false
    this.asked = false
    if (clearRows) this.rows = []
  }

  /** nothing to ask for (a page opened without what its list is of): the list ends empty at once */
  none(): void {
    this.reset()
    this.loaded = true
    this.finished = true
  }

  /** the ticket for the next page, or null when the list has ended or a page is on its way */
  next(): PageTicket | null {
    if (this.finished || this.loading) return null
    this.loading = true
    this.asked = true
    return { page: this.page, generation: this.generation }
  }

  /** whether a ticket still belongs to the current list */
  current(ticket: PageTicket): boolean {
    return ticket.generation === this.generation
  }

  /**
   * The rows of a ticket's page arrived. A superseded ticket is dropped (returns false). Rows
   * that are not a list count as an empty page. `keep`: the rows the list takes (a row without
   * the id it is keyed by, an item that is no record); the page's length as the server sent it,
   * not the rows kept, decides whether the list has ended.
   */
  accept(ticket: PageTicket, rows: unknown, keep?: (row: unknown) => row is T): boolean {
    if (!this.current(ticket)) return false
    const served: unknown[] = Array.isArray(rows) ? rows : []
    const list = (keep ? served.filter(keep) : served) as T[]
    this.loading = false
    this.loaded = true
    if (ticket.page === 1) this.rows = [...list]
    else this.rows = [...this.rows, ...list]
    const short = this.options.endOnEmptyOnly ? served.length === 0 : served.length < this.options.size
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

/**
 * The load state of a list that comes whole in a reply (or a chain of replies), not page by page,
 * for its foot: `restart()` before asking (earlier requests stop counting), `send(round)` for each
 * request, whose hook goes into the request's completion, `answered(round)` once the list's reply
 * has come.
 */
export class ListLoad {
  /** a reply has come since the last restart */
  loaded = false
  private round = 0
  private waiting = 0

  get loading(): boolean {
    return this.waiting > 0
  }

  /** the list is asked for again; `keep`: the rows shown stay, so the foot keeps their state */
  restart(keep = false): number {
    this.round++
    this.waiting = 0
    if (!keep) this.loaded = false
    return this.round
  }

  /** a request of the round is on its way; call the hook when it has ended, whatever way */
  send(round: number): () => void {
    if (round !== this.round) return () => {}
    this.waiting++
    let ended = false
    return () => {
      if (ended || round !== this.round) return
      ended = true
      this.waiting--
    }
  }

  /** the round's reply has come (any reply); false when a later restart superseded it */
  answered(round: number): boolean {
    if (round !== this.round) return false
    this.loaded = true
    return true
  }

  /** nothing to ask for (a page opened without the id of its record): empty at once */
  none(): void {
    this.answered(this.restart())
  }

  /** restart and send in one, for a list filled by one request: its reply calls `answered()`, its completion `ended` */
  ask(keep = false): { answered(): boolean; ended: () => void } {
    const round = this.restart(keep)
    return { answered: () => this.answered(round), ended: this.send(round) }
  }

  foot(rows: number): ListFootState {
    return listFoot({ rows, loaded: this.loaded, loading: this.loading, asked: this.round > 0 })
  }
}
