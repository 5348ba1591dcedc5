/*
 * Drives the talent pages through a test app whose server replies are scripted, and checks what
 * they show, which urls they ask to open and which calls they make. A test registers its replies
 * before opening the page, then calls the page's own methods and reads the recorded requests,
 * toasts and navigation stack. The sample account and catalogue are shared constants, while an app
 * is created afresh for each case, so no recorded call or toast carries over. Where a result
 * depends on a reply or on navigation having finished, the test settles the app first.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type TalentServiceCentrePage from './allservice'
import type TalentHomePage from './index'
import type TalentSecondLevelPage from './ctwolist'
import type TalentServicesPage from '@/pages/userModule/talent/infolist/service'
import type TalentPolicyPage from '@/pages/userModule/talent/infolist/zhence'
import type { InfoListPage } from '@/pages/userModule/talent/infolist/infoList'

/**
 * The two tokens differ on purpose: a request that carries TT-1 can't have taken the other one.
 */
const signedIn = { token_mobile: 'T-1', talent_token: 'TT-1' }
const USER = { id: 1, user_account: 'rc10086', user_name: '张晓梅', user_mobile: '13800000001', user_level: 'C类人才' }
/**
 * Listed out of rank order, so a page that sorts can be told from one that keeps the server's
 * order. By falling sort it reads 51 (100), 10 (90), 20 and 80 (both 80), 65 (40), 90 (10). Ids
 * and ranks are used in the expectations below, so a change here moves several of them.
 */
const CATALOGUE = [
  { id: 10, title: '人才认定', img: '/files/talent/icons/10.svg', sort: 90, url: '', upper: [] },
  { id: 20, title: '安居保障', sort: 80, upper: [{ id: 21, title: '人才公寓' }, { id: 22, title: '购房补贴' }] },
  { id: 51, title: '安家补贴', sort: 100, upper: [] },
  { id: 65, title: '交通', sort: 40, upper: [{ id: 66, title: '公交出行优惠' }] },
  { id: 80, title: '综合服务', sort: 80, url: '/pages/userModule/talent/consume/shops', upper: [{ id: 81, title: '服务大厅', url: '/pages/userModule/talent/index/index' }, { id: 82, title: '官网', url: 'https://www.example.cn' }, { id: 83, title: '首页', url: '/pages/tabBar/index/index' }] },
  { id: 90, title: '人才政策', sort: 10, upper: [] },
]

const titleShown = (app: TestApp) => app.app.ctx.router.top!.title
/**
 * Undefined when nothing has been requested yet.
 */
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url
/** what the page itself asked of the server (the app's start-up asks for the picture host and the batch) */
const ownCalls = (app: TestApp) => app.server.calls().filter((c) => c.fn?.startsWith('talent.') || c.fn?.startsWith('school.'))

/**
 * Both replies have working defaults, so a case passes just the one it varies. They are registered
 * before the page opens because the page asks for them while opening.
 */
async function centre(catalogue: ApiReply = { code: 1, data: { classify: CATALOGUE } }, user: ApiReply = { code: 1, data: { user: USER } }) {
  const app = await createTestApp({ storage: signedIn })
  app.server.on('talent.getClassifyList', catalogue)
  app.server.on('talent.getUser', user)
  const page = await app.open<TalentServiceCentrePage>('/pages/userModule/talent/index/allservice')
  return { app, page }
}

