/*
 * Checks the epidemic dashboard and its institution and news queries, all without a login. The
 * dashboard carries news items without their body, which `articleDetail` gives for one id.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

describe('the epidemic dashboard', () => {
  it('answers the figures, the news newest first and the first institution of each kind', async () => {
    const sb = testSandbox()
    const reply = await sb.call('epidemic.epidemicData', {})
    expect(reply.code).toBe(1)
    const data = reply.data as any
    expect(data.qz.children.map((r: any) => r.name)).toContain('岱泽区')
    expect(data.quanguo.map((r: any) => r.name)).toContain('芩洲')
    expect(data.lastUpdateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(data.article.length).toBeGreaterThan(3)
    // Uses >= because two news items may share a time.
    expect(data.article[0].create_time >= data.article[1].create_time).toBe(true)
    expect(data.article[0].content).toBeUndefined()
    expect([data.organization.name, data.vaccinum.name]).toEqual(['岱泽区人民医院核酸检测点', '岱泽区人民医院疫苗接种门诊'])
  })

  it('lists the institutions of a type and gives one news item with its body', async () => {
    const sb = testSandbox()
    const testing = await sb.call('epidemic.organizationList', { type: '1' })
    // The type is sent as text above and as a number here; both must work.
    const vaccination = await sb.call('epidemic.organizationList', { type: 2 })
    expect([(testing.data as any[]).length, (vaccination.data as any[]).length]).toEqual([4, 3])
    // An unknown type is a valid question with an empty answer, whereas leaving the type out, as
    // in the next call, is an error.
    expect((await sb.call('epidemic.organizationList', { type: 9 })).data).toEqual([])
    expect((await sb.call('epidemic.organizationList', {})).code).toBe(0)
    const item = await sb.call('epidemic.articleDetail', { id: 510002 })
    expect((item.data as any).content).toContain('加强针')
    expect(await sb.call('epidemic.articleDetail', { id: 1 })).toMatchObject({ code: 0, msg: '文章不存在' })
  })
})
