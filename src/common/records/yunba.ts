// The records of the transit trial (group `yunba`): the trial that takes sign-ups, a rider's ride
// ticket, and the replies of the sign-up state and the station staff's write-offs. Every field
// may be missing or of another type: screens read them through common/shape.ts.

/** the trial now taking sign-ups */
export interface YunbaActivity {
  id?: number | string
  title?: string
  /** sign-up and ride periods, Unix seconds */
  sign_start_time?: number | string
  sign_end_time?: number | string
  ride_start_time?: number | string
  ride_end_time?: number | string
}

/** the sign-up state of the user: the trial running, whether they signed up and left feedback */
export interface YunbaState {
  /** empty or absent while no trial takes sign-ups */
  list?: YunbaActivity | '' | null
  /** 1 once the user has signed up for it */
  sign?: number | string
  /** 0 while the user has not left feedback on the trial of their latest ticket */
  comment?: number | string
}

/** one ride ticket */
export interface RideTicket {
  id?: number | string
  yunba_id?: number | string
  /** the code a write-off sends */
  yunba_code?: string
  /** the rider's name */
  name?: string
  /** 1 issued and unused, 2 written off, any other value expired */
  status?: number | string
  /** end of validity, Unix seconds */
  end_time?: number | string
  /** time of issue as the server writes it */
  create_time?: string
  /** the ticket number rider and staff see */
  yunba_number?: string
  /** time of the write-off, Unix seconds */
  use_time?: number | string
}

/** one page of a station staff member's write-offs with their figures */
export interface StationWriteOffs {
  /** write-offs in total */
  count?: number | string
  /** write-offs today */
  day_count?: number | string
  /** the page's rows, 15 a page */
  result?: RideTicket[]
}
