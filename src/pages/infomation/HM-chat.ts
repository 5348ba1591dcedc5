// One-to-one chat with another user: the stored history loaded upwards in pages of 20, the
// messages that arrive while the page is open, and sending text with emoji and pictures.

import { markRaw } from 'vue'
import { ChatPageModel, chatPartyId } from '@/components/chatPage'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { textContent } from '@/common/chatText'
import { emojiPages, emojiPath, type EmojiRecord } from '@/common/emojiTable'
import { messageId } from './messageId'
import type { ChatMessage } from '@/common/records/chat'
import { isRecord, recordOf, recordsOf } from '@/common/shape'
import { listFoot, type ListFootState } from '@/common/paging'

export const HISTORY_PAGE = 20
export const SCROLL_DELAY_MS = 300
export const OLDER_DELAY_MS = 2000
export const PANEL_HIDE_MS = 150
/** the message area's distance from its top (px) within which an older page is asked for */
export const NEAR_TOP_PX = 50

type Panel = '' | 'emoji' | 'more'
type Listener = (arg: unknown) => void

export default class HMChatPage extends Page {
  title = ''
  /** the history's page number: 1 at load, 0 once the history has ended */
  pageNum = 1
  /** an older page is being loaded (the spinner above the messages) */
  loading = false
  list: ChatMessage[] = []
  textMsg = ''
  toUid = ''
  /** the anchor the message area scrolls to, and a count that asks for each scroll */
  scrollInto = ''
  scrollSeq = 0
  /** which panel shows under the input row, and whether the panel layer is raised */
  panel: Panel = ''
  layerUp = false
  emojiPanel = emojiPages
  chatView: ChatPageModel | null = null
  /** a page of history has arrived since the page loaded */
  historyCame = false
  private listeners: { chatRecord: Listener; receiveMessage: Listener } | null = null
  private timers = markRaw({ panel: null as ReturnType<typeof setTimeout> | null, pending: new Set<ReturnType<typeof setTimeout>>() })

  override onLoad(query: Query) {
    const title = query.title ?? ''
    this.title = title || '聊天'
    this.setTitle(this.title)
    this.chatView = new ChatPageModel(this.$ctx)

    const events = this.platform.events
    events.off('chatRecord')
    events.off('receiveMessage')
    this.list = []
    this.pageNum = 1
    this.listeners = {
      chatRecord: (list: unknown) => this.onChatRecord(list),
      receiveMessage: (m: unknown) => this.onReceive(m),
    }
    events.on('chatRecord', this.listeners.chatRecord)
    events.on('receiveMessage', this.listeners.receiveMessage)

    this.toUid = query.toUid ?? ''
    this.askHistory(1)
  }

  override onUnload() {
    // only this page's own listeners go; other pages' stay
    if (this.listeners) {
      this.platform.events.off('chatRecord', this.listeners.chatRecord)
      this.platform.events.off('receiveMessage', this.listeners.receiveMessage)
      this.listeners = null
    }
    for (const t of this.timers.pending) clearTimeout(t)
    this.timers.pending.clear()
    if (this.timers.panel) clearTimeout(this.timers.panel)
    this.chatView?.destroy()
  }

  /** the user's id (read when needed: a chat opened at start-up loads before the user record) */
  get myUid(): number | string {
    return this.$store.userInfo.id ?? ''
  }

  /** the other user's id as a whole number, or null when the page has none */
  get otherId(): number | null {
    const n = parseInt(String(this.toUid), 10)
    return Number.isFinite(n) ? n : null
  }

  /** an empty chat shows that its history is loading until the first page has come, then the greeting */
  get historyFoot(): ListFootState {
    return listFoot({ rows: this.list.length, loaded: this.historyCame, loading: !this.historyCame })
  }

  /** the reconnect banner: the chat was taken over by another device */
  get showBanner(): boolean {
    return !this.$store.socketOpen && !!this.$store.login && !!this.$store.YDlogin
  }

  get emojiShown(): boolean {
    return this.layerUp && this.panel === 'emoji'
  }

  get moreShown(): boolean {
    return this.layerUp && this.panel === 'more'
  }

  reconnect() {
    this.$message.openConnect()
  }

  // ---- history and incoming messages

  onChatRecord(list: unknown) {
    const received = recordsOf<ChatMessage>(list)
    const ours = received.filter((m) => this.belongs(m))
    // a page of another chat (asked for by a chat page left meanwhile) changes nothing here
    if (received.length && !ours.length) return
    this.loading = false
    this.historyCame = true
    // a message that arrived live while its page of history was on its way is shown once
    const shown = new Set(this.list.map((m) => String(m.id)))
    const records = ours.filter((m) => !shown.has(String(m.id)))
    if (records.length) {
      if (this.pageNum < 2) {
        this.list = [...this.list, ...records]
        this.later(SCROLL_DELAY_MS, () => this.scrollTo('msg0'))
      } else {
        this.list = [...records, ...this.list]
        const anchor = 'msg' + records[records.length - 1].id
        this.later(SCROLL_DELAY_MS, () => this.scrollTo(anchor))
      }
    }
    if (received.length < HISTORY_PAGE) this.pageNum = 0
  }

