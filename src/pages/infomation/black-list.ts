// The users the user has blocked in chat: a tap opens the chat, "恢复" lifts the block at once.

import { timeFMD } from '@/common/filters'
import { chatUserAvatar, chatUserName } from '@/components/chatPage'
import { Page } from '@/runtime/page'
import { chatUrl, openOnly } from '@/components/chatList/chatList'
import type { BlackListEntry, ChatConversation } from '@/common/records/chat'
import { recordsOf } from '@/common/shape'
import { listFoot, type ListFootState } from '@/common/paging'

type Listener = (arg: unknown) => void

export default class BlackListPage extends Page {
  list: BlackListEntry[] = []
  /** the black list has come from the chat server (until then the list shows that it is loading) */
  listLoaded = false
  /** the conversations, kept but not shown here */
  chatList: ChatConversation[] = []

  override onShow() {
    if (!this.$store.login) {
      this.list = []
      this.listLoaded = true
      return
    }
    const events = this.platform.events
    const own: Record<'receiveMessage' | 'chatList' | 'blackList', Listener> = {
      blackList: (list: unknown) => {
        this.list = recordsOf<BlackListEntry>(list)
        this.listLoaded = true
      },
      receiveMessage: () => this.$message.sendMsg({ cmd: 'chatList' }),
      chatList: (list: unknown) => {
        this.chatList = recordsOf<ChatConversation>(list)
      },
    }
    for (const name of ['receiveMessage', 'chatList', 'blackList'] as const) {
      events.off(name)
      events.on(name, own[name])
    }
    this.$message.sendMsg({ cmd: 'chatList' })
    this.$message.sendMsg({ cmd: 'BlackList' })
  }

  get foot(): ListFootState {
    return listFoot({ rows: this.list.length, loaded: this.listLoaded, loading: !this.listLoaded })
  }

  displayName(e: BlackListEntry): string {
    return chatUserName(this, e.to_user)
  }

  avatar(e: BlackListEntry): string {
    return chatUserAvatar(this, e.to_user)
  }

  /** the day of the block, then " 拉黑" */
  blockedOn(e: BlackListEntry): string {
    return timeFMD(e.createtime) + ' 拉黑'
  }

  openChat(e: BlackListEntry) {
    this.$navTo(chatUrl(this, e.to_user, this.displayName(e)))
  }

  openRow(e: BlackListEntry) {
    openOnly(this.list, e)
  }

  closeRow(e: BlackListEntry) {
    e.show = false
  }

  restore(e: BlackListEntry) {
    this.$message.sendMsg({ cmd: 'DelBlack', data: { to_uid: e.to_uid } })
    this.list = this.list.filter((row) => row !== e && row.id !== e.id)
  }
}
