// The matchmaking records as the `love` group sends them: the member record (`LoveInfo`), one
// record per user, whose review state (`DatingStatus`) decides what the member may do anywhere in
// matchmaking; a row of discovery; a blind-date event as a banner and as one of the member's
// sign-ups.
//
// The app keeps one copy of the user's own record in the store's `loveInfo` (the empty text until
// a matchmaking screen commits one, through the mutation `getLoveInfo`, which takes a whole
// record). Records of other members arrive per screen and are never stored.
//
// Values as they arrive: on a record never filled any field may be missing, null or the empty
// text; a code may come as a number or as digits. Read every field through common/shape.ts
// (`codeOf` for the codes, `textOf` for the texts) and pages/userModule/dating/member.ts (ages,
// joined lists, labels).

/** `DatingStatus`, the field `status` of a member record */
export const DatingStatus = {
  /** enrolled, the record not yet submitted: may fill it in and submit it (sign-up wizard) */
  notCertified: 0,
  /** approved: may publish and, while `user_status` is 0, open other members' profiles */
  approved: 1,
  /** rejected, the reason in `no_pass`: may submit again */
  rejected: 2,
  /** under review: waits */
  reviewing: 3,
  /** disabled: blocked */
  disabled: 9,
} as const

export type DatingStatusCode = (typeof DatingStatus)[keyof typeof DatingStatus]

/**
 * The member record. Pictures are stored paths beginning "/" (shown through `$showImg`); lists
 * are joined texts: life photos and the two ID sides by "|", interest tags by ",".
 */
export interface LoveInfo {
  /** the member record's number; the profile page opens with it */
  id?: number | string
  /** the app user behind the record; the chat with the member opens with it */
  user_id?: number | string
  /** `DatingStatus` */
  status?: number | string
  /** 0 normal; any other value: disabled */
  user_status?: number | string
  /** the reason of a rejection, while `status` is 2 */
  no_pass?: string | null
  /** the member's legal name, at most 6 characters */
  love_name?: string | null
  /** 0 "男", 1 "女" (the profile editor sends a 0 as the text "man") */
  love_sex?: number | string | null
  /** the year of birth; screens show the current year minus it */
  love_age?: number | string | null
  /** the region where the member works: province, city and district joined by one blank each */
  love_address?: string | null
  /** the region as the server words it for cards and profiles */
  love_area?: string | null
  /** centimetres, digits */
  love_height?: number | string | null
  /** kilograms, digits */
  love_weight?: number | string | null
  /** the label of the choice ("高中及以下" in the wizard, "高中以下" in the editor, "大专"...) */
  love_study?: string | null
  /** 0 "未婚", 1 "离异", 2 "丧偶" */
  love_marry?: number | string | null
  love_phone?: string | null
  love_occupation?: string | null
  /** the zodiac animal, "鼠" ... "猪" */
  love_zodiac?: string | null
  /** the star sign, "水瓶座" ... "摩羯座" ("天枰座" spelled so) */
  love_constellation?: string | null
  love_merit?: string | null
  love_defect?: string | null
  love_standard?: string | null
  /** partner criteria as typed, such as 20~30 */
  love_standard_age?: string | null
  love_standard_height?: string | null
  love_standard_weight?: string | null
  love_standard_study?: string | null
  love_books?: string | null
  love_movie?: string | null
  love_sport?: string | null
  /** interest tags joined by "," */
  love_hobby?: string | null
  /** the signature, at most 80 characters */
  love_sign?: string | null
  /** the ID card number (only on the member's own record) */
  love_numbers?: string | null
  /** both ID sides joined by "|": the portrait side, then the national-emblem side (own record only) */
  love_ids?: string | null
  /** the avatar */
  love_topimg?: string | null
  /** the life photos joined by "|", in the order shown */
  love_img?: string | null
  /** how many members the member follows, how many follow the member, how many viewed the member */
  followNum?: number | string
  followEdNum?: number | string
  read?: number | string
  /** on another member's record (`getUserDetail`) only: 1 the user follows that member, 0 not */
  is_follow?: number | string
  /** on another member's record only: 1 the user has blacklisted that member, 0 not */
  is_dark?: number | string
}

/** a row of discovery (`getUser`): a member record with one picture in `love_img`, or null */
export interface LoveMemberRow extends LoveInfo {
  id: number | string
}

/** a blind-date event as the discovery banner shows it (`article`) */
export interface LoveBanner {
  id?: number | string
  /** a picture path, scaled to fill */
  thumb?: string
  title?: string
}

/** one of the member's event sign-ups (`EventSignUp`, `getMyAr`) */
export interface EventSignUp {
  article_id?: number | string
  thumb?: string
  title?: string
}

/** a row of the member's relation lists (`loveFollowList`, `lookList`, `darkList`) */
export interface LoveRelationRow {
  /** the other member's record id */
  id: number | string
  /** the other member's pictures, a list of paths; the first is the avatar */
  love_img?: string[] | string | null
  love_name?: string | null
  love_sign?: string | null
  /** followers only: 1 when the member follows this follower back, 0 when not */
  is_each?: number | string
}

/** one comment of a post (`PostComment`): on the post itself, or a reply to the member `toid` */
export interface PostComment {
  /** sent back as `commentId` */
  id: number | string
  /** the commenter's member record id */
  uid?: number | string
  love_name?: string | null
  /** for a reply, the name of the member answered; empty for a comment on the post */
  to?: string | null
  /** for a reply, the member record id of the member answered */
  toid?: number | string | null
  content?: string | null
}

/** one post of the square (`DatingPost`, `getNewsDynamic`), with its author's card fields */
export interface DatingPost {
  /** sent back as `newsId` */
  id: number | string
  /** the author's member record id */
  uid?: number | string
  /** the author's avatar, a picture path */
  love_topimg?: string | null
  love_name?: string | null
  love_area?: string | null
  /** the author's birth year */
  love_age?: number | string | null
  love_study?: string | null
  /** 1 when the post is the member's own */
  is_self?: number | string
  /** 1 the member follows the author, 2 not */
  is_guanzhu?: number | string
  content?: string | null
  /** picture paths */
  thumb_imgs?: string[] | null
  /** Unix seconds */
  create_at?: number | string
  /** 1 liked by the member, 2 not */
  is_thumbs?: number | string
  thumbs_up_num?: number | string
  commentList?: PostComment[] | null
}

/** one topic tile over the square: its picture path and the number of participants */
export interface SquareTopic {
  desc?: string
  value?: number | string
}

/** the two topic tiles (`SquareTopicCounts`, `getNewsNumInfo`): the advice articles and the questions */
export interface SquareTopicCounts {
  love_strategy?: SquareTopic
  love_feeling?: SquareTopic
}
