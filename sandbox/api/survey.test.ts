/*
 * Checks the property questionnaires and the epidemic supply lists through sandbox calls. For
 * questionnaires it follows the path from list to detail to a single submission, and covers the
 * refusals on the way: incomplete or invalid answers, a passed deadline, a missing certification
 * and the wrong community. For supplies it checks page sizes, keyword search and how supply goods
 * appear in the festival list. Each test has its own sandbox, so answers stored by one are not
 * seen by another.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

const OWNER = '13800410001'
const ANSWERED = '13800410003'
const UNCERTIFIED = '13800360002'
/**
 * Keyed by question number: text for a single choice, a list for a multiple choice. Question 4
 * names its options in the reverse of the questionnaire's order, which lets a test see them being
 * reordered.
 */
const FULL = { 1: '满意', 2: '一般', 3: '非常满意', 4: ['停车管理', '绿化养护'], 5: ['代收快递'] }

describe('property questionnaires', () => {
  it('lists a community\'s questionnaires newest first and gives the options as JSON text', async () => {
    const sb = testSandbox()
    const rows = (await sb.call('owner.getSurvey', { small_area_id: 1, page: 1 })).data
    expect(rows.map((r: any) => r.title)).toEqual(['小区电梯维保服务专项测评', '2026年第四季度物业服务满意度测评', '2026年秋季小区环境卫生测评'])
    // The community's three questionnaires fit on the first page of 20, and a page past the end is
    // an empty list, not an error.
    expect((await sb.call('owner.getSurvey', { small_area_id: 1, page: 2 })).data).toEqual([])
    const { data } = await sb.call('owner.getSurveyDetail', { id: 410001 }, await sb.login(OWNER))
    // `is_survey` is 2 while this user has not answered and 1 afterwards.
    expect(data.survey).toMatchObject({ title: '2026年第四季度物业服务满意度测评', is_survey: 2 })
    expect(JSON.parse(data.question[3].content)).toEqual(['绿化养护', '停车管理', '垃圾清运', '电梯维护', '服务态度'])
    expect(await sb.call('owner.getSurveyDetail', { id: 1 })).toMatchObject({ code: 0, msg: '测评不存在' })
  })

  it('takes a certified owner\'s answers once, in the options\' order, and then reports the questionnaire answered', async () => {
    const sb = testSandbox()
    const token = await sb.login(OWNER)
    expect(await sb.call('owner.addSurery', { small_area_id: 1, id: 410001, content: FULL }, token)).toMatchObject({ code: 1 })
    // `at(-1)` takes the row just inserted. Question 4 was sent with the parking option first and
    // is stored with the greening option first, as the questionnaire lists them.
    expect(sb.db.table('community_survey_answers').all().at(-1)).toMatchObject({ user_id: 410001, content: { 4: ['绿化养护', '停车管理'] } })
    // The clock moves on so that the identical body counts as a new attempt and reaches the
    // already-answered check, instead of being taken for a double tap.
    sb.clock.advance(5000)
    expect(await sb.call('owner.addSurery', { small_area_id: 1, id: 410001, content: FULL }, token)).toMatchObject({ code: 0, msg: '你已经做过这个测评了' })
    expect((await sb.call('owner.getSurveyDetail', { id: 410001 }, token)).data.survey.is_survey).toBe(1)
  })

  // Each case spoils one answer of `FULL` or replaces the whole content. The message quotes the
  // question's own text, and a list given to a single choice is reported as an empty answer, not
  // as an invalid option.
  it.each([
    ['a question left out', { ...FULL, 3: undefined }, '您对报修响应的速度是否满意不能为空'],
    ['a multiple choice without a box', { ...FULL, 5: [] }, '您希望物业增加哪些便民服务（可多选）不能为空'],
    ['an option of its own', { ...FULL, 1: '还行' }, '您对小区安保巡逻和门岗管理是否满意的选项无效'],
    ['a list for a single choice', { ...FULL, 1: ['满意'] }, '您对小区安保巡逻和门岗管理是否满意不能为空'],
    ['no answers at all', 'oops', '参数content格式错误'],
  ])('refuses %s', async (_, content, msg) => {
    const sb = testSandbox()
    expect(await sb.call('owner.addSurery', { small_area_id: 1, id: 410001, content }, await sb.login(OWNER))).toMatchObject({ code: 0, msg })
    // The sandbox starts with two stored answers, so a count of two means that the refused one was
    // not saved.
    expect(sb.db.table('community_survey_answers').all()).toHaveLength(2)
  })

  it('refuses a late answer, an owner of no certification, and a questionnaire of another community', async () => {
    const sb = testSandbox()
    const token = await sb.login(OWNER)
    // This owner is certified and has not answered 410003, so the call passes those earlier checks
    // and is stopped by the deadline.
    expect(await sb.call('owner.addSurery', { small_area_id: 1, id: 410003, content: { 1: '满意', 2: ['单元大堂'] } }, token)).toMatchObject({ code: 0, msg: '测评已截止' })
    expect(await sb.call('owner.addSurery', { small_area_id: 1, id: 410001, content: FULL }, await sb.login(UNCERTIFIED))).toMatchObject({ code: 0, msg: '请先完成业主认证再参与测评' })
    // The questionnaire belongs to community 1; asking through community 2 gives the same reply as
    // an unknown id, before certification is looked at.
    expect(await sb.call('owner.addSurery', { small_area_id: 2, id: 410001, content: FULL }, token)).toMatchObject({ code: 0, msg: '测评不存在' })
    // A closed questionnaire still shows as answered to the user who took part.
    expect((await sb.call('owner.getSurveyDetail', { id: 410003 }, await sb.login(ANSWERED))).data.survey.is_survey).toBe(1)
  })
})

