// A page listing the user's chat conversations, as the notices tab and the matchmaking chat list
// do: each row's other party, name, avatar and last message, and its swipe options ("取消",
// "删除" deletes the conversation at once, "拉黑" puts the other party on the chat blacklist).

import { Page } from '@/runtime/page'
import { chatUserAvatar, chatUserName } from '@/components/chatPage'
import { previewText } from '@/common/chatText'
import type { ChatConversation, ChatUser } from '@/common/records/chat'
import { isRecord, textOf } from '@/common/shape'

/** opening one row's buttons closes every other row's */
export function openOnly<T extends { id: unknown; show?: boolean }>(rows: readonly T[], row: T): void {
  for (const r of rows) r.show = r === row || r.id === row.id
}

/** the chat page of a user, with the name shown as its title */
export function chatUrl(page: Page, user: ChatUser | undefined, name: string): string {
  return '/pages/infomation/HM-chat' + page.$kit.queryParams({ toUid: user?.id ?? '', title: name })
}

/** the other party of a conversation: `user` when it is addressed to the user (`to_uid`), else `to_user` */
export function otherParty(c: ChatConversation, myId: string): ChatUser | undefined {
  return String(c.to_uid) === myId ? c.user : c.to_user
}

/** the party whose conversation "删除" removes: `user` when `to_user` is the user, else `to_user` */
export function deletedParty(c: ChatConversation, myId: string): ChatUser | undefined {
  return String(c.to_user?.id) === myId ? c.user : c.to_user
}

/** the last message's preview by its kind: text with emoji names, "图片...", "语音...", else nothing */
export function lastPreview(c: ChatConversation): string {
  const last = c.messageLast
  if (!isRecord(last)) return ''
  switch (Number(last.msg_type)) {
    case 1:
      return previewText(last.content)
    case 2:
      return '图片...'
    case 3:
      return '语音...'
    default:
      return ''
  }
}

export abstract class ChatListPage extends Page {
  chatList: ChatConversation[] = []

  /** the user's own id, as the conversations name the parties */
  protected abstract get ownId(): string

  /** the other party: `user` when the conversation is addressed to the user, else `to_user` */
  other(c: ChatConversation): ChatUser | undefined {
    return otherParty(c, this.ownId)
  }

  displayName(user: ChatUser | undefined): string {
    return chatUserName(this, user)
  }

  avatar(user: ChatUser | undefined): string {
    return chatUserAvatar(this, user)
  }

  hasLast(c: ChatConversation): boolean {
    return isRecord(c.messageLast)
  }

  /** the last message's preview by its kind: text with emoji names, "图片...", "语音..." */
  preview(c: ChatConversation): string {
    return lastPreview(c)
  }

  time(c: ChatConversation): string {
    return textOf(c.messageLast?.create_time)
  }

  openChat(c: ChatConversation): void {
    const user = this.other(c)
    this.$navTo(chatUrl(this, user, this.displayName(user)))
  }

  openRow(c: ChatConversation): void {
    openOnly(this.chatList, c)
  }

  closeRow(c: ChatConversation): void {
    c.show = false
  }

  /** "删除": the conversation goes at once, without waiting for an answer */
  delChat(c: ChatConversation): void {
    this.$message.sendMsg({ cmd: 'DelChat', data: { to_uid: deletedParty(c, this.ownId)?.id } })
    this.chatList = this.chatList.filter((row) => row !== c && row.id !== c.id)
  }

  /** "拉黑": the options close and the row stays */
  addBlack(c: ChatConversation): void {
    c.show = false
    this.$message.sendMsg({ cmd: 'AddBlack', data: { to_uid: this.other(c)?.id } })
  }
}
