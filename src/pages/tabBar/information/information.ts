// The notices tab: the kinds of the platform's notices with their unread counts, the user's chat
// conversations (delete and block by swiping), the way to the black list, and the reconnect
// banner when the chat was taken over by another device.

import { Page } from '@/runtime/page'
import { listFoot, PULL_DOWN_STOP_MS, type ListFootState } from '@/common/paging'
import { chatUserAvatar, chatUserName } from '@/components/chatPage'
import { previewText } from '@/common/chatText'
import type { BlackListEntry, ChatConversation, ChatUser } from '@/common/records/chat'
import { isRecord, recordsOf, sameId, textOf } from '@/common/shape'
import { NEWS_TYPE_PATH, noticeGet, type NoticeType } from './notices'

type Listener = (arg: unknown) => void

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

export default class InformationPage extends Page {
  noticeTypes: NoticeType[] = []
  chatList: ChatConversation[] = []
  /** the conversations have come from the chat server since the login (until then the list shows that it is loading) */
  chatLoaded = false
  blackList: BlackListEntry[] = []
  /** the latest notice-types request; an earlier reply is dropped */
  private typesSeq = 0

  override onShow() {
    if (!this.$store.login) {
      this.chatList = []
      this.chatLoaded = false
      this.blackList = []
      return
    }
    const events = this.platform.events
    const own: Record<'receiveMessage' | 'chatList' | 'blackList', Listener> = {
      receiveMessage: () => this.$message.sendMsg({ cmd: 'chatList' }),
      chatList: (list: unknown) => this.takeChatList(list),
      blackList: (list: unknown) => {
        this.blackList = recordsOf<BlackListEntry>(list)
      },
    }
    for (const name of ['receiveMessage', 'chatList', 'blackList'] as const) {
      events.off(name)
      events.on(name, own[name])
    }
    this.askChat()
    this.loadNoticeTypes()
  }

  override onPullDownRefresh() {
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
    if (this.$store.login) this.askChat()
  }

  get login(): boolean {
    return !!this.$store.login
  }

  get myId(): string {
    return textOf(this.$store.userInfo.id)
  }

  /** the reconnect banner: only after a login on another device, never for an ordinary drop */
  get showBanner(): boolean {
    return !this.$store.socketOpen && this.login && !!this.$store.YDlogin
  }

  reconnect() {
    this.$message.openConnect()
  }

  // ---- notices

  loadNoticeTypes() {
    const uid = this.myId
    const seq = ++this.typesSeq
    noticeGet(this, NEWS_TYPE_PATH, { uid }, (reply) => {
      if (seq !== this.typesSeq) return
      const mine = recordsOf(reply.data).find((r) => sameId(r.uid, uid))
      this.noticeTypes = recordsOf<NoticeType>(mine?.list)
    })
  }

  hasBadge(t: NoticeType): boolean {
    return !!t.badge && Number(t.badge) !== 0
  }

  openNotice(t: NoticeType) {
    t.badge = 0
    this.$ctx.router.navigateTo('/pages/tabBar/information/notify_list' + this.$kit.queryParams({ id: t.id, tit: t.title }))
  }

  // ---- conversations

  takeChatList(list: unknown) {
    this.chatList = recordsOf<ChatConversation>(list).filter((c) => isRecord(c.user) && isRecord(c.to_user))
    this.chatLoaded = true
  }

  /** the conversations' foot: loading until the chat server's list has come, "暂无聊天消息" only for an empty one */
  get chatFoot(): ListFootState {
    return listFoot({ rows: this.chatList.length, loaded: this.chatLoaded, loading: !this.chatLoaded })
  }

  /** the other party: `user` when the conversation is addressed to the user, else `to_user` */
  other(c: ChatConversation): ChatUser | undefined {
    return otherParty(c, this.myId)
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

  openChat(c: ChatConversation) {
    const user = this.other(c)
    this.$navTo(chatUrl(this, user, this.displayName(user)))
  }

  openRow(c: ChatConversation) {
    openOnly(this.chatList, c)
  }

  closeRow(c: ChatConversation) {
    c.show = false
  }

  delChat(c: ChatConversation) {
    this.$message.sendMsg({ cmd: 'DelChat', data: { to_uid: deletedParty(c, this.myId)?.id } })
    this.chatList = this.chatList.filter((row) => row !== c && row.id !== c.id)
  }

  addBlack(c: ChatConversation) {
    c.show = false
    this.$message.sendMsg({ cmd: 'AddBlack', data: { to_uid: otherParty(c, this.myId)?.id } })
  }

  openBlackList() {
    this.$navTo('/pages/infomation/black-list')
  }

  goLogin() {
    this.$navTo('/pages/login/login')
  }

  private askChat() {
    this.$message.sendMsg({ cmd: 'chatList' })
    this.$message.sendMsg({ cmd: 'BlackList' })
  }
}
