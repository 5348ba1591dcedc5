// The chat's records as the chat channel's frames deliver them: a party of a conversation, one
// message (`ChatMessage`), one conversation of the chat list (`ChatConversation`) and one blocked
// user (`BlackListEntry`). `show` and `badge` are the client's own.

export interface ChatUser {
  id?: number | string
  /** stored picture path */
  image?: string
  /** may be empty: the masked mobile stands in */
  user_nickname?: string
  mobile?: string
}

/** One stored or incoming chat message. */
export interface ChatMessage {
  id?: number | string
  /** 1 text, 2 picture, 3 voice */
  msg_type?: number | string
  /** 1 HTML with emoji pictures, 2 a picture path, 3 JSON text with `path` and `Vlength` (or a bare path) */
  content?: string
  create_time?: string
  from_user?: ChatUser
  to_user?: ChatUser
  /** the parties' ids, which some frames carry beside (or instead of) the two users */
  from_uid?: number | string
  to_uid?: number | string
  /** seconds, set in the client for records whose content is a bare path */
  Vlength?: number
}

/** One conversation of the chat list. */
export interface ChatConversation {
  id: number | string
  /** the addressee's user id */
  to_uid?: number | string
  user?: ChatUser
  to_user?: ChatUser
  messageLast?: { create_time?: string; msg_type?: number | string; content?: string } | null
  /** the row's swipe buttons are open */
  show?: boolean
  badge?: number
}

/** One blocked user. */
export interface BlackListEntry {
  id: number | string
  /** the blocked user's id: what lifting the block sends */
  to_uid: number | string
  to_user?: ChatUser
  /** Unix seconds */
  createtime?: number | string
  show?: boolean
}
