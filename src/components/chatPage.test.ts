/*
 * Checks how the chat page model reads single messages: whose side they are on, the sender's
 * picture and name, and the length and path of a voice. Playing and previewing are followed
 * through to the recorded players and platform calls. Messages are passed in directly, so no
 * conversation has to be loaded.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { ChatPageModel } from './chatPage'
import type { ChatMessage } from '@/common/records/chat'

async function model() {
  const app = await createTestApp()
  // The picture base is set in the store first; the relative paths in the cases are expected with
  // it in front.
  app.store.httpImgd('https://img.helinwoye.com')
  return { app, view: new ChatPageModel(app.app.ctx) }
}
/**
 * `extra` is spread last, so a case can add a field such as `Vlength` or replace a default.
 */
const voice = (id: number, content: string, extra: Partial<ChatMessage> = {}): ChatMessage =>
  ({ id, msg_type: 3, content, from_user: { id: 5 }, to_user: { id: 12 }, ...extra })

describe('message list rules', () => {
  it('side, sender picture and name', async () => {
    const { view } = await model()
    const theirs: ChatMessage = { id: 1, msg_type: 1, content: '', from_user: { id: 5, image: '', user_nickname: '', mobile: '13912345678' }, to_user: { id: 12 } }
    expect(view.isMine(theirs, 12)).toBe(false)
    // The side follows from the receiver: for user 12, a message addressed to 12 is the other
    // party's and one addressed to 5 is the user's own.
    expect(view.isMine({ ...theirs, to_user: { id: 5 } }, 12)).toBe(true)
    expect(view.avatar(theirs)).toMatch(/\/default_img\.png$/)
    expect(view.avatar({ ...theirs, from_user: { image: '/avatar/5.jpg' } })).toBe('https://img.helinwoye.com/avatar/5.jpg')
    // With an empty nickname the name falls back to the phone number, its middle four digits
    // masked.
    expect(view.name(theirs)).toBe('1391****5678')
  })

  // In the first row the record says 4 and the content 9, and 4 wins. The third content is cut-off
  // JSON and must give 0 and an empty path instead of throwing.
  it.each([
    ['the record\'s own length first', voice(1, '{"path":"/v/1.mp3","Vlength":9}', { Vlength: 4 }), 4, '/v/1.mp3'],
    ['else the content\'s', voice(2, '{"path":"/v/2.mp3","Vlength":7}'), 7, '/v/2.mp3'],
    ['a malformed content: no length, nothing to play', voice(3, '{"path":'), 0, ''],
  ])('voice: %s', async (_label, m, length, path) => {
    const { view } = await model()
    expect([view.voiceLength(m), view.voicePath(m)]).toEqual([length, path])
  })

  it('a bare voice path shows one length from 1 to 10 and plays that path; another tap takes the player over', async () => {
    const { app, view } = await model()
    const bare = voice(4, '/voice/4.mp3')
    const n = view.voiceLength(bare)
    expect(n >= 1 && n <= 10 && Number.isInteger(n)).toBe(true)
    // Asking again for the same message must give the same number, or the length shown would
    // change between two reads.
    expect(view.voiceLength(bare)).toBe(n)
    view.play(bare)
    expect(app.platform.players).toEqual([{ src: 'https://img.helinwoye.com/voice/4.mp3', playing: true }])
    view.play(voice(5, '{"path":"/voice/5.mp3","Vlength":3}'))
    // The second voice reuses the one player: its source is replaced and `playingId` moves to 5,
    // so two voices never sound together here.
    expect(app.platform.players).toHaveLength(1)
    expect([app.platform.players[0].src, view.playingId]).toEqual(['https://img.helinwoye.com/voice/5.mp3', 5])
  })

  it('a picture previews full screen as the only picture', async () => {
    const { app, view } = await model()
    view.previewPicture({ id: 6, msg_type: 2, content: '/chat/p1.jpg' })
    expect(app.platform.callsOf('media.previewImage')).toEqual([{ urls: ['https://img.helinwoye.com/chat/p1.jpg'], current: 'https://img.helinwoye.com/chat/p1.jpg', indicator: 'none' }])
  })
})
