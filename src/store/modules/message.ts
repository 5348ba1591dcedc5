// The store module `message`: the receiving side of the chat channel. Screens connect,
// disconnect and send through its actions; every frame from the server becomes module state,
// store flags and events on the global event channel.

import { defineStore, type Pinia } from 'pinia'
import { ref } from 'vue'
import type { ConsoleFn } from '@/common/console'
import type { EventChannel } from '@/runtime/events'
import { random } from '@/runtime/kit'
import type { ChatCommand, ChatSocket } from '@/utils/socket'
import type { BlackListEntry, ChatConversation, ChatMessage } from '@/common/records/chat'
import { jsonRecordOf, recordsOf } from '@/common/shape'

/** a frame from the chat server: `data` by `cmd` (code 200), `msg` a text or the frame's record */
export interface ChatFrame {
  code?: number
  msg?: unknown
  cmd?: string
  data?: unknown
}

export interface MessageDeps {
  socket: ChatSocket
  events: EventChannel
  toast(text: string): void
  console: ConsoleFn
  /** the device's push client id when the module is created */
  cid(): string
  /** store mutations the module commits */
  chatLoginOut(flag: boolean): void
}


export function createMessageStore(pinia: Pinia, deps: MessageDeps) {
  const use = defineStore('message', () => {
    const cid = ref(deps.cid())
    const isOpen = ref(false)
    const total = ref(0)
    const msgList = ref<unknown[]>([])
    const chatList = ref<ChatConversation[]>([])
    const chatRecord = ref<ChatMessage[]>([])

    /** asks for a connection; without a login token none is asked for and `isOpen` stays false */
    function openConnect() {
      isOpen.value = true
      if (!deps.socket.connect()) isOpen.value = false
    }

    function closeConnect() {
      isOpen.value = false
      deps.socket.close()
    }

    function sendMsg(command: ChatCommand) {
      deps.socket.sendMessage(command)
    }

    /** the data frames (code 200), by their cmd */
    function changeMsg(frame: ChatFrame) {
      switch (frame.cmd) {
        case 'blackList': {
          const list = recordsOf<BlackListEntry>(frame.data)
          for (const entry of list) entry.show = false
          deps.events.emit('blackList', list)
          break
        }
        case 'loginSuccess':
          sendMsg({ cmd: 'chatList' })
          sendMsg({ cmd: 'BlackList' })
          break
        case 'chatList': {
          const list = recordsOf<ChatConversation>(frame.data)
          for (const entry of list) {
            entry.show = false
            entry.badge = 0
          }
          chatList.value = list
          deps.events.emit('chatList', list)
          break
        }
        case 'chatRecord': {
          const list = recordsOf<ChatMessage>(frame.data).reverse()
          for (const entry of list) {
            if (typeof entry.content === 'string' && entry.content.startsWith('/')) entry.Vlength = random(1, 10)
          }
          deps.events.emit('chatRecord', list)
          chatRecord.value = list
          break
        }
        case 'sysMes':
          break
        default:
          deps.events.emit('receiveMessage', frame.data)
      }
    }

    function onMessage(text: unknown) {
      if (typeof text !== 'string' || !text.includes('code')) {
        deps.console('log', text)
        return
      }
      // a frame that isn't JSON text of a record is dropped
      const frame = jsonRecordOf<ChatFrame>(text)
      if (!frame) return
      const code = Number(frame.code)
      if (code === 200) changeMsg(frame)
      if (code === 202) deps.toast('对方已拉黑，无法发送消息')
      if (frame.msg === '异地登录') {
        closeConnect()
        deps.chatLoginOut(true)
      }
      if (frame.msg === '登录成功') deps.chatLoginOut(false)
    }

    /** a logout: the connection closes, unsent commands go, and the next user starts empty */
    function reset() {
      isOpen.value = false
      deps.socket.reset()
      chatList.value = []
      chatRecord.value = []
      msgList.value = []
      total.value = 0
    }

    return { cid, isOpen, total, msgList, chatList, chatRecord, openConnect, closeConnect, sendMsg, changeMsg, onMessage, reset }
  })
  return use(pinia)
}

export type MessageStore = ReturnType<typeof createMessageStore>
