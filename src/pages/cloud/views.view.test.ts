// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CloudPage from './cloud'
import type MyCloudPage from './mycloud'

/**
 * Fixed so that the remaining validity printed by the view is the same on each run; the offset
 * makes it independent of the machine's time zone.
 */
const NOW = Date.parse('2024-06-01T10:00:00+08:00')
const S = NOW / 1000

/**
 * Logged out means both no stored token and login false. The default replies offer a trial and
 * refuse the staff check, so a test that needs other answers must register them before it mounts
 * the page.
 */
async function app(loggedIn = true) {
  const a = await createTestApp({ ...(loggedIn ? { storage: { token_mobile: 'T-1' } } : {}), launch: false, now: NOW })
  a.store.login = loggedIn
  a.server.on('yunba.yunba_list', { code: 1, data: { list: { id: 460002 }, sign: 0, comment: 0 } })
  a.server.on('yunba.is_admin', { code: 0, msg: '您不是车站管理人员' })
  return a
}

describe('the sign-up view', () => {
  it('logged out with a trial: the form, the login box and the button together, no staff entry', async () => {
    const a = await app(false)
    const { view } = await a.mount<CloudPage>('/pages/cloud/cloud')
    await a.settle()
    expect(view.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['请输入您的姓名', '请填写你的电话/手机号', '请填写你的工作地', '请填写你的年龄'])
    expect(view.findAll('.box').map((b) => b.text())).toEqual(['请登录后查看活动'])
    expect(view.text()).toContain('立即报名')
    expect(view.text()).toContain('请选择你的学历')
    expect(view.find('.admin').exists()).toBe(false)
    // The box must ask for the login page through ordinary navigation, which keeps the sign-up
    // page underneath in the stack.
    await view.find('.box.login').trigger('click')
    expect(a.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
  })

  it('the photo row: a tap uploads; once a photo is set its thumbnail previews it without an upload', async () => {
    const a = await app()
    const { page, view } = await a.mount<CloudPage>('/pages/cloud/cloud')
    await a.settle()
    expect(view.find('.photo').text()).toBe('请上传你的本人照片')
    // Setting img directly gives the page a photo without choosing one, so the zero count of
    // chooseImage below speaks for the thumbnail's tap alone.
    page.img = '/up/me.png'
    await a.settle()
    expect(view.find('.photo').text()).toBe('请上传本人照片')
    await view.find('.thumb').trigger('click')
    expect([a.platform.callsOf('media.previewImage').length, a.platform.callsOf('media.chooseImage').length]).toEqual([1, 0])
  })
})

describe('the tickets view', () => {
  // One ticket for each state the view draws: valid, written off although a day remains, and
  // status 1 but ended a minute ago. The reply is registered before mounting because the page
  // reads the list in onLoad.
  async function mountTickets() {
    const a = await app()
    a.server.on('yunba.MyYunBa', {
      code: 1,
      data: [
        { id: 1, yunba_id: 460001, yunba_code: 'C1', name: '张晓梅', status: 1, end_time: S + 86400 + 2 * 3600 + 10, create_time: '2024-05-31 10:50:00', yunba_number: 'YB010136' },
        { id: 2, yunba_id: 460001, yunba_code: 'C2', name: '张晓梅', status: 2, end_time: S + 86400, create_time: '2024-05-29 10:45:00', yunba_number: 'YB010087' },
        { id: 3, yunba_id: 460001, yunba_code: 'C3', name: '张晓梅', status: 1, end_time: S - 60, create_time: '2024-05-28 10:27:00', yunba_number: 'YB010052' },
      ],
    })
    const mounted = await a.mount<MyCloudPage>('/pages/cloud/mycloud')
    await a.settle()
    return { a, ...mounted }
  }

  it('a valid ticket counts down and offers its code; the others are grey with their state', async () => {
    const { view } = await mountTickets()
    const tickets = view.findAll('.ticket')
    expect(tickets.map((t) => t.classes('spent'))).toEqual([false, true, true])
    // 93610 seconds are left: one day, then 7210 seconds, which is two whole hours. The patterns
    // check the order of the texts and let whitespace or other text stand between them.
    expect(tickets[0].text()).toMatch(/查看核销码[\s\S]*剩余有效期:1天2时[\s\S]*车票编码：YB010136/)
    expect(tickets[1].text()).toMatch(/已核销[\s\S]*剩余有效期:已核销/)
    expect(tickets[2].text()).toMatch(/已过期[\s\S]*剩余有效期:已过期/)
    // The trial's flag is 0 and the second ticket was written off, yet feedback stays hidden
    // because the first ticket is still unused.
    expect(view.find('.feedback').exists()).toBe(false)
  })

  it('the code overlay closes from the mark or the dimmed area, not from inside the box', async () => {
    const { a, view } = await mountTickets()
    await view.find('.code-link').trigger('click')
    await a.settle()
    expect(view.find('.qr').attributes('src')).toBe('_doc/qrcode2229.png')
    expect(view.find('.hint').text()).toBe('乘车时，请将该二维码出示给工作人员')
    // The box lies inside the dimmed area, so a click on it must not reach the handler that closes
    // the overlay.
    await view.find('.code-box').trigger('click')
    expect(view.find('.mask').exists()).toBe(true)
    await view.find('.mask').trigger('click')
    await a.settle()
    expect(view.find('.mask').exists()).toBe(false)
    // One read comes from opening the page and one from closing the code; a third would mean that
    // the overlay was closed twice or that opening it reloads the list.
    expect(a.server.calls('yunba.MyYunBa')).toHaveLength(2)
  })

  // An empty array with code 1 is a successful read, which sets loaded; the line about no tickets
  // depends on that and not on the row count alone.
  it('an empty list shows its picture and line once read', async () => {
    const a = await app()
    a.server.on('yunba.MyYunBa', { code: 1, data: [] })
    const { view } = await a.mount<MyCloudPage>('/pages/cloud/mycloud')
    await a.settle()
    expect(view.find('.empty').text()).toBe('暂无预约车票')
  })
})

describe('the staff views', () => {
  // The staff check is answered with code 1 before any page mounts, since with another code
  // confirmStaff leaves the page. No clock is set here, because the one time shown comes from a
  // fixed value in a reply.
  async function staff() {
    const a = await createTestApp({ storage: { token_mobile: 'T-3' }, launch: false })
    a.store.login = true
    a.server.on('yunba.is_admin', { code: 1 })
    return a
  }

  // The link says name=x while the server's record says 刘志强, so the rider shown has to come from
  // the record. Status 2 swaps the confirming button for the one that scans the next ticket, and
  // the question for the refusal text.
  it.each([
    [1, ['确认核销', '返回'], '扫码成功是否核销该乘车票？'],
    [2, ['继续核销', '返回'], '该车乘码已核销或已过期'],
  ])('the write-off page for a ticket of status %i', async (status, buttons, line) => {
    const a = await staff()
    a.server.on('yunba.getDetail', { code: 1, data: { id: 7, name: '刘志强', status, yunba_code: 'C7' } })
    const { view } = await a.mount('/pages/cloud/hx?id=7&yunba_code=C7&name=x')
    await a.settle()
    expect(view.find('.rider').text()).toBe('乘车人姓名：刘志强')
    expect(view.find('.ask').text()).toBe(line)
    expect(view.findAll('.buttons button').map((b) => b.text())).toEqual(buttons)
  })

  // With the ticket refused there is nothing to write off, so neither the result block nor a
  // button may appear.
  it('the write-off page stays empty without a ticket', async () => {
    const a = await staff()
    a.server.on('yunba.getDetail', { code: 0, msg: '车票不存在' })
    const { view } = await a.mount('/pages/cloud/hx?id=7')
    await a.settle()
    expect([view.find('.result').exists(), view.findAll('button').length]).toEqual([false, 0])
  })

  it('the result page and the staff centre', async () => {
    const a = await staff()
    // The encoded text decodes to 该车票已核销. It differs from the page's default refusal, so the check
    // proves that the query's text replaced it.
    const { view: result } = await a.mount('/pages/cloud/hxres?type=err&text=%E8%AF%A5%E8%BD%A6%E7%A5%A8%E5%B7%B2%E6%A0%B8%E9%94%80')
    expect(result.find('.line').text()).toBe('该车票已核销')
    expect(result.findAll('button').map((b) => b.text())).toEqual(['继续核销', '返回'])
    // Registered before the staff centre mounts. use_time is in seconds: 1717198560 is 23:36 UTC
    // on 31 May, which reads 07:36 on 1 June at UTC+8.
    a.server.on('yunba.admin_yunba', { code: 1, data: { count: 19, day_count: 5, result: [{ id: 1, name: '陈秀英', yunba_number: 'YB010118', use_time: 1717198560 }] } })
    const { view } = await a.mount('/pages/cloud/admincloud')
    await a.settle()
    expect(view.find('.figures').text()).toMatch(/今日核销人数\s*5\s*累计核销人数\s*19/)
    expect(view.find('.row').text()).toMatch(/核销于：2024-06-01 07:36:00\s*核销成功\s*乘车人：陈秀英\s*车票编码：YB010118/)
  })
})
