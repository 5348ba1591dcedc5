// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type BlacklistPage from './blacklist'
import type BrowsePage from './browse'

/**
 * Stops short of opening a page, because each test mounts its own to get the rendered view. The
 * record must be in the store before that, as the follow list takes its title from it.
 */
async function listApp(replies: Record<string, unknown>) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  for (const [fn, reply] of Object.entries(replies)) app.server.on(fn, reply as never)
  app.store.getLoveInfo({ id: 440001, status: 1, user_status: 0, love_name: '林晓雨' })
  return app
}

describe('the relation lists\' views', () => {
  // Type 2 selects the tab '被关注'. `is_each` decides the control of a row: 1 reads '互相关注', 0 offers
  // '关注'. The second row has no pictures and an empty signature and must still render its name.
  it('the follow list: the own name as title, the tabs and each row\'s control', async () => {
    const app = await listApp({ 'love.loveFollowList': { code: 1, data: [
      { id: 1, love_img: ['/a.png'], love_name: '李俊杰', love_sign: '喜欢用镜头记录生活。', is_each: 1 },
      { id: 2, love_img: [], love_name: '吴宇航', love_sign: '', is_each: 0 },
    ] } })
    const { view } = await app.mount('/pages/userModule/dating/my/focusList?type=2')
    await app.settle()
    expect(view.find('.title').text()).toBe('林晓雨')
    expect(view.find('.tab.on').text()).toBe('被关注')
    expect(view.findAll('.relation-row .action').map((a) => a.text())).toEqual(['互相关注', '关注'])
    expect(view.findAll('.relation-row .name').map((a) => a.text())).toEqual(['李俊杰', '吴宇航'])
  })

  // The middle item reads '关注好友' because the details with `is_follow` 0 have arrived by then.
  // Clicks bubble in the DOM, so the click on the sheet also checks that it is not taken for one
  // on the mask.
  it('the visitors\' sheet: a tap inside it keeps it, the mask closes it', async () => {
    const app = await listApp({ 'love.lookList': { code: 1, data: [{ id: 5, love_img: ['/a.png'], love_name: '赵明轩', love_sign: '' }] }, 'love.getUserDetail': { code: 1, data: { id: 5, is_follow: 0 } } })
    const { page, view } = await app.mount<BrowsePage>('/pages/userModule/dating/my/browse')
    await app.settle()
    await view.find('.more').trigger('click')
    await app.settle()
    expect(view.findAll('.sheet-item').map((s) => s.text())).toEqual(['查看主页', '关注好友', '取消'])
    await view.find('.sheet').trigger('click')
    expect(page.show).toBe(true)
    await view.find('.mask').trigger('click')
    expect(view.find('.sheet').exists()).toBe(false)
  })

  it('the blacklist shows "暂无黑名单" once an empty reply came', async () => {
    const app = await listApp({ 'love.darkList': { code: 1, data: [] } })
    const { view } = await app.mount('/pages/userModule/dating/my/blacklist')
    await app.settle()
    expect(view.text()).toContain('暂无黑名单')
  })

  // The text depends on there being no rows, not on the list being finished. Both ends are
  // covered: before a reply has come, and after a full page of ten was emptied by hand.
  it('the blacklist shows "暂无黑名单" whenever it holds no row: before its first reply, and after every row of a full page was taken off', async () => {
    // Replaced by the resolver of the list request once that request reaches the server, so the
    // first assertion can look at the view while the reply is still held back.
    let answer: (reply: object) => void = () => {}
    const app = await listApp({ 'love.loveUserrelation': { code: 1, msg: '取消拉黑' } })
    app.server.on('love.darkList', () => new Promise((resolve) => { answer = resolve }))
    const { page, view } = await app.mount<BlacklistPage>('/pages/userModule/dating/my/blacklist')
    expect(view.text()).toContain('暂无黑名单')
    answer({ code: 1, data: Array.from({ length: 10 }, (_, i) => ({ id: 440101 + i, love_img: [], love_name: `会员${i + 1}`, love_sign: '' })) })
    await app.settle()
    expect([view.findAll('.relation-row').length, view.text().includes('暂无黑名单')]).toEqual([10, false])
    for (let i = 0; i < 10; i++) {
      // The first row is taken each time, since a successful release moves the others up. The wait
      // after it is needed: a release during another one is ignored.
      page.release(page.rows[0])
      await app.settle()
    }
    // Ten rows were a full page, so the list still counts as unfinished although nothing is left
    // in it.
    expect([view.findAll('.relation-row').length, page.isAll]).toEqual([0, false])
    expect(view.text()).toContain('暂无黑名单')
  })
})
