// The rules of the message list `chat-page`: whose side a message stands on, the sender's picture
// and name, what each kind of bubble shows, and the list's one audio player for voice messages.

import { markRaw } from 'vue'
import type { AppContext } from '@/app/context'
import type { GlobalFunctions } from '@/app/globals'
import type { AudioPlayer } from '@/platform/types'
import { random } from '@/runtime/kit'
import { contentParts, type ContentPart } from '@/common/chatText'
import type { ChatMessage, ChatUser } from '@/common/records/chat'
import { jsonRecordOf, recordOf, textOf } from '@/common/shape'

/** the id of a party of a message: the user record's, else the message's own field ("" when neither) */
export function chatPartyId(user: unknown, fallback: unknown): string {
  return textOf(recordOf(user).id ?? fallback)
}

/** the sender's picture when the record has none */
export const DEFAULT_AVATAR = '/static/default_img.png'

/** the name a chat user goes by: the nickname, else the masked mobile */
export function chatUserName(globals: Pick<GlobalFunctions, '$MdrPhone'>, user: ChatUser | null | undefined): string {
  return user?.user_nickname || globals.$MdrPhone(user?.mobile ?? '')
}

/** the address of a chat user's picture: the default picture when the user has none */
export function chatUserAvatar(globals: Pick<GlobalFunctions, '$showImg'>, user: ChatUser | null | undefined): string {
  return globals.$showImg(user?.image || DEFAULT_AVATAR)
}

export class ChatPageModel {
  /** the id of the voice message playing now */
  playingId: number | string | null = null
  private ctx: AppContext
  private player: AudioPlayer | null = null
  /** the length drawn once for a voice message that carries none */
  private drawn = markRaw(new Map<string, number>())

  constructor(ctx: AppContext) {
    this.ctx = ctx
  }

  /**
   * The user's own message: addressed to someone other than the user; a message that names no
   * addressee is the user's own when the user sent it.
   */
  isMine(m: ChatMessage, myUid: unknown): boolean {
    const me = String(myUid ?? '')
    const to = chatPartyId(m?.to_user, m?.to_uid)
    if (to !== '' || chatPartyId(m?.from_user, m?.from_uid) === '') return to !== me
    return chatPartyId(m?.from_user, m?.from_uid) === me
  }

  kind(m: ChatMessage): number {
    return Number(m?.msg_type)
  }

  avatar(m: ChatMessage): string {
    return chatUserAvatar(this.ctx.globals, m?.from_user)
  }

  name(m: ChatMessage): string {
    return chatUserName(this.ctx.globals, m?.from_user)
  }

  /** a text bubble: text and the emoji pictures of the server's emoji folder */
  parts(m: ChatMessage): ContentPart[] {
    return contentParts(m?.content, (path) => this.ctx.common.baseUrl + path)
  }

  picture(m: ChatMessage): string {
    return this.ctx.globals.$showImg(typeof m?.content === 'string' ? m.content : '')
  }

  previewPicture(m: ChatMessage): void {
    const url = this.picture(m)
    if (url) this.ctx.platform.media.previewImage({ urls: [url], current: url, indicator: 'none' })
  }

  /** the voice file's path: the content itself when it is a bare path, else the `path` of its JSON */
  voicePath(m: ChatMessage): string {
    const content = typeof m?.content === 'string' ? m.content : ''
    if (content.startsWith('/')) return content
    const voice = this.voiceRecord(content)
    return typeof voice?.path === 'string' ? voice.path : ''
  }

  /** seconds: the record's own length, else the content's, else one drawn from 1 to 10 */
  voiceLength(m: ChatMessage): number {
    if (m?.Vlength !== undefined && m.Vlength !== null && String(m.Vlength) !== '') return Number(m.Vlength) || 0
    const content = typeof m?.content === 'string' ? m.content : ''
    if (content.startsWith('/')) {
      const key = `${m.id}|${content}`
      let n = this.drawn.get(key)
      if (n === undefined) this.drawn.set(key, (n = random(1, 10)))
      return n
    }
    const length = Number(this.voiceRecord(content)?.Vlength)
    return Number.isFinite(length) && length > 0 ? Math.round(length) : 0
  }

  /** plays a voice message; a tap on another bubble takes the one player over */
  play(m: ChatMessage): void {
    const path = this.voicePath(m)
    if (!path) return
    const player = this.audio()
    player.stop()
    this.playingId = m.id ?? null
    player.src = this.ctx.globals.$showImg(path)
    player.play()
  }

  /** the page is closed: the player stops */
  destroy(): void {
    this.player?.destroy()
    this.player = null
    this.playingId = null
  }

  private audio(): AudioPlayer {
    if (this.player) return this.player
    const player = markRaw(this.ctx.platform.audio.createPlayer())
    player.onEnded(() => {
      this.playingId = null
    })
    player.onError(() => {
      this.playingId = null
    })
    this.player = player
    return player
  }

  private voiceRecord(content: string): { path?: unknown; Vlength?: unknown } | null {
    return jsonRecordOf<{ path: unknown; Vlength: unknown }>(content)
  }
}
