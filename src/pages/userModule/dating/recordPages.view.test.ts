// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import type CertificationPage from './certification'
import type InformationDetailPage from './informationDetail'

/**
 * The markup in `love_name` and the object in `love_merit` are deliberately awkward values: the
 * pages have to draw the first as plain text and the second as no text at all. `love_sex` 1 reads
 * as "女".
 */
const RECORD = {
  id: 490003, status: 1, user_status: 0, love_name: '<b>周思远</b>', love_sex: 1, love_age: 1991, love_marry: 0, love_height: '180',
  love_img: '/p1.png|/p2.png|/p3.png', love_merit: { x: 1 }, no_pass: '生活照不清晰',
}
/**
 * The label has to match the whole trimmed text of a button, and a missing one throws, so a
 * renamed control fails here by name instead of as a click that did nothing.
 */
const tap = async (view: VueWrapper, text: string) => {
  const el = view.findAll('[role="button"]').find((w) => w.text().trim() === text)
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

/**
 * The same record goes to the server's reply and into the store: a page that reads the store on
 * load has it at once, and one that asks the server again gets the same values.
 */
async function world(record: unknown = RECORD) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.otherwise({ code: 1, data: [] })
  app.server.on('love.getUserInfo', { code: 1, data: record })
  app.store.getLoveInfo(record)
  return app
}

describe('the record pages drawn', () => {
  it('the editor: the label, the value as text and its unit; a picker field shows the label of its code', async () => {
    const app = await world()
    const height = await app.mount<InformationDetailPage>('/pages/userModule/dating/informationDetail?flag=7')
    expect(height.view.find('.label').text()).toBe('身高:')
    expect((height.view.find('input').element as HTMLInputElement).value).toBe('180')
    expect(height.view.find('.unit').text()).toBe('cm')
    const sex = await app.mount<InformationDetailPage>('/pages/userModule/dating/informationDetail?flag=2')
    expect((sex.view.find('input').element as HTMLInputElement).value).toBe('女')
    expect((sex.view.find('input').element as HTMLInputElement).placeholder).toBe('请选择')
  })

  it('the album: a tile with a delete mark per photo, the add tile under 9, the note; a delete leaves the tiles', async () => {
    const app = await world()
    const { page, view } = await app.mount<InformationDetailPage>('/pages/userModule/dating/informationDetail?flag=21')
    expect(view.findAll('[aria-label="生活照"]')).toHaveLength(3)
    expect(view.find('[aria-label="添加生活照"]').exists()).toBe(true)
    expect(view.text()).toContain('*请上传3张以上真实生活照（可修改）')
    expect(view.find('.counter').text()).toBe('1/3')
    await view.findAll('[aria-label="删除"]')[0].trigger('click')
    expect(view.findAll('[aria-label="生活照"]')).toHaveLength(2)
    // The first mark removes "/p1.png" and the two photos left keep their order.
    expect(page.img).toEqual(['/p2.png', '/p3.png'])
  })

  it('the hub: the name as text, the five rows and the tab bar with no entry lit', async () => {
    const app = await world()
    const { view } = await app.mount('/pages/userModule/dating/registrationForm')
    await app.settle()
    // Had the name been put in as HTML, the text read back would be "周思远" without its tags.
    expect(view.find('.name').text()).toBe('<b>周思远</b>')
    expect(view.findAll('.menu .row').map((r) => r.text())).toEqual(['基础信息', '兴趣爱好', '实名信息', '生活照', '我的活动'])
    expect(view.find('.tabar-love .lit').exists()).toBe(false)
    await tap(view, '基础信息')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/dating/personalInformation?flag=1')
  })

  it('the read-only view: rows with no "[object Object]"; a rejected record only the notice', async () => {
    const app = await world()
    const plain = await app.mount('/pages/userModule/dating/myInfo')
    expect(plain.view.text()).toContain('180cm')
    // `love_merit` is an object and fields such as `love_study` are absent from the record, so
    // this covers both a value of the wrong type and a missing one.
    expect(plain.view.text()).not.toMatch(/object Object|undefined|null|NaN/)
    // The view copies the store's record when it loads, so the rejected status has to be in the
    // store before the second mount.
    app.store.getLoveInfo({ ...RECORD, status: 2 })
    const rejected = await app.mount('/pages/userModule/dating/myInfo')
    expect(rejected.view.find('.rejected').text()).toBe('很遗憾，你没有通过审核你因为生活照不清晰未通过审核请确认无误后重新提交')
    expect(rejected.view.find('.record-sheet').exists()).toBe(false)
  })

  it('the certification wizard: the steps bar, the rows of the section, and its buttons', async () => {
    const app = await world({ ...RECORD, status: 0 })
    const { page, view } = await app.mount<CertificationPage>('/pages/userModule/dating/certification')
    expect(view.findAll('.van-step').map((s) => s.text())).toEqual(['基础信息', '兴趣爱好', '实名认证', '生活照'])
    expect(view.findAll('.group')).toHaveLength(2)
    expect(view.findAll('.foot .btn').map((b) => b.text())).toEqual(['下一步'])
    page.current = 3
    // `current` is set on the page directly, and Vue draws the change on the next tick; without
    // the wait the buttons found would still be those of the first section.
    await view.vm.$nextTick()
    expect(view.findAll('.foot .btn').map((b) => b.text())).toEqual(['上一步', '完成'])
    expect(view.text()).toContain('你已填好信息认证，点击下方完成按钮提交，等待审核')
  })
})
