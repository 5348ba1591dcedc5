/*
 * Opens the tickets page in a test app with scripted server replies and a fixed starting time,
 * then calls the page's methods and reads its fields without mounting a view. Tickets are built
 * relative to that time, so validity can be worked out by hand. The replies are registered before
 * the page opens, because its onLoad sends both requests straight away. A test that needs a
 * different answer later registers it again before the action that triggers the next request.
 * Drawing is held open with a promise where the state between start and finish matters.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type Handler } from '@/testing'
import { ticketPageOf } from '@/common/rideTicket'
import type MyCloudPage from './mycloud'
import { validityText } from './mycloud'

const NOW = Date.parse('2024-06-01T10:00:00+08:00')
/**
 * Ticket end times are in seconds while the clock runs in milliseconds; this is 1717207200, the
 * base for the end times below.
 */
const S = NOW / 1000
const DAY = 86400
const HOUR = 3600

/**
 * endIn is in seconds from the fixed time, negative for a ticket already past its end. status is
 * unknown so that text such as '1' can be passed, and extra is spread last so it overrides the
 * defaults.
 */
function ticket(id: number, status: unknown, endIn: number, extra: Record<string, unknown> = {}) {
  return { id, yunba_id: 460001, yunba_code: `C${id}`, name: '张晓梅', status, end_time: S + endIn, create_time: '2024-05-31 10:50:00', yunba_number: `YB${id}`, use_time: 0, ...extra }
}

/**
 * trial is merged over the reply's list and sign, so passing {} leaves comment out of the reply
 * altogether. mine replaces the whole ticket reply, which is how a refusal is tested. Both replies
 * have been handled by the time the page is returned.
 */
async function ticketsPage(list: unknown[], trial: Record<string, unknown> = { comment: 0 }, mine: Handler = { code: 1, data: list }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, launch: false, now: NOW })
  app.store.login = true
  app.server.on('yunba.MyYunBa', mine)
  app.server.on('yunba.yunba_list', { code: 1, data: { list: '', sign: 0, ...trial } })
  const page = await app.open<MyCloudPage>('/pages/cloud/mycloud')
  await app.settle()
  return { app, page }
}

describe('the tickets and their validity', () => {
  // Hiding and showing the app must not send either request again: the page asks in onLoad, and
  // later only after closing the code or sending feedback.
  it('reads the tickets and the feedback flag once on load, not again on show', async () => {
    const { app, page } = await ticketsPage([ticket(1, 1, DAY)])
    page.$ctx.router.appHide()
    page.$ctx.router.appShow()
    await app.settle()
    expect([app.server.calls('yunba.MyYunBa').length, app.server.calls('yunba.yunba_list').length, app.ui.loading]).toEqual([1, 1, false])
  })

  // Row 1 has 190830 seconds: 2 whole days, then 18030 seconds, which is 5 whole hours. Half a
  // second left already counts as expired, and 5 hours 59 minutes is rounded down to 5. Status 3
  // reads as expired although a day remains, because spentLabel keeps the written-off text for
  // code 2.
  it('tells valid tickets from those written off or expired, when the list is drawn', async () => {
    const { page } = await ticketsPage([
      ticket(1, 1, 2 * DAY + 5 * HOUR + 30),
      ticket(2, 2, DAY),
      ticket(3, 1, 0.5),
      ticket(4, 3, DAY),
      ticket(5, '1', -10),
      ticket(6, 1, 5 * HOUR + 59 * 60),
    ])
    const rows = page.MyYunBalist
    expect(rows.map((r) => [r.valid, r.valid ? page.validity(r) : page.spentLabel(r)])).toEqual([
      [true, '2天5时'], [false, '已核销'], [false, '已过期'], [false, '已过期'], [false, '已过期'], [true, '5时'],
    ])
  })

  it('counts down by itself, and the row stays as drawn when it reaches zero', async () => {
    const { app, page } = await ticketsPage([ticket(1, 1, HOUR + 2)])
    expect(page.validity(page.MyYunBalist[0])).toBe('1时')
    // 3602 seconds read one hour; three seconds later 3599 are left, which is below a whole hour.
    await app.advance(3000)
    expect(page.validity(page.MyYunBalist[0])).toBe('0时')
    await app.advance(HOUR * 1000)
    // valid is decided in setList and not recomputed by the countdown, so the row stays valid at
    // zero until the list is read again.
    expect([page.MyYunBalist[0].valid, page.validity(page.MyYunBalist[0])]).toEqual([true, '0时'])
  })

  // The pairs sit on both sides of the hour and day borders: 86399 seconds still show hours alone,
  // while 86400 show the day with a zero hour.
  it.each([[0, '0时'], [3599, '0时'], [3600, '1时'], [DAY - 1, '23时'], [DAY, '1天0时'], [3 * DAY + 7 * HOUR + 59, '3天7时']])('%i seconds read %s', (s, text) => {
    expect(validityText(s)).toBe(text)
  })

  it('a failing list request shows the server\'s reason (or a default) and no empty picture', async () => {
    // A fresh app per reply keeps the toasts apart. loaded stays false after a refusal, so the
    // page does not claim that there are no tickets.
    for (const [reply, toast] of [[{ code: 0, msg: '请先登录' }, '请先登录'], [{ code: 0 }, '加载失败']] as const) {
      const { app, page } = await ticketsPage([], { comment: 0 }, reply)
      expect([app.ui.toasts, page.loaded, app.ui.loading]).toEqual([[toast], false, false])
    }
  })
})

