// A chat-window layout that nothing opens: a list of messages above the one-line chat input.
// A sent text joins the list here only; nothing goes to the chat channel.

import { formatAt } from '@/common/clock'
import { Page } from '@/runtime/page'

export interface LayoutMessage {
  content: string
  mine: boolean
  name?: string
  time?: string
  avatar?: string
}

export default class InfomationDetailPage extends Page {
  messages: LayoutMessage[] = []
  /** counts the requests to scroll to the bottom anchor */
  scrollSeq = 0

  sendMessage(text: string) {
    if (typeof text !== 'string' || !text.trim()) return
    const time = formatAt(Date.now(), 'HH:mm')
    this.messages = [...this.messages, { content: text, mine: true, name: this.$store.userInfo.user_nickname ?? '', time }]
    this.scrollSeq++
  }

  onFocus() {
    this.scrollSeq++
  }
}