describe('the service centre', () => {
  it('asks with the talent token and shows the services by rank: two cards, then a section each', async () => {
    const { app, page } = await centre()
    expect(app.server.calls('talent.getClassifyList')[0].headers.token).toBe('TT-1')
    // The two highest ranks become cards: 51 with 100, then 10 with 90. The remaining four are
    // sections.
    expect(page.cards.map((n) => page.title(n))).toEqual(['安家补贴', '人才认定'])
    // equal ranks keep the server's order
    expect(page.sections.map((n) => page.title(n))).toEqual(['安居保障', '综合服务', '交通', '人才政策'])
    expect(page.tiles(page.sections[0]).map((n) => page.title(n))).toEqual(['人才公寓', '购房补贴'])
    // The last section is node 90, whose upper list is empty: it still gets its section, with no
    // tiles.
    expect(page.tiles(page.sections[3])).toEqual([])
    expect([page.account, page.name]).toEqual(['rc10086', '张晓梅'])
  })

  it.each([
    ['one node shows one card', [CATALOGUE[0]], 1, 0],
    ['no node shows only the header', [], 0, 0],
  ])('a catalogue of %s', async (_, classify, cards, sections) => {
    // Cards are filled before sections, so a single node gives one card and no section.
    const { page } = await centre({ code: 1, data: { classify } })
    expect([page.cards.length, page.sections.length]).toEqual([cards, sections])
  })

  it('opens a service\'s own page straight from its url, never a web address or a tab; else its detail with its title', async () => {
    const { app, page } = await centre()
    // The second section is node 80, whose three sub-services cover the three kinds of url: a
    // page, a web address and a tab page.
    const [safe, site, tab] = page.tiles(page.sections[1])
    page.open(page.sections[1])
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/talent/consume/shops' })
    page.open(safe)
    page.open(site)
    page.open(tab)
    await app.settle()
    // Three tiles were opened but the last two requests are the first and third tile's, so the web
    // address made none. The tab's url is requested too, yet the next check finds the page from
    // the first tile still on top of the stack.
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/userModule/talent/index/index', '/pages/tabBar/index/index'])
    expect(app.nav.stack.at(-1)!.path).toBe('pages/userModule/talent/index/index')
    page.open(page.cards[0])
    await app.settle()
    // Node 51 has an empty url and so falls to its detail. The id arrives as the string "51"
    // because it travelled through the query.
    expect(app.nav.stack.at(-1)).toEqual({ path: 'pages/userModule/talent/index/commonMould', query: { classify_id: '51', title: '安家补贴' } })
  })

  // The badge follows the first letter alone, as "Bx" shows, and case counts: "b" gives none. A
  // letter without a picture, such as E, gives an empty string, as does an empty level.
  it.each([
    ['B类人才', '/static/image/userModule/talent/centre/badge-b.png'],
    ['Bx', '/static/image/userModule/talent/centre/badge-b.png'],
    ['A类', '/static/image/userModule/talent/centre/badge-a.png'],
    ['', ''],
    ['E类人才', ''],
    ['b类人才', ''],
  ])('level %s shows the badge %s', async (user_level, badge) => {
    // Passing undefined selects the default catalogue, so the level is the one thing that changes.
    const { page } = await centre(undefined, { code: 1, data: { user: { ...USER, user_level } } })
    expect(page.badge).toBe(badge)
  })

  it('toasts a refused catalogue or account and keeps the header empty; the account block opens the data', async () => {
    const { app, page } = await centre({ code: 0, msg: '服务维护中' }, { code: 0, msg: '请先登录人才平台' })
    // The two loads are separate requests, so the check accepts their toasts in either order.
    expect(app.ui.toasts).toEqual(expect.arrayContaining(['服务维护中', '请先登录人才平台']))
    expect([page.cards, page.account, page.name, page.badge]).toEqual([[], '', '', ''])
    page.openStuff()
    expect(lastUrl(app)).toBe('/pages/userModule/talent/mine/myStuff')
  })
})

describe('the talent home', () => {
  it('opens its eight fixed tiles; the policy query asks for the policies node', async () => {
    const app = await createTestApp({ storage: signedIn })
    const page = await app.open<TalentHomePage>('/pages/userModule/talent/index/index')
    // The tiles are opened in a row on the same page object; the last eight requests are then
    // compared in tile order, with the Chinese names percent-encoded.
    for (const tile of page.tiles) page.open(tile)
    expect(page.tiles.map((t) => t.label)).toEqual(['政策查询', '服务事项', '意见反馈', '人才活动', '人才消费', '通知公告', '考核评价', '其他'])
    expect(app.nav.requests.slice(-8).map((r) => r.url)).toEqual([
      '/pages/userModule/talent/infolist/zhence?classify_id=90&classify_name=%E6%94%BF%E7%AD%96%E6%9F%A5%E8%AF%A2',
      '/pages/userModule/talent/infolist/service?classify_name=%E6%9C%8D%E5%8A%A1%E4%BA%8B%E9%A1%B9',
      '/pages/userModule/talent/mine/feedBack',
      '/pages/userModule/talent/infolist/rencai',
      '/pages/userModule/talent/consume/shops',
      '/pages/userModule/talent/infolist/tongzhi',
      '/pages/userModule/talent/infolist/kaohe',
      '/pages/userModule/talent/index/infodetail?classify_name=%E5%85%B6%E4%BB%96%E6%9C%8D%E5%8A%A1',
    ])
    // The tiles are fixed in the page, so opening it needs no talent or school request.
    expect(ownCalls(app)).toEqual([])
  })
})

