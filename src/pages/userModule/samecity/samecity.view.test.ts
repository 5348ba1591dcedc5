// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * Markup inside user text. Plain-text places must show it letter for letter; the news body must
 * lose its handlers and script.
 */
const ATTACK = '<img src="x" onerror="steal()">快来看<script>steal()</script>'

/**
 * An app with a login token and two classes; each case adds the replies it needs before mounting.
 */
async function world() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  // Calls without a reply of their own are answered with a plain refusal.
  app.server.otherwise({ code: 0, msg: '' })
  app.server.on('samecity.InformationClass', { code: 1, data: [{ id: 16, name: '本地话题' }, { id: 11, name: '二手闲置' }] })
  return app
}

describe('same-city views', () => {
  it('the board: a card of a video shows only the video, one of five pictures three with "+2"; the like count likes without opening the post', async () => {
    const app = await world()
    // The first post has both pictures and a video, to show that the video wins. The second has
    // five pictures, views as text and a null like count, to show how loose values are drawn.
    app.server.on('samecity.InformationIndex', { code: 1, data: [
      { id: 1, title: '晚霞', content: ATTACK, img: '/files/a.svg,/files/b.svg,/files/c.svg', video: '/files/v.webm', views: 12, dz_num: 3 },
      { id: 2, title: '夜市', content: '周六开市', img: '/1.svg,/2.svg,/3.svg,/4.svg,/5.svg', video: '', views: '7', dz_num: null },
    ] })
    app.server.on('samecity.information_dz', { code: 1 })
    const { view } = await app.mount('/pages/userModule/samecity/samecity')
    await app.settle()
    expect(view.find('.search-input').attributes('placeholder')).toBe('周边网红火锅酒店')
    expect(view.findAll('.tab').map((t) => [t.text(), t.classes('on')])).toEqual([['本地话题', true], ['二手闲置', false]])
    const [video, pictures] = view.findAll('.post-card')
    expect([video.findAll('video').length, video.findAll('.post-picture').length]).toEqual([1, 0])
    // other users' text is shown as text
    expect([video.find('.post-content').text(), video.find('.post-content img').exists()]).toEqual([ATTACK, false])
    // The foot reads views and likes run together: '7' followed by 0 for the null count gives
    // '70'.
    expect([pictures.findAll('.post-picture').length, pictures.find('.post-more').text(), pictures.find('.post-foot').text()]).toEqual([3, '+2', '70'])
    // The count lies inside the card, whose click opens the post, so the click must not reach the
    // card.
    await video.find('.post-count.likable').trigger('click')
    await app.settle()
    // Views 12 followed by likes 3 + 1 = 4 read as '124'. The empty list shows that no detail page
    // was opened.
    expect([video.find('.post-foot').text(), app.nav.requests.filter((r) => r.url.includes('samecitydetail'))]).toEqual(['124', []])
    await video.find('.post-title').trigger('click')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/samecity/samecitydetail?id=1')
  })

  it('the detail: the author row, no shop row with the switch off, the text as text, pictures before videos', async () => {
    const app = await world()
    // The shop has an id and a name, but status 0 keeps its row hidden. The address equals the
    // shop's name, so that text in the meta line comes from the address.
    app.server.on('samecity.InformationDetails', { code: 1, data: {
      id: 5, title: '招店员', content: ATTACK, img: '/files/a.svg,/files/b.svg', video: '/files/v.webm', views: 9, dz_num: 2, update_time: '2026-12-30 10:00:00',
      merchant_id: 1, merchant_name: '禾邻鲜果铺', status: 0, class_name: '招聘求职', address: '禾邻鲜果铺', user: { id: 2, image: '/default_img.png', user_nickname: '李建国' },
    } })
    const { view } = await app.mount('/pages/userModule/samecity/samecitydetail?id=5')
    await app.settle()
    expect(view.find('.author').text().replace(/\s+/g, '')).toBe('李建国2026-12-3010:00:00阅读9点赞2')
    // '/default_img.png' is replaced by the app's own head picture.
    expect(view.find('.avatar').attributes('src')).toMatch(/\/static\/image\/icon\/head\.png$/)
    expect([view.find('.shop').exists(), view.find('.content').text(), view.find('.content script').exists()]).toEqual([false, ATTACK, false])
    // Elements are found in document order, so the tag names prove that both pictures come before
    // the video.
    expect(view.find('.block').findAll('img.picture, video').map((e) => e.element.tagName)).toEqual(['IMG', 'IMG', 'VIDEO'])
    expect(view.find('.meta').text().replace(/\s+/g, '')).toBe('招聘求职禾邻鲜果铺')
  })

  it('the forum article: news through the sanitiser, a forum post as plain text with its pictures', async () => {
    const app = await world()
    // One record serves both mounts below; only the `type` in the query differs, 2 for news and 1
    // for a forum post.
    app.server.on('samecity.informationDetail', { code: 1, data: { id: 1, title: '书房开放', content: `<p onclick="steal()">每天开放</p>${ATTACK}`, img: ['/files/a.svg'], views: 3, add_time: 0 } })
    const news = await app.mount('/pages/userModule/samecity/samecitydetail1?id=1&type=2')
    await app.settle()
    // The markup is read here rather than the text, since a surviving handler attribute would not
    // appear in the text.
    const html = news.view.find('.body.news').html()
    expect(html).toContain('每天开放')
    expect(html).not.toMatch(/onclick|onerror|<script/)
    expect(news.view.find('.line').text().replace(/\s+/g, '')).toBe('3阅读2013评论资讯')
    const post = await app.mount('/pages/userModule/samecity/samecitydetail1?id=1&type=1')
    await app.settle()
    // The forum form must keep the tags as visible characters, so the whole content string comes
    // back unchanged.
    expect([post.view.find('.body.plain').text(), post.view.findAll('img.picture').length]).toEqual([`<p onclick="steal()">每天开放</p>${ATTACK}`, 1])
    expect(post.view.find('.box-input').attributes()).toMatchObject({ placeholder: '写评论', maxlength: '80' })
  })

  it('the form: a long press on the second of three tiles marks it; its mark removes it and no tile stays marked', async () => {
    const app = await world()
    const { page, view } = await app.mount<import('./release').default>('/pages/userModule/samecity/release')
    await app.settle()
    // The tiles are set on the page directly, so no file has to be picked or uploaded.
    page.img_video = ['a', 'b', 'c'].map((n) => ({ type: 'img' as const, src: `/files/${n}.svg` }))
    await app.settle()
    // The long press arrives as a `contextmenu` event; index 1 is the second tile.
    await view.findAll('.media-tile')[1].trigger('contextmenu')
    expect(view.findAll('.media-tile').map((t) => t.classes('marked'))).toEqual([false, true, false])
    await view.find('.tile-delete').trigger('click')
    // Only the file names are compared, whatever path the source gets. No delete mark may remain,
    // or the tile that moved into the free place would look marked.
    expect([view.findAll('.media-tile img').map((i) => i.attributes('src')?.split('/').pop()), view.findAll('.tile-delete').length]).toEqual([['a.svg', 'c.svg'], 0])
    expect(view.text()).toContain('请选择类型')
    expect(view.find('.submit').text()).toBe('发布')
  })
})