  /**
   * Whether a message belongs to this chat. A message need not name both its parties (the
   * sender's id is not promised): it belongs when every side whose id it names matches the chat,
   * the user on one side and the other user on the other, and it names at least one. Until the
   * user's record has come, the user's side is any id but the other user's.
   */
  belongs(m: ChatMessage): boolean {
    const from = chatPartyId(m.from_user, m.from_uid)
    const to = chatPartyId(m.to_user, m.to_uid)
    const me = String(this.myUid)
    const other = this.otherId === null ? '' : String(this.otherId)
    if (!other || (!from && !to)) return false
    const isMe = (id: string) => id === '' || (me ? id === me : id !== other)
    const isOther = (id: string) => id === '' || id === other
    return (isMe(from) && isOther(to)) || (isOther(from) && isMe(to))
  }

  onReceive(m: unknown) {
    if (!isRecord(m)) return
    const message = recordOf<ChatMessage>(m)
    if (!this.belongs(message) || this.list.some((m) => String(m.id) === String(message.id))) return
    this.list = [...this.list, message]
    this.later(SCROLL_DELAY_MS, () => this.scrollTo('msg' + message.id))
  }

  /** the message area was scrolled; near its top an older page is asked for */
  onScroll(scrollTop: number) {
    if (scrollTop > NEAR_TOP_PX || this.pageNum <= 0 || this.loading || !this.historyCame) return
    this.loading = true
    this.later(OLDER_DELAY_MS, () => {
      this.pageNum = this.pageNum + 1
      this.askHistory(this.pageNum)
    })
  }

  // ---- sending

  sendText() {
    if (!this.$store.socketOpen) {
      this.toast('聊天连接已断开！')
      return
    }
    this.closeLayer()
    if (this.$kit.trim(this.textMsg) === '') {
      this.toast('不能发送空白消息')
      return
    }
    const content = textContent(this.textMsg, (path) => this.$common.baseUrl + path)
    if (this.sendPrivate(1, content)) this.textMsg = ''
  }

  sendPicture() {
    this.closeLayer()
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (results) => {
        for (const result of results ?? []) {
          const path = this.$Qiniu.keepPath(result)
          if (path.startsWith('/')) this.sendPrivate(2, path)
        }
      },
      () => {
        // a picture not chosen or not uploaded: nothing is sent
      },
    )
  }

  /** appends an emoji's bracketed name to the typed text */
  addEmoji(e: EmojiRecord) {
    this.textMsg += e.name
  }

  /** an emoji's picture on the platform's own server (not the picture host) */
  emojiPicture(e: EmojiRecord): string {
    return this.$common.baseUrl + emojiPath(e)
  }

  // ---- panels

  toggleEmoji() {
    if (this.emojiShown) this.closeLayer()
    else this.openPanel('emoji')
  }

  toggleMore() {
    if (this.moreShown) this.closeLayer()
    else this.openPanel('more')
  }

  /** lowers the panel layer at once; the panels hide 150 ms later */
  closeLayer() {
    if (!this.layerUp && !this.panel) return
    this.layerUp = false
    if (this.timers.panel) clearTimeout(this.timers.panel)
    this.timers.panel = setTimeout(() => {
      this.timers.panel = null
      this.panel = ''
    }, PANEL_HIDE_MS)
  }

  /** a touch on the message area */
  touchMessages() {
    if (this.layerUp) this.closeLayer()
  }

  /** the text box got the focus */
  focusText() {
    if (this.moreShown) this.closeLayer()
  }

  private openPanel(panel: Panel) {
    if (this.timers.panel) clearTimeout(this.timers.panel)
    this.timers.panel = null
    this.panel = panel
    this.layerUp = true
  }

  private sendPrivate(msgType: 1 | 2 | 3, message: string): boolean {
    const toUid = this.otherId
    if (toUid === null) return false
    this.$message.sendMsg({
      cmd: 'sendPrivate',
      data: { from_uid: this.myUid, msg_type: msgType, to_uid: toUid, message_id: messageId(this.myUid), message },
    })
    return true
  }

  private askHistory(page: number) {
    const toUid = this.otherId
    if (toUid === null) return
    this.$message.sendMsg({ cmd: 'chatRecord', data: { to_uid: toUid, page } })
  }

  private scrollTo(anchor: string) {
    this.scrollInto = anchor
    this.scrollSeq = this.scrollSeq + 1
  }

  private later(ms: number, fn: () => void) {
    const t = setTimeout(() => {
      this.timers.pending.delete(t)
      fn()
    }, ms)
    this.timers.pending.add(t)
  }
}