describe('the ticket\'s code', () => {
  // Unencoded, the & and = in this name would add a second name parameter to the link, and the
  // code would be cut at its own &.
  it('draws the ticket\'s code at 600 pixels, its values encoded, and shows the picture once drawn', async () => {
    const { app, page } = await ticketsPage([ticket(7, 1, DAY, { name: '刘&name=王五', yunba_code: 'K7=M&2' })])
    let finish: (path: string) => void = () => {}
    // The promise's executor runs inside showCloud, so finish is set as soon as that call returns,
    // and the test decides when the drawing ends.
    app.platform.canvas.drawQr = (_id, _text, _size) => new Promise((resolve) => (finish = resolve))
    page.showCloud(page.MyYunBalist[0])
    expect([page.show, page.cloud_id, page.src, app.ui.loading]).toEqual([true, 1, '', true])
    expect(page.val).toBe('/pages/cloud/hx?id=7&yunba_code=K7%3DM%262&name=%E5%88%98%26name%3D%E7%8E%8B%E4%BA%94')
    // the write-off page reads the values back as they were
    expect(ticketPageOf(page.val)).toBe(page.val)
    finish('_doc/qrcode2229.png')
    await app.settle()
    expect([page.src, app.ui.loading]).toEqual(['_doc/qrcode2229.png', false])
  })

  it('closing the code clears it and reads the list again, so a ticket written off meanwhile turns grey', async () => {
    const { app, page } = await ticketsPage([ticket(1, 1, DAY)])
    page.showCloud(page.MyYunBalist[0])
    await app.settle()
    // This has to be checked before hideCloud, which clears val.
    expect(app.platform.drawn.at(-1)).toMatchObject({ canvasId: 'qrcode2229', width: 600, ops: [{ op: 'qr', text: page.val, size: 600 }] })
    app.server.on('yunba.MyYunBa', { code: 1, data: [ticket(1, 2, DAY)] })
    page.hideCloud()
    await app.settle()
    expect([page.show, page.cloud_id, page.val, page.src]).toEqual([false, '', '', ''])
    expect([page.MyYunBalist[0].valid, page.spentLabel(page.MyYunBalist[0])]).toEqual([false, '已核销'])
  })

  it('a drawing that ends after the code was closed shows nothing; a ticket no longer valid has no code', async () => {
    const { app, page } = await ticketsPage([ticket(1, 1, DAY), ticket(2, 2, DAY)])
    let finish: (path: string) => void = () => {}
    app.platform.canvas.drawQr = () => new Promise((resolve) => (finish = resolve))
    page.showCloud(page.MyYunBalist[0])
    page.hideCloud()
    // hideCloud has raised the drawing counter, so this result carries an outdated number and is
    // dropped instead of filling src.
    finish('_doc/late.png')
    await app.settle()
    expect([page.show, page.src, app.ui.loading]).toEqual([false, '', false])
    page.showCloud(page.MyYunBalist[1])
    expect(page.show).toBe(false)
  })
})

describe('feedback', () => {
  // showFeedback compares with the number 0 strictly and looks at the first row alone, so a
  // missing flag, the text "0" or a later written-off ticket does not open the block.
  it.each([
    ['the flag is the number 0 and the first ticket was written off', 0, [ticket(1, 2, DAY), ticket(2, 1, DAY)], true],
    ['the flag is absent', undefined, [ticket(1, 2, DAY)], false],
    ['the flag is the text "0"', '0', [ticket(1, 2, DAY)], false],
    ['feedback was left', 1, [ticket(1, 2, DAY)], false],
    ['only a later ticket was written off', 0, [ticket(1, 1, DAY), ticket(2, 2, DAY)], false],
    ['no ticket', 0, [], false],
  ])('shows when %s: %s', async (_name, flag, list, shown) => {
    const { page } = await ticketsPage(list, flag === undefined ? {} : { comment: flag })
    expect(page.showFeedback).toBe(shown)
  })

  it('sends the first ticket\'s trial and the text; once taken the block goes and the text stays', async () => {
    const { app, page } = await ticketsPage([ticket(1, 2, DAY, { yunba_id: 460001 }), ticket(2, 2, DAY, { yunba_id: 9 })])
    page.pcomment()
    expect([app.ui.toasts, app.server.calls('yunba.comment')]).toEqual([['请填写的反馈意见'], []])
    page.comment = '建议早高峰加密班次'
    // The trial reply is switched before the feedback is answered, because the page reads the flag
    // again as soon as it gets code 1.
    app.server.on('yunba.comment', () => {
      app.server.on('yunba.yunba_list', { code: 1, data: { list: '', sign: 0, comment: 1 } })
      return { code: 1, msg: '提交成功' }
    })
    page.pcomment()
    // The second call comes while the first is still on its way, so requestFlag stops it and a
    // single request is expected, for trial 460001 and not the second ticket's 9.
    page.pcomment()
    await app.settle()
    expect(app.server.calls('yunba.comment').map((c) => c.body)).toEqual([expect.objectContaining({ yunba_id: 460001, comment: '建议早高峰加密班次' })])
    expect(app.platform.callsOf('ui.toast').at(-1)).toEqual({ title: '提交成功', opts: { icon: 'success' } })
    expect([page.showFeedback, page.comment]).toEqual([false, '建议早高峰加密班次'])
  })

  it('a refused feedback shows the server\'s reason and keeps the block', async () => {
    const { app, page } = await ticketsPage([ticket(1, 2, DAY)])
    page.comment = '好'
    app.server.on('yunba.comment', { code: 0, msg: '您已提交过反馈' })
    page.pcomment()
    await app.settle()
    // A refusal does not read the flag again, so the block stays, and requestFlag is released so
    // the rider can send once more.
    expect([app.ui.toasts, page.showFeedback, page.requestFlag]).toEqual([['您已提交过反馈'], true, false])
  })
})
