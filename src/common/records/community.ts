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

/** a community as the ranking lists it (`getList` with `sort` "area_fabulous") */
export interface RankedCommunity extends CommunityInfo {
  /** likes of its activities */
  area_fabulous?: number | string
  /** good deeds published */
  good_man?: number | string
  /** may be empty */
  mobile?: string
}

/** a comment on a discussion */
export interface DiscussComment {
  id?: number | string
  /** the commenter's stored avatar path */
  image?: string
  wx_name?: string
  create_time?: string
  /** plain text */
  content?: string
}

/** a resident who liked an activity */
export interface ActivityLiker {
  user_nickname?: string
  wx_name?: string
  mobile?: string
}

/** a discussion or an activity itself (`distxt` of `getDistxtDetail`) */
export interface DiscussText {
  id?: number | string
  title?: string
  /** HTML */
  details?: string
  /** "YYYY-MM-DD hh:mm:ss" */
  create_time?: string
  /** the activity's organiser and their points */
  activity_user?: string
  activity_user_integral?: number | string
  /** the activity's staff; each shows the one value of `activity_users_integral` */
  activity_users?: { name?: string }[]
  activity_users_integral?: number | string
}

/** a discussion or an activity with its comments and likes (`getDistxtDetail`) */
export interface DiscussDetail {
  distxt?: DiscussText
  comment?: DiscussComment[]
  fabulousNum?: number | string
  fabulous_count?: number | string
  /** 1 once the user has liked the activity, else 0 */
  fabulou?: number | string
  fabulous_detail?: ActivityLiker[]
}

/** one article: a broadcast, the finances, the rules... (`getArticleDetails`), the white list (`getArticleDetail`) */
export interface CommunityArticle {
  title?: string
  create_time?: string
  /** HTML */
  details?: string
}

/** a question to the community's administrators (`getDisworry`) */
export interface UrgentIssue {
  id?: number | string
  problem?: string
  /** "YYYY-MM-DD hh:mm:ss" */
  create_time?: string
  /** the administrator's answer; empty until answered */
  reply?: string
  /** the asker (in the administrators' list) */
  wx_name?: string
}

/** a member of the party branch or the owners' committee (`getUsers`) */
export interface CommitteeMember {
  id?: number | string
  head_img?: string
  name?: string
  job?: string
  /** activity points */
  integral?: number | string
  mobile?: string
}

/** a member of the property staff (`getpropertys`) */
export interface PropertyStaff {
  id?: number | string
  img?: string
  name?: string
  position?: string
  phone?: string
}

/** a resident post (interest groups, parents' tips, good deeds): rows of `getArticle` and `myActivityDetail` */
export interface ResidentPost {
  id?: number | string
  title?: string
  /** plain text */
  details?: string
  /** "YYYY-MM-DD hh:mm:ss", local */
  create_time?: string
  /** the deadline in Unix seconds (interest groups) */
  end_time?: number | string
  /** the pictures: each path preceded by a comma as the lists send them; a list of paths as the pages pass them on */
  title_img?: string | string[]
  video?: string
  /** the contact (interest groups) */
  name?: string
  phone?: string
  /** 1 passed review, 2 rejected, 3 under review */
  status?: number | string
}
