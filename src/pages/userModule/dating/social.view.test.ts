// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type DatingHostPage from './index2'

/**
 * The markup in the text and in the first comment is there to show up if either were drawn as
 * HTML. The second comment has `to` and `toid` filled, so it is drawn as a reply, while the first
 * leaves both empty.
 */
const post = {
  id: 1, uid: 440007, love_topimg: '/files/dating/avatar-7.svg', love_name: '张雨萱', love_area: '成都·锦江区', love_age: 1994, love_study: '本科',
  is_self: 0, is_guanzhu: 2, content: '<b onclick="x()">周末</b>去爬山', thumb_imgs: ['/files/dating/photo-2.svg'], create_at: 1767000000, is_thumbs: 2, thumbs_up_num: 0,
  commentList: [{ id: 10, uid: 440008, love_name: '李俊杰', to: '', toid: '', content: '<img src=x onerror=alert(1)>一起' }, { id: 11, uid: 440001, love_name: '林晓雨', to: '李俊杰', toid: 440008, content: '好呀' }],
}

async function mountHost() {
  const app = await createTestApp({ storage: { token_mobile: 'TK' } })
  app.server.otherwise(() => ({ code: 1, data: [] }))
  app.server.on('love.getNewsDynamic', { code: 1, data: [post] })
  app.server.on('love.getNewsNumInfo', { code: 1, data: { love_strategy: { desc: '/files/s.svg', value: 12 }, love_feeling: { desc: '/files/f.svg', value: 8 } } })
  app.store.login_in({ user_info: { id: 440001, user_nickname: '林晓雨' } })
  // The member and the record go into the store before the mount, so the page finds both from its
  // first load.
  app.store.getLoveInfo({ id: 440001, status: 1, user_status: 0 })
  const { page, view } = await app.mount<DatingHostPage>('/pages/userModule/dating/index2')
  await app.settle()
  return { app, page, view }
}

describe('the host and its square', () => {
  it('draws the four entries with the selected one lit, and the title of each tab (none on "我的")', async () => {
    const { page, view } = await mountHost()
    expect(view.findAll('.host-bar .entry').map((e) => e.text())).toEqual(['缘分', '广场', '消息', '我的'])
    expect(view.find('.host-bar .entry.on').text()).toBe('缘分')
    expect(view.find('.title-bar .title').text()).toBe('相亲交友')
    // The entries are indexed from 0 here but `active` counts from 1: index 3 is the fourth entry,
    // "我的", and gives 4. In the same way `select(2)` below opens "广场".
    await view.findAll('.host-bar .entry')[3].trigger('click')
    expect(page.active).toBe(4)
    expect(view.find('.title-bar').exists()).toBe(false)
    expect(view.find('.centre').exists()).toBe(true)
    expect(page.centre).not.toBe(null)
  })

  it('shows a post\'s text and comments as text, the reply with its answered name, and no like count at 0', async () => {
    const { app, page, view } = await mountHost()
    page.select(2)
    await app.settle()
    const card = view.find('.post')
    // Had the text been parsed as HTML, the tags would be gone from it and it would read "周末去爬山".
    expect(card.find('.content').text()).toBe('<b onclick="x()">周末</b>去爬山')
    expect(card.find('.content b').exists()).toBe(false)
    expect(card.findAll('.comment').map((c) => c.text())).toEqual(['李俊杰:<img src=x onerror=alert(1)>一起', '林晓雨回复李俊杰:好呀'])
    expect(card.find('.comments img').exists()).toBe(false)
    expect(card.find('.like').text()).toBe('')
    // The age is worked out from the running year, so the test holds in later years: birth year
    // 1994 gives 32 in 2026.
    expect(card.find('.line').text()).toBe(`成都·锦江区 | ${new Date().getFullYear() - 1994}岁 | 本科`)
    expect(view.findAll('.tile-count').map((t) => t.text())).toEqual(['12人参与', '8人参与'])
  })

  it('the comment icon and the comment text keep the boxes open; a tap elsewhere in the post closes them', async () => {
    const { app, page, view } = await mountHost()
    page.select(2)
    await app.settle()
    await view.find('.post .comment-icon').trigger('click')
    expect(page.square?.dynamicList[0].isWrite).toBe(true)
    await view.find('.post .box input').setValue('你好')
    expect(page.square?.comment).toBe('你好')
    // The comment text lies inside the post too, so this tap must not count as the one that closes
    // the box.
    await view.find('.post .ctext').trigger('click')
    expect([page.square?.dynamicList[0].isWrite, page.square?.isWenZhang]).toEqual([true, 2])
    await view.find('.post .content').trigger('click')
    // Closing also drops the draft "你好" typed above, not just the box.
    expect([page.square?.dynamicList[0].isWrite, page.square?.comment]).toEqual([false, ''])
  })
})
