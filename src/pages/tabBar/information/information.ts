// The notices tab: the kinds of the platform's notices with their unread counts, the user's chat
// conversations (delete and block by swiping), the way to the black list, and the reconnect
// banner when the chat was taken over by another device.

import { listFoot, PULL_DOWN_STOP_MS, type ListFootState } from '@/common/paging'
import type { BlackListEntry, ChatConversation } from '@/common/records/chat'
import { isRecord, recordsOf, sameId, textOf } from '@/common/shape'
import { NEWS_TYPE_PATH, noticeGet, type NoticeType } from './notices'
import { ChatListPage } from '@/components/chatList/chatList'

type Listener = (arg: unknown) => void

export default class InformationPage extends ChatListPage {
  noticeTypes: NoticeType[] = []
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

  protected get ownId(): string {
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
    const uid = this.ownId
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
