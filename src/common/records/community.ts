// The residential-community records of the `owner` group: the community, an entry of its owner
// roll (also the user's own certified entry), the article rows of its lists and its votes. Every
// field may be missing or of another type: screens read them through common/shape.ts.

/** a residential community: a row of `getList`, the `data` of `getListDetail` */
export interface CommunityInfo {
  id?: number | string
  name?: string
  /** stored picture path */
  img?: string
  /** one-line description */
  synopsis?: string
  address?: string
  /** 1 while the owners' draw is open */
  is_open?: number | string
  /** 1 while epidemic supply is open (apart from `is_open`) */
  isOpen?: number | string
}

/** an entry of a community's owner roll (`water_owner`), or the user's own entry (`Owner`) */
export interface OwnerRecord {
  id?: number | string
  /** the property holder's name */
  master?: string
  /** building, unit and room */
  floor?: string
  /** square metres */
  house_area?: number | string
  car_area?: number | string
  /** the mobile on record; may be empty */
  phone?: string
  /** stored picture path of the holder's portrait; may be empty */
  approve_user_img?: string
}

/** a row of the community's article lists: discussions, activities, broadcasts, category articles */
export interface DiscussItem {
  id?: number | string
  title?: string
  title_img?: string
  /** "YYYY-MM-DD hh:mm:ss" */
  create_time?: string
  /** 2 a community discussion, 5 an activity */
  type?: number | string
}

/** a vote as the list gives it (`getVoteList`) and as the detail gives it (`getVoteDetail` `msg` `vote`) */
export interface VoteInfo {
  id?: number | string
  title?: string
  /** HTML */
  content?: string
  /** 1 single choice, 2 multiple choice */
  vote_type?: number | string
  /** the most options one voter may choose in a multiple-choice vote */
  vote_num?: number | string
  create_time?: string
  /** the deadline in Unix seconds; empty or 0 for a vote without one */
  end_time?: number | string
  /** owners who voted (in lists) */
  count?: number | string
}

/** one option of a vote and its running result */
export interface VoteOption {
  /** the option's text, also what a vote sends */
  choose?: string
  /** households that chose it */
  people?: number | string
  /** their area */
  area?: number | string
}

/** the vote's state for this user (`rateDetail`) */
export interface VoteResult {
  bili?: { vote_type?: number | string; vote_num?: number | string; is_vote?: number | string }
  detail?: VoteOption[]
}
