// The records of the same-city board and the local forum (group `samecity`): a post with its
// author, a class of posts, and a forum article. Every field may be missing or of another type:
// screens read them through common/shape.ts.

/** the author of a post as the post carries it */
export interface SameCityUser {
  id?: number | string
  /** stored picture path; "/default_img.png" when the user has none */
  image?: string
  user_nickname?: string
  wx_name?: string
  mobile?: string
}

/** one same-city post */
export interface SameCityPost {
  id?: number | string
  user_id?: number | string
  title?: string
  /** plain text, shown as it comes */
  content?: string
  /** stored picture paths joined by "," */
  img?: string
  /** video addresses joined by "," */
  video?: string
  class_id?: number | string
  class_name?: string
  /** the place shown under the post */
  address?: string
  /** "latitude,longitude" */
  distance?: string
  /** the author's shop, empty when none */
  merchant_id?: number | string | null
  merchant_name?: string
  /** 1 when the post shows the author's shop */
  status?: number | string | boolean
  views?: number | string
  /** likes */
  dz_num?: number | string
  /** Unix seconds */
  add_time?: number | string
  /** when last changed, written by the server */
  update_time?: string
  user?: SameCityUser | null
}

/** a class of posts, in the order the server gives them */
export interface SameCityClass {
  id?: number | string
  name?: string
}

/** an article of the local forum: news (rich text) or a forum post (plain text) */
export interface ForumArticle {
  id?: number | string
  title?: string
  content?: string
  /** stored picture paths, in order (a list) */
  img?: string[]
  views?: number | string
  /** Unix seconds */
  add_time?: number | string
  /** detail only */
  class_name?: string
  /** list rows only: the author */
  user_nickname?: string
  wx_name?: string
  mobile?: string
}