describe('epidemic supply', () => {
  it('pages the supply goods 15 at a time and searches their names and lines', async () => {
    const sb = testSandbox()
    const first = (await sb.call('merchant.epidemicGoods', { page: 1, keywords: '' })).data
    const second = (await sb.call('merchant.epidemicGoods', { page: 2, keywords: '' })).data
    // 15 + 7 makes 22 supply goods in all.
    expect([first.length, second.length]).toEqual([15, 7])
    expect(Object.keys(first[0]).sort()).toEqual(['good_img', 'good_name', 'good_price', 'id', 'name'])
    // The keyword is not part of either expected name, so these matches come from the line under
    // the name.
    expect((await sb.call('merchant.epidemicGoods', { page: 1, keywords: '限购1' })).data.map((g: any) => g.good_name)).toEqual(expect.arrayContaining(['非转基因菜籽油 5L', '电子体温计']))
    // every good has its line under the name: its introduction where it has no line of its own
    expect([...first, ...second].find((g: any) => g.id === 26)?.name).toBe('三层防护，独立包装')
    // the off-shelf supply pack is no supply good
    expect([...first, ...second].some((g: any) => g.id === 240001)).toBe(false)
  })

  it('pages the supply points 10 at a time with their contact and position', async () => {
    const sb = testSandbox()
    const first = (await sb.call('merchant.getVaccinationMerchant', { page: 1, keywords: '' })).data
    expect(first).toHaveLength(10)
    expect((await sb.call('merchant.getVaccinationMerchant', { page: 2, keywords: '' })).data).toHaveLength(2)
    // A point without a customer phone gives the empty text, and the latitude is text, not a
    // number.
    expect(first.find((p: any) => p.id === 410002)).toMatchObject({ customer_phone: '', merchant_phone: '13908134102', merchant_address: '芩洲市岱泽区民主路102号', latitude: '29.3411' })
    expect((await sb.call('merchant.getVaccinationMerchant', { page: 1, keywords: '药' })).data.every((p: any) => p.merchant_name.includes('药'))).toBe(true)
  })

  it('the festival list of a supply category lists its supply goods; a festival category still its festival goods', async () => {
    const sb = testSandbox()
    const drugs = (await sb.call('merchant.goods_classify', { id: 410003, page: 1, keywords: '' })).data
    expect(drugs.map((g: any) => g.good_name)).toContain('电子体温计')
    // The check before this one guarantees at least one row; `every` on an empty list would pass
    // unnoticed.
    expect(drugs.every((g: any) => g.classify_two === 410003)).toBe(true)
    // at their own price, which the festival list shows as its festival price
    expect((await sb.call('merchant.goods_classify', { id: 30651, page: 1, keywords: '' })).data.find((g: any) => g.id === 26)).toMatchObject({ activity_price: '19.90', good_price: '19.90' })
    // The same call with a festival category must keep to goods marked `year_goods` 1.
    expect((await sb.call('merchant.goods_classify', { id: 30274, page: 1, keywords: '' })).data.every((g: any) => g.year_goods === 1)).toBe(true)
  })
})