describe('the services grid', () => {
  it('titles itself from the query and routes each tile by its rule', async () => {
    const app = await createTestApp({ storage: signedIn })
    app.server.on('talent.getClassifyList', { code: 1, data: { classify: CATALOGUE } })
    const page = await app.open<TalentServicesPage>('/pages/userModule/talent/infolist/service?classify_name=服务事项')
    expect([page.title, titleShown(app)]).toEqual(['服务事项', '服务事项'])
    // Unlike the service centre, the grid keeps the server's order and ignores sort.
    expect(page.nodes.map((n) => page.name(n))).toEqual(['人才认定', '安居保障', '安家补贴', '交通', '综合服务', '人才政策'])
    // The four nodes take different routes: 10 has no sub-services and opens its detail, 20 has
    // some and opens their list, 51 and 65 open conditions.
    for (const node of page.nodes.slice(0, 4)) page.open(node)
    expect(app.nav.requests.slice(-4).map((r) => r.url)).toEqual([
      '/pages/userModule/talent/index/commonMould?classify_id=10',
      '/pages/userModule/talent/index/ctwolist?classify_id=20',
      '/pages/userModule/talent/index/comSee?classify_id=51',
      // "交通" opens its conditions though it has sub-services
      '/pages/userModule/talent/index/comSee?classify_id=65',
    ])
  })

  it('toasts a refusal and stays empty', async () => {
    const app = await createTestApp({ storage: signedIn })
    app.server.on('talent.getClassifyList', { code: 0, msg: '服务维护中' })
    const page = await app.open<TalentServicesPage>('/pages/userModule/talent/infolist/service?classify_name=服务事项')
    expect([app.ui.toasts, page.nodes]).toEqual([['服务维护中'], []])
  })
})

describe('a list of sub-services', () => {
  it('asks for its node, takes its title and opens 51, 73, 69 and 70 as conditions, the others as details', async () => {
    const app = await createTestApp({ storage: signedIn })
    // 72 is the contrast case: it sits among the special ids but goes to the detail page.
    const upper = [51, 73, 69, 70, 72].map((id) => ({ id, title: `服务${id}` }))
    app.server.on('talent.getClassifyDetail', { code: 1, data: { classify: { id: 60, title: '创业扶持' }, upper, user: [] } })
    const page = await app.open<TalentSecondLevelPage>('/pages/userModule/talent/index/ctwolist?classify_id=60')
    // The id is sent as the query's string, not as a number; other fields in the body are allowed.
    expect(app.server.calls('talent.getClassifyDetail')[0].body).toMatchObject({ id: '60' })
    expect(titleShown(app)).toBe('创业扶持')
    for (const row of page.rows) page.open(row)
    expect(app.nav.requests.slice(-5).map((r) => r.url.replace('/pages/userModule/talent/index/', ''))).toEqual([
      'comSee?classify_id=51', 'comSee?classify_id=73', 'comSee?classify_id=69', 'comSee?classify_id=70', 'commonMould?classify_id=72',
    ])
  })

  it('shows nothing for a refusal and keeps the table\'s title', async () => {
    const app = await createTestApp({ storage: signedIn })
    app.server.on('talent.getClassifyDetail', { code: 0, msg: '服务不存在' })
    const page = await app.open<TalentSecondLevelPage>('/pages/userModule/talent/index/ctwolist?classify_id=999')
    // A refusal here raises no toast, in contrast to the services grid.
    expect([page.rows, app.ui.toasts, titleShown(app)]).toEqual([[], [], '服务列表'])
  })
})

