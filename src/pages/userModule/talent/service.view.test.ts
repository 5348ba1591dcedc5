// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

const signedIn = { token_mobile: 'T-1', talent_token: 'TT-1' }
/**
 * `user_name` is empty on purpose: the name on the page then falls back to the mobile, which is
 * why the first case expects 13800000001 there. The level C类人才 leads to the picture badge-c.png.
 */
const USER = { id: 1, user_account: 'rc10086', user_name: '', user_mobile: '13800000001', user_level: 'C类人才' }
const SERVICE = { id: 32, title: '转学安置', describe_text: '请上传学籍信息表', word_txt: '/files/talent/docs/zinv-ruxue.pdf' }
/**
 * Shared by all the applications below, which add their own id, status and log. `all_img` holds
 * two paths in one comma-separated string.
 */
const base = { apply_name: '张晓梅', apply_mobile: '13800000001', apply_address: '滨江路66号', remarks: '', all_img: '/files/a.svg,/files/b.svg', comment: 4 }

describe('the talent service views', () => {
  it('the service centre shows the account, the badge, two cards, the sections and the tab strip with "服务" current', async () => {
    const app = await createTestApp({ storage: signedIn })
    app.server.on('talent.getUser', { code: 1, data: { user: USER } })
    // 51 and 10 have no `upper` and are expected as cards; 20 and 65 have one and are expected as
    // sections. The list of 65 is empty, so its section must keep its title but have no tiles.
    app.server.on('talent.getClassifyList', { code: 1, data: { classify: [
      { id: 51, title: '安家补贴', sort: 100 }, { id: 10, title: '人才认定', sort: 90 },
      { id: 20, title: '安居保障', sort: 80, upper: [{ id: 21, title: '人才公寓' }] }, { id: 65, title: '交通', sort: 40, upper: [] },
    ] } })
    const { view } = await app.mount('/pages/userModule/talent/index/allservice')
    expect([view.find('.account').text(), view.find('.name').text()]).toEqual(['rc10086', '13800000001'])
    expect(view.find('.badge').attributes('src')).toContain('/static/image/userModule/talent/centre/badge-c.png')
    expect(view.findAll('.big-title').map((e) => e.text())).toEqual(['安家补贴', '人才认定'])
    expect(view.findAll('.section-title').map((e) => e.text())).toEqual(['安居保障', '交通'])
    expect(view.findAll('.section')[1].find('.tiles').exists()).toBe(false)
    expect(view.find('.tabar-talent .current').text()).toBe('服务')
    // The first tile is 21, the only child of 20. Its id is a number in the reply but the string
    // '21' in the query, because it travels in the page's address.
    await view.find('.tile').trigger('click')
    await app.settle()
    expect(app.nav.stack.at(-1)).toEqual({ path: 'pages/userModule/talent/index/commonMould', query: { classify_id: '21', title: '人才公寓' } })
  })

  it('a rejected application shows the bar, the opinions and its form with the document link; a complete one its status with "评价"', async () => {
    // The host is set here because `word_txt` is a bare path: the opened address is expected to be
    // https, this host and that path.
    const app = await createTestApp({ storage: signedIn, settings: { host: 'api.helinwoye.com' } })
    const log = [{ type: 2, text: '缺少在职证明。', create_time: '2026-12-22 15:00:00' }]
    // Both applications belong to service 32, and `apply_id` in the address picks one. 7 has
    // `last_status` 3 and reads as refused at the second review; 8 has `last_status` 2 and both
    // handling fields at 2, and reads as completed.
    app.server.on('talent.getClassifyDetail', { code: 1, data: { classify: SERVICE, user: [
      { id: 7, ...base, status: 2, last_status: 3, log }, { id: 8, ...base, status: 2, last_status: 2, handle_status: 2, last_handle_status: 2, log },
    ] } })
    const { view } = await app.mount('/pages/userModule/talent/index/application?classify_id=32&apply_id=7')
    expect(view.find('.steps .active .title').text()).toBe('复审结果')
    expect(view.find('.opinion').text()).toContain('复审意见')
    expect(view.find('.heading').text()).toBe('复审:不通过')
    expect((view.find('input[placeholder="请输入姓名"]').element as HTMLInputElement).value).toBe('张晓梅')
    // Two of the three come from `all_img`, so one more element than the stored pictures is
    // expected in the editable form.
    expect(view.findAll('.pictures .picture')).toHaveLength(3)
    expect(view.find('.download').text()).toBe('附件下载')
    await view.find('.download').trigger('click')
    expect(app.platform.callsOf('app.openURL')).toEqual(['https://api.helinwoye.com/files/talent/docs/zinv-ruxue.pdf'])
    expect(view.find('.submit').text()).toBe('提交申请')

    const done = await app.mount('/pages/userModule/talent/index/application?classify_id=32&apply_id=8')
    expect(done.view.find('.heading').text()).toBe('办结')
    expect(done.view.find('textarea[readonly]').attributes('placeholder')).toBe('未填写办理情况')
    expect(done.view.find('.download').exists()).toBe(false)
    await done.view.find('.submit').trigger('click')
    await app.settle()
    // The popup is looked up in the document's body, since it is not searched for inside the
    // mounted view. The labels follow the order of `RATING_CHOICES`, from 3 down to 1.
    expect(document.body.querySelector('.rate-popup .rate-title')?.textContent).toBe('请您对本次服务做出评价')
    expect([...document.body.querySelectorAll('.rate-popup .choice-img')].map((img) => img.getAttribute('alt'))).toEqual(['满意', '一般', '不满意'])
  })

  it('the list of applications shows each row\'s stage and "评价" only where it is offered; "评价" does not open the row', async () => {
    const app = await createTestApp({ storage: signedIn })
    // The reply gives 3 before 4, but the page is expected to list 4 first, so the expectations
    // below run in the opposite order to this array.
    app.server.on('talent.getUser', { code: 1, data: { apply: [
      { id: 3, classify: { id: 10, title: '人才认定' }, status: 2, last_status: 2, handle_status: 2, last_handle_status: 2, ...base },
      { id: 4, classify: { id: 66, title: '公交出行优惠' }, status: 3, ...base },
    ] } })
    const { view, page } = await app.mount<import('./mine/apply').default>('/pages/userModule/talent/mine/apply')
    expect(view.findAll('.service').map((e) => e.text())).toEqual(['分类：公交出行优惠', '分类：人才认定'])
    expect(view.findAll('.stage').map((e) => [e.text(), e.classes('rejected')])).toEqual([['受理:不通过', true], ['办结', false]])
    expect(view.findAll('.rate-button')).toHaveLength(1)
    // The depth is taken before the tap. Had the tap also reached the row, a page would have been
    // pushed and the depth would differ; `ratedId` 3 shows which row the popup is for.
    const depth = app.nav.stack.length
    await view.find('.rate-button').trigger('click')
    await app.settle()
    expect([app.nav.stack.length, page.rating.open, page.ratedId]).toEqual([depth, true, 3])
  })
})
