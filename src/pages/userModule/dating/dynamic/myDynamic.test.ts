/*
 * Drives the member's own posts page through a test app whose server replies are scripted, then
 * checks the rows, the toasts and the requests that went out. Each case opens a fresh app, acts on
 * the page and settles it before reading results, because replies arrive asynchronously. The
 * number of list requests tells a reload from a change made in place.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type MyDynamicPage from './myDynamic'

const post = (id: number, extra: object = {}) => ({
  id, uid: 440001, love_topimg: '/files/dating/avatar-1.svg', love_name: '林晓雨', love_area: '成都·武侯区', love_age: 1996, love_study: '本科',
  is_self: 1, is_guanzhu: 2, content: `第${id}条`, thumb_imgs: [], create_at: 1767000000, is_thumbs: 2, thumbs_up_num: 3, commentList: [], ...extra,
})

/**
 * The list reply is scripted by name and every other call succeeds with null data, so likes,
 * comments and deletions pass without replies of their own. The member is stored before the page
 * opens.
 */
async function openMine(rows = [post(1), post(2)]) {
  const app = await createTestApp({ storage: { token_mobile: 'TK' } })
  app.server.on('love.getNewsDynamic', { code: 1, data: rows })
  app.server.otherwise(() => ({ code: 1, data: null }))
  app.store.getLoveInfo({ id: 440001, status: 1, user_status: 0 })
  const page = await app.open<MyDynamicPage>('/pages/userModule/dating/dynamic/myDynamic')
  await app.settle()
  return { app, page }
}
const lastToast = (app: TestApp) => app.platform.callsOf('ui.toast').at(-1)

describe('my posts', () => {
  it('asks for the member\'s own posts; a pull-down starts again from page 1', async () => {
    const { app, page } = await openMine()
    expect(app.server.calls('love.getNewsDynamic')[0].body).toMatchObject({ page: 1, isMy: 1 })
    expect(page.dynamicList.map((p) => p.id)).toEqual([1, 2])
    page.onPullDownRefresh()
    await app.advance(1000)
    expect(app.server.calls('love.getNewsDynamic').map((c) => c.body.page)).toEqual([1, 1])
  })

  it('a like flips only the thumb; the number stays as loaded', async () => {
    const { app, page } = await openMine()
    page.thumbsUp(page.dynamicList[0])
    await app.settle()
    // The post loads with mark 2 and count 3; the page toggles without counting, so the mark
    // becomes 1 and 3 stays.
    expect([page.dynamicList[0].is_thumbs, page.dynamicList[0].thumbs_up_num]).toEqual([1, 3])
    expect(lastToast(app)).toEqual({ title: '点赞成功', opts: { icon: 'none', duration: undefined } })
  })

  it('deletes a post only after "删除动态" is confirmed, then takes the row out without a reload', async () => {
    const { app, page } = await openMine()
    app.ui.answerModals(false)
    // The promise ends once the modal is answered, not when the server replies, so the confirmed
    // deletion below also needs settle().
    await page.delNews(page.dynamicList[0])
    expect(app.server.calls('love.delNews')).toEqual([])
    app.ui.answerModals(true)
    await page.delNews(page.dynamicList[0])
    await app.settle()
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '删除动态' })
    expect(app.server.calls('love.delNews')[0].body).toMatchObject({ newsId: 1 })
    expect(page.dynamicList.map((p) => p.id)).toEqual([2])
    // The one request is the opening load: the row was filtered out of the list locally.
    expect(app.server.calls('love.getNewsDynamic')).toHaveLength(1)
  })

  it('comments on the post, keeps the typed text after a send and reloads from page 1; a blank text sends nothing', async () => {
    const { app, page } = await openMine()
    const p = page.dynamicList[0]
    page.handleComment(p)
    // A lone space is blank after trimming, so upComment toasts and returns before it sets
    // sending, and the next send isn't blocked.
    page.comment = ' '
    page.upComment(p)
    expect(app.ui.toasts.at(-1)).toBe('评论不能为空')
    page.comment = '补一句'
    page.upComment(p)
    await app.settle()
    expect(app.server.calls('love.upComment')[0].body).toMatchObject({ newsId: 1, content: '补一句' })
    expect(lastToast(app)).toEqual({ title: '发布成功', opts: { icon: 'success' } })
    // Two list requests are the opening load and the reload after the comment; only closeBoxes
    // clears the text.
    expect([page.comment, app.server.calls('love.getNewsDynamic').length]).toEqual(['补一句', 2])
    page.closeBoxes()
    expect(page.comment).toBe('')
  })

  it('a failed page ends the list with the server\'s message', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TK' } })
    app.server.on('love.getNewsDynamic', { code: 0, msg: '你还不是会员' })
    const page = await app.open<MyDynamicPage>('/pages/userModule/dating/dynamic/myDynamic')
    await app.settle()
    // The failed first page finished the list, so reaching the bottom gets no ticket: still one
    // request and one toast.
    page.onReachBottom()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('love.getNewsDynamic').length, page.list.finished]).toEqual([['你还不是会员'], 1, true])
  })
})
