/*
 * Checks the category navigation page and the terms page against scripted replies. The navigation
 * page loads its sub-categories and the top level through the same endpoint, so nav() answers by
 * request body and returns the opened page with its app. The cases cover where the title comes
 * from, replies in either order, where taps lead and what refusals leave. The terms page is
 * checked for how it joins the installed and the server's version.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type TalentNavPage from './talentnav'
import type TalentTermsPage from './termsuse'

/**
 * Category 112 is absent, so its title can only come from the fixed titles, while 401 has no fixed
 * title and must take its name from here. The ids are numbers although the page holds the query's
 * text, so finding a category relies on sameId.
 */
const TOP = [
  { id: 330, name: '岱泽人才服务', classify_img: '/files/classify/330.svg', url: '' },
  { id: 252, name: '教育缴费', classify_img: '/files/classify/252.svg', url: '/pages/userModule/school/index' },
  { id: 401, name: '乡村振兴', classify_img: '/files/classify/401.svg', url: '' },
]
const CHILDREN = [
  { id: 380001, name: '人才认定', classify_img: '/files/classify/380001.svg', url: '' },
  { id: 380002, name: '人才消费', classify_img: '/files/classify/380002.svg', url: '/pages/userModule/talent/consume/shops' },
]

/**
 * A request with type 0 gets the top level and any other the children. The image host is set
 * before opening so that picture() can build full addresses.
 */
async function nav(id: string, replies: { top?: ApiReply; children?: ApiReply } = {}) {
  const app = await createTestApp()
  app.store.httpImgd('https://img.example.cn')
  app.server.on('user.index_getClassify', (body) => (body.type === 0 ? replies.top ?? { code: 1, msg: TOP } : replies.children ?? { code: 1, msg: CHILDREN }))
  const page = await app.open<TalentNavPage>(`/pages/userModule/talent/signIn/talentnav?classify_id=${id}`)
  // The title is a function so that each call reads the router's current entry, which the page may
  // change after a reply.
  return { app, page, title: () => page.$ctx.router.entryOf(page)?.title }
}

describe('the entry navigation of a category', () => {
  it.each([
    ['330', '岱泽人才服务'],
    ['252', '教育缴费'],
    ['112', '家政服务'],
    ['401', '乡村振兴'],
    ['999', ''],
  ])('category %s is titled "%s"', async (id, title) => {
    const { page, title: shown } = await nav(id)
    // The page's field and the router's title are set separately, so both are compared; 999 has
    // neither a fixed title nor a top-level entry and stays empty.
    expect(page.title).toBe(title)
    expect(shown()).toBe(title)
  })

  it('asks for the children first, then the top level with the loading mark; either may answer first', async () => {
    const { app, page } = await nav('330')
    expect(app.server.calls('user.index_getClassify').slice(-2).map((c) => c.body)).toEqual([
      { classify_id: '330', token: expect.any(String) },
      { type: 0, token: expect.any(String) },
    ])
    expect(page.children.map((c) => c.name)).toEqual(['人才认定', '人才消费'])
    expect(page.picture(page.category)).toBe('https://img.example.cn/files/classify/330.svg')
    expect(app.ui.loading).toBe(false)

    const late = await createTestApp()
    // Here the children's answer is held back for 500 ms while the top level answers at once.
    late.server.on('user.index_getClassify', (body) => body.type === 0
      ? { code: 1, msg: TOP }
      : new Promise((done) => setTimeout(() => done({ code: 1, msg: CHILDREN }), 500)))
    const other = await late.open<TalentNavPage>('/pages/userModule/talent/signIn/talentnav?classify_id=401')
    // The title is already there while the grid is still empty, so neither reply waits for the
    // other.
    expect([other.title, other.children]).toEqual(['乡村振兴', []])
    await late.advance(500)
    expect(other.children.map((c) => c.name)).toEqual(['人才认定', '人才消费'])
  })

  it('a sub-category opens its route, or the talent sign-in; the picture opens the category\'s route only when it has one', async () => {
    const { app, page } = await nav('330')
    page.openChild(page.children[1])
    page.openChild(page.children[0])
    page.openCategory()
    // Category 330 has no route, so openCategory() must add no request; if it did, the last two
    // would no longer be those of the two sub-categories.
    expect(app.nav.requests.slice(-2)).toEqual([
      { kind: 'navigateTo', url: '/pages/userModule/talent/consume/shops' },
      { kind: 'navigateTo', url: '/pages/userModule/talent/signIn/signIn' },
    ])
    const payments = await nav('252')
    payments.page.openCategory()
    expect(payments.app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/school/index' })
  })

  it('only the education payments show whom to call about a top-up', async () => {
    expect((await nav('252')).page.showsPaymentHelp).toBe(true)
    expect((await nav('330')).page.showsPaymentHelp).toBe(false)
    expect((await nav('112')).page.showsPaymentHelp).toBe(false)
  })

  it('refusals leave the grid and the picture empty and show nothing', async () => {
    // Category 401 is used because it has no fixed title: with the top level refused, nothing can
    // fill the title in.
    const { app, page } = await nav('401', { top: { code: 0, msg: '系统繁忙' }, children: { code: 0 } })
    expect([page.children, page.category, page.title]).toEqual([[], null, ''])
    expect(app.ui.toasts).toEqual([])
  })
})

describe('the terms of use', () => {
  it('shows the installed and the server\'s versions; without an installed version none', async () => {
    const app = await createTestApp()
    // Code 0 is deliberate here: the page takes the version from msg without looking at the code.
    app.server.on('user.Edition', { code: 0, msg: '1.2.43' })
    const page = await app.open<TalentTermsPage>('/pages/userModule/talent/signIn/termsuse')
    expect(page.versions).toBe('1.2.42-1.2.43')
    const bare = await createTestApp()
    // The version must be blanked before opening, since onLoad reads it once. The result is then
    // empty even though the server's version arrives.
    bare.platform.installedVersion = ''
    bare.server.on('user.Edition', { code: 1, msg: '1.2.43' })
    expect((await bare.open<TalentTermsPage>('/pages/userModule/talent/signIn/termsuse')).versions).toBe('')
  })
})
