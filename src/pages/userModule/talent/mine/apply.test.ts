/*
 * Drives the applications page through a test app whose server replies are set per test, and
 * checks what the page shows, requests and toasts. The helper list() registers the account reply
 * and opens the page, which loads on opening; the tests then act on the sorted rows. The rating
 * tests follow one path: rate() picks the row and opens the popup, sendRating() posts it, and a
 * success resets the form and loads the list again.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type TalentApplicationsPage from './apply'

const signedIn = { token_mobile: 'T-1', talent_token: 'TT-1' }
/**
 * Values derive from the id so that a row can be recognised: id 7 gives service id 70 and the time
 * 2026-12-17. Stages left out of the array stay undefined.
 */
const row = (id: number, title: string, stages: unknown[], comment = 4) => {
  const [status, last_status, handle_status, last_handle_status] = stages
  return { id, classify: { id: id * 10, title }, status, last_status, handle_status, last_handle_status, comment, update_time: `2026-12-${10 + id} 09:30:00`, apply_name: '张晓梅', apply_mobile: '13800000001', apply_address: '芩洲市岱泽区滨江路66号' }
}
/**
 * Given as 3, 7, 5, 6 so that the expected 7, 6, 5, 3 proves the sorting. Rows 3 and 5 are equally
 * complete and differ in comment, 4 against 3, which alone makes 3 rateable and 5 not.
 */
const ROWS = [row(3, '人才认定', [2, 2, 2, 2]), row(7, '人才公寓', [1]), row(5, '租房补贴', [2, 2, 2, 2], 3), row(6, '购房补贴', [2, ''])]

async function list(reply: ApiReply = { code: 1, data: { user: { user_account: 'rc10086' }, apply: ROWS } }) {
  const app = await createTestApp({ storage: signedIn })
  app.server.on('talent.getUser', reply)
  const page = await app.open<TalentApplicationsPage>('/pages/userModule/talent/mine/apply')
  return { app, page }
}

describe('the account\'s applications', () => {
  it('lists them larger id first, whatever the server\'s order, each with its service, stage and data', async () => {
    const { app, page } = await list()
    expect(app.server.calls('talent.getUser')[0].headers.token).toBe('TT-1')
    expect(page.rows.map((r) => [r.id, page.service(r), page.stage(r), page.rateable(r)])).toEqual([
      [7, '人才公寓', '受理:审核中', false],
      [6, '购房补贴', '', false],
      [5, '租房补贴', '办结', false],
      [3, '人才认定', '办结', true],
    ])
    expect(page.field(page.rows[0], 'update_time')).toBe('2026-12-17 09:30:00')
  })

  it('a row opens its application page', async () => {
    const { app, page } = await list()
    page.open(page.rows[0])
    expect(app.nav.requests.at(-1)!.url).toBe('/pages/userModule/talent/index/application?classify_id=70&apply_id=7')
  })

  it('a refused list toasts and stays empty', async () => {
    const { app, page } = await list({ code: 0, msg: '请先登录人才平台' })
    expect([app.ui.toasts, page.rows]).toEqual([['请先登录人才平台'], []])
  })

  it('rates a complete row: empty text refused, then sent; the list reloads and the next rating starts afresh', async () => {
    const { app, page } = await list()
    // Row 7 is still at its first stage, so rate() returns before opening the popup.
    page.rate(page.rows[0])
    expect(page.rating.open).toBe(false)
    page.rate(page.rows[3])
    page.sendRating()
    expect([app.ui.toasts, app.server.calls('talent.ApplyComment')]).toEqual([['请输入评价内容'], []])
    app.server.on('talent.ApplyComment', { code: 1, msg: '评价成功' })
    // Must be in place before sendRating(), because the success callback asks for the list again;
    // comment 1 makes the reloaded row no longer rateable.
    app.server.on('talent.getUser', { code: 1, data: { apply: [row(3, '人才认定', [2, 2, 2, 2], 1)] } })
    page.rating.choose(1)
    page.rating.write('材料要求说明不清楚')
    page.sendRating()
    await app.settle()
    expect(app.server.calls('talent.ApplyComment').map((c) => c.body)).toEqual([{ id: 3, comment: 1, comment_text: '材料要求说明不清楚', token: 'TT-1' }])
    expect(app.platform.callsOf('ui.toast').at(-1)).toEqual({ title: '评价成功', opts: { icon: 'success' } })
    expect([page.rating.open, page.rating.choice, page.rating.text, page.ratedId, page.rateable(page.rows[0])]).toEqual([false, 3, '', '', false])
  })

  it('a refused rating keeps the popup with its choice and text', async () => {
    const { app, page } = await list()
    app.server.on('talent.ApplyComment', { code: 0, msg: '您已评价过该服务' })
    page.rate(page.rows[3])
    page.rating.choose(2)
    page.rating.write('还行')
    page.sendRating()
    await app.settle()
    expect([app.ui.toasts, page.rating.open, page.rating.choice, page.rating.text]).toEqual([['您已评价过该服务'], true, 2, '还行'])
  })
})
