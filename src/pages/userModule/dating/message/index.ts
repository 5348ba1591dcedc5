// The matchmaking chat list: the member's one-to-one conversations as the chat server sends them,
// asked for over the chat socket, asked for again whenever a chat message arrives; a row opens the
// chat page, its swipe options delete the conversation or put its other party on the chat
// blacklist, and a banner offers to reconnect when the chat login moved to another device.
//
// The matchmaking host shows the same screen as its third tab (component `Message`) and calls
// `handleJaZai` each time it is shown there.

import { listFoot, type ListFootState } from '@/common/paging'
import type { ChatConversation } from '@/common/records/chat'
import { isRecord, recordsOf, textOf } from '@/common/shape'
import type { Listener } from '@/runtime/events'
import { ChatListPage } from '@/components/chatList/chatList'

type ChatEvent = 'receiveMessage' | 'chatList'

export default class DatingMessagePage extends ChatListPage {
  /** the member's own user id, taken when the list is asked for */
  user_id = ''
  /** a list has come from the chat server since it was asked for */
  loaded = false
  /** this screen's listeners on the event channel, while it holds them */
  listeners: Partial<Record<ChatEvent, Listener>> = {}

  protected get ownId(): string {
    return this.user_id
  }

  override onLoad(): void {
    this.handleJaZai()
  }

  override onReady(): void {
    this.handleJaZai()
  }

  override onUnload(): void {
    this.release()
  }

  get login(): boolean {
    return !!this.$store.login
  }

  /** the reconnect banner: logged in, the socket not confirmed, and the chat login moved elsewhere */
  get showBanner(): boolean {
    return this.login && !this.$store.socketOpen && !!this.$store.YDlogin
  }

  get foot(): ListFootState {
    return listFoot({ rows: this.chatList.length, loaded: this.loaded || !this.login, loading: this.login && !this.loaded })
  }

  /** listens again to the chat events (taking them over from any other screen) and asks for the list */
  handleJaZai(): void {
    if (!this.login) {
      this.chatList = []
      return
    }
    this.user_id = textOf(this.$store.userInfo.id)
    const events = this.platform.events
    const own: Record<ChatEvent, Listener> = {
      receiveMessage: () => this.$message.sendMsg({ cmd: 'chatList' }),
      chatList: (list: unknown) => this.takeList(list),
    }
    for (const name of ['receiveMessage', 'chatList'] as const) {
      events.off(name)
      events.on(name, own[name])
    }
    this.listeners = own
    this.$message.sendMsg({ cmd: 'chatList' })
  }

  /** lets go of the listeners this screen still holds (the body is discarded, the page closed) */
  release(): void {
    for (const [name, fn] of Object.entries(this.listeners)) if (fn) this.platform.events.off(name, fn)
    this.listeners = {}
  }

  /** the conversations that name both parties, in the order received */
  takeList(list: unknown): void {
    this.chatList = recordsOf<ChatConversation>(list).filter((c) => isRecord(c.user) && isRecord(c.to_user))
    this.loaded = true
  }







  reconnect(): void {
    this.$message.openConnect()
  }





}
