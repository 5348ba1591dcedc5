/*
 * Runs the forum's publish page through adding, replacing and removing pictures, with scripted
 * uploads and answers to the question, and checks that no same-city request is sent.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ForumReleasePage from './release1'

async function form() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.server.on('user.QiniuGetToken', { code: 1, data: 'qn-token' })
  let n = 0
  // Each upload gets the next key, p1.png, p2.png and so on, so a file name tells which upload a
  // tile came from.
  app.platform.uploadScript = () => ({ statusCode: 200, data: JSON.stringify({ key: `up/p${++n}.png` }) })
  const page = await app.open<ForumReleasePage>('/pages/userModule/samecity/release1')
  return { app, page }
}

describe('the forum\'s publish page', () => {
  it('adds uploaded pictures, replaces one by a tap and removes one by a long press once confirmed', async () => {
    const { app, page } = await form()
    app.platform.imageScript = { tempFilePaths: ['_doc/a.jpg', '_doc/b.jpg'], tempFiles: [] }
    page.add()
    await app.settle()
    expect(page.pictures.map((p) => p.split('/').pop())).toEqual(['p1.png', 'p2.png'])
    app.platform.imageScript = { tempFilePaths: ['_doc/c.jpg'], tempFiles: [] }
    page.replace(0)
    await app.settle()
    // The third upload takes the place of p1.png instead of joining the end.
    expect(page.pictures.map((p) => p.split('/').pop())).toEqual(['p3.png', 'p2.png'])
    // The first removal is declined and must leave p2.png; the second is confirmed. Both ask,
    // hence two modals.
    app.ui.answerModals(false)
    page.remove(1)
    await app.settle()
    app.ui.answerModals(true)
    page.remove(1)
    await app.settle()
    expect(app.ui.modals.map((m) => [m.title, m.content])).toEqual([['删除', '是否删除'], ['删除', '是否删除']])
    expect(page.pictures.map((p) => p.split('/').pop())).toEqual(['p3.png'])
    expect(app.server.calls().map((c) => c.fn).filter((fn) => fn?.startsWith('samecity.'))).toEqual([])
  })
})