describe('the policy query', () => {
  const POLICIES = [
    { id: 91, title: '岱泽区高层次人才引进培养办法', per_describe: '岱委人才〔2023〕3号' },
    { id: 93, title: '岱泽区青年人才生活补贴办法(试行)', per_describe: '岱人社发〔2024〕5号' },
    { id: 94, title: '岱泽区人才子女入学保障办法', per_describe: '岱教发〔2023〕21号' },
  ]
  async function policies() {
    const app = await createTestApp({ storage: signedIn })
    app.server.on('talent.getClassifyDetail', { code: 1, data: { classify: { id: 90, title: '人才政策' }, upper: POLICIES, user: [] } })
    const page = await app.open<TalentPolicyPage>('/pages/userModule/talent/infolist/zhence?classify_id=90')
    // A function rather than a value, so the list is read again after each search.
    const titles = () => page.shown.map((e) => page.name(e))
    return { app, page, titles }
  }

  it('lists the node\'s entries under its title and filters them from the full list as typed, literally', async () => {
    const { app, page, titles } = await policies()
    expect(titleShown(app)).toBe('人才政策')
    expect(titles()).toHaveLength(3)
    page.search('子女')
    expect(titles()).toEqual(['岱泽区人才子女入学保障办法'])
    page.search('子')
    expect(titles()).toEqual(['岱泽区人才子女入学保障办法'])
    // The previous search left one entry. Getting three back proves that a search starts from the
    // full list, not from the last result.
    page.search('人才')
    expect(titles()).toHaveLength(3)
    page.search('(试行)')
    expect(titles()).toEqual(['岱泽区青年人才生活补贴办法(试行)'])
    // Read as a pattern, a dot would match all three titles; taken literally it matches none.
    page.search('.')
    expect(titles()).toEqual([])
    // Typing filters on the client: the one call is the load at opening.
    expect(app.server.calls('talent.getClassifyDetail')).toHaveLength(1)
  })

  it('loads the list again when the box is cleared; every entry opens its conditions', async () => {
    const { app, page, titles } = await policies()
    page.search('入学')
    page.search('')
    // Clearing the box starts a request, so its reply must be in before the entries are counted.
    await app.settle()
    expect(app.server.calls('talent.getClassifyDetail')).toHaveLength(2)
    expect(titles()).toHaveLength(3)
    page.open(page.shown[0])
    expect(lastUrl(app)).toBe('/pages/userModule/talent/index/comSee?classify_id=91')
  })

  it('a search typed before the list arrives shows no entries; the list then keeps to it', async () => {
    const app = await createTestApp({ storage: signedIn })
    // Holds the reply back: the handler's promise stays pending until the test calls answer, which
    // the handler sets when the request arrives. Until then answer does nothing.
    let answer: (reply: ApiReply) => void = () => {}
    app.server.on('talent.getClassifyDetail', () => new Promise<ApiReply>((resolve) => (answer = resolve)))
    const page = await app.open<TalentPolicyPage>('/pages/userModule/talent/infolist/zhence?classify_id=90')
    page.search('子女')
    expect(page.shown).toEqual([])
    answer({ code: 1, data: { classify: { title: '人才政策' }, upper: POLICIES } })
    await app.settle()
    // The search text outlives the load: of the three entries that arrive, 94 alone has "子女" in
    // its title.
    expect(page.shown.map((e) => e.id)).toEqual([94])
  })

  it('a refusal shows nothing', async () => {
    const app = await createTestApp({ storage: signedIn })
    app.server.on('talent.getClassifyDetail', { code: 0, msg: '服务不存在' })
    const page = await app.open<TalentPolicyPage>('/pages/userModule/talent/infolist/zhence?classify_id=90')
    // The query carries no name, so with the load refused the page keeps its default title.
    expect([page.shown, app.ui.toasts, titleShown(app)]).toEqual([[], [], '政策查询'])
  })
})

describe('the information pages', () => {
  // The second column names the entry field that becomes the detail's title. The const assertion
  // keeps it a literal type, so it can index an entry below.
  it.each([
    ['rencai', 'title'],
    ['tongzhi', 'title'],
    ['xiangmu', 'title'],
    ['kaohe', 'summary'],
  ] as const)('%s opens the info detail under each entry\'s %s', async (name, by) => {
    const app = await createTestApp({ storage: signedIn })
    const page = await app.open<InfoListPage>(`/pages/userModule/talent/infolist/${name}`)
    expect(page.entries).toHaveLength(2)
    for (const entry of page.entries) {
      page.open(entry)
      // Navigation must finish before the stack is read, or its top could still be the page
      // before.
      await app.settle()
      expect(app.nav.stack.at(-1)).toEqual({ path: 'pages/userModule/talent/index/infodetail', query: { classify_name: entry[by] } })
      expect(titleShown(app)).toBe(entry[by])
    }
    expect(ownCalls(app)).toEqual([])
  })
})
