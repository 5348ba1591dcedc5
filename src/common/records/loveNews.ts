// Matchmaking's news items as the `love` group sends them: questions with their polls and
// comments, advice articles, and a blind-date event with its sign-up form's reply. Posts,
// questions and articles share one id space (`newsId`). Fields as they arrive may be missing,
// null or of another type: read them through common/shape.ts.

/** a row of the questions list (`getNewsStrategy` with `type` 2) */
export interface DatingQuestion {
  id: number | string
  title?: string
  /** 1: the question carries a poll */
  is_vote?: number | string
  uid_name?: string
  /** Unix seconds */
  create_at?: number | string
  /** 1: the member's own question */
  is_self?: number | string
  read_num?: number | string
  /** 1 liked by the member, 2 not */
  is_thumbs?: number | string
  thumbs_up_num?: number | string
  comment_num?: number | string
}

/** one option of a question's poll */
export interface PollOption {
  question?: string
  vote_scale?: number | string
  /** the option's share of the votes in percent */
  vote_scaleb?: number | string
}

/** a comment as a question's detail shows it */
export interface QuestionComment {
  id?: number | string
  uid?: number | string
  love_topimg?: string
  love_name?: string
  love_area?: string
  content?: string
  create_at?: number | string
}

/** a question with its asker, poll and comments (`getNewsDetail`) */
export interface QuestionDetail {
  id?: number | string
  /** the asker's member id */
  uid?: number | string
  userInfo?: { love_topimg?: string; love_name?: string; love_area?: string }
  create_at?: number | string
  title?: string
  use_content?: PollOption[]
  /** the number (from 1) of the option the member voted for; 0 for none */
  is_vote?: number | string
  commentList?: QuestionComment[]
}

/** an advice article: a row of its list (`getNewsStrategy` with `type` 3) and, with `content`, the article */
export interface AdviceArticle {
  id: number | string
  title?: string
  create_at?: number | string
  thumb?: string
  /** the body, HTML */
  content?: string
}

/** a blind-date event (`articleDetail`) */
export interface BlindDateEvent {
  /** the picture of the event's chat group code */
  wechat_code?: string
  /** the description and rules, HTML */
  content?: string
}
