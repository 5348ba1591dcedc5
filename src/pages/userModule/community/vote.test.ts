/*
 * Drives the vote page against a scripted server: a helper prepares the replies and opens the
 * page, then each test calls the page's own methods and reads its state, the toasts and the
 * recorded request bodies. The result reply is computed from a flag that a successful commit
 * flips, so the reload after a commit finds a user who has voted. Replies arrive during
 * app.settle(); what is checked before it is the page with its requests still unanswered.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type VotePage from './vote'

/**
 * In seconds, the unit of end_time. The deadline cases below lie one second apart, so the clock
 * that commit() reads through Date.now() has to stand at this same instant.
 */
const NOW = new Date('2026-12-26T10:00:00+08:00').getTime() / 1000
const OPTIONS = ['东门停车场旁空地', '3栋与5栋之间绿化带', '北门岗亭西侧']

/**
 * What a test may vary: type 1 is single choice and 2 multiple, num is the limit, isVote 2 means
 * the user may still vote, and end is in seconds, with 0, '' or '0' for no deadline.
 */
interface World { type?: number; num?: number; isVote?: number; end?: number | string; query?: string; storage?: Record<string, string> }

/**
 * The replies are registered before the page opens because onLoad asks for the vote and the result
 * at once. By default it is a single choice, still open to the user, that ends a day from NOW.
 */
async function vote(w: World = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1', ...w.storage }, launch: false })
  let isVote = w.isVote ?? 2
  const type = w.type ?? 1
  const num = w.num ?? 1
  // The ?? keeps an end of 0 or '' as given; with || both would turn into tomorrow's deadline. The
  // type and limit go into both replies because the prompt reads them from the vote while choose()
  // and commit() read them from the result.
  app.server.on('owner.getVoteDetail', { code: 1, msg: { vote: { title: '充电棚选址', content: '<p>请选择</p><img src=x onerror="alert(1)">', vote_type: type, vote_num: num, create_time: '2026-12-20 10:00:00', end_time: w.end ?? NOW + 86400 } } })
  // A function, so that isVote is read anew at each request. The counts are numbers here (1, 2, 3)
  // and the page turns them into text.
  app.server.on('owner.rateDetail', () => ({ code: 1, data: { bili: { vote_type: type, vote_num: num, is_vote: isVote }, detail: OPTIONS.map((choose, i) => ({ choose, people: i + 1, area: `${(i + 1) * 100}.50` })) } }))
  app.server.on('owner.CommitVote', () => {
    isVote = 1
    return { code: 1, msg: '投票成功' }
  })
  const page = await app.open<VotePage>(`/pages/userModule/community/vote${w.query ?? '?id=360001'}`)
  await app.settle()
  return { app, page }
}
/**
 * Gives the chosen options in list order, not in the order they were tapped.
 */
const chosen = (page: VotePage) => page.voteList.filter((o) => o.checked).map((o) => o.choose)
/**
 * One entry per request sent, each an array of option texts, so the length also counts the
 * commits.
 */
const committed = (app: TestApp) => app.server.calls('owner.CommitVote').map((c) => c.body.vote_option)

describe('vote: loading', () => {
  it('asks for the vote and its result with the stored community; the options arrive unchosen with households and area', async () => {
    const { app, page } = await vote()
    expect(app.server.calls('owner.getVoteDetail')[0].body.vote_id).toBe('360001')
    expect(app.server.calls('owner.rateDetail')[0].body).toMatchObject({ small_area_id: '1', vote_id: '360001' })
    expect(page.voteList).toEqual(OPTIONS.map((choose, i) => ({ choose, people: String(i + 1), area: `${(i + 1) * 100}.50`, checked: false })))
    expect([page.is_vote, page.mayVote, page.createTime, page.deadline]).toEqual(['2', true, '2026-12-20 10:00:00', '2026-12-27 10:00:00'])
  })

  it('sid names the community in place of the stored one', async () => {
    const { app } = await vote({ query: '?id=360011&sid=2' })
    expect(app.server.calls('owner.rateDetail')[0].body.small_area_id).toBe('2')
  })

  // There is no settle() after opening, so is_vote is still '' and mayVote is false. commit() then
  // gives the same toast as for a user who has voted.
  it('until the result has arrived the user may not vote: "你已经投过票了", nothing sent', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false })
    const page = await app.open<VotePage>('/pages/userModule/community/vote?id=1')
    page.commit()
    expect([page.is_vote, page.voteList, app.ui.toasts]).toEqual(['', [], ['你已经投过票了']])
  })
})

describe('vote: choosing', () => {
  // A single choice clears every option and then sets the tapped one, so a repeated tap cannot
  // leave the vote empty.
  it('single choice: A then B leaves only B; B again keeps B; the prompt reads "单选"; one text is sent', async () => {
    const { app, page } = await vote()
    page.choose(0)
    page.choose(1)
    page.choose(1)
    expect([chosen(page), page.prompt]).toEqual([[OPTIONS[1]], '单选'])
    page.commit()
    await app.settle()
    expect(committed(app)).toEqual([[OPTIONS[1]]])
  })

  // With a limit of 2, tapping option 2 leaves 2 - 1 = 1 vote and option 0 uses it up. Option 1 is
  // then refused, since clearing it still leaves two chosen. Tapping option 0 at the limit brings
  // the count to 1 without a toast, which makes room for option 1.
  it('multiple choice of 2: the prompt counts down; a third is refused at the limit, a chosen one can be taken back', async () => {
    const { app, page } = await vote({ type: 2, num: 2 })
    expect(page.prompt).toBe('多选，你最多可以投2张票')
    page.choose(2)
    expect(page.prompt).toBe('你还可以投1张票')
    page.choose(0)
    page.choose(1)
    expect([chosen(page), app.ui.toasts]).toEqual([[OPTIONS[0], OPTIONS[2]], ['已经达到最大了']])
    page.choose(0)
    page.choose(1)
    expect(chosen(page)).toEqual([OPTIONS[1], OPTIONS[2]])
    page.commit()
    await app.settle()
    expect(committed(app)).toEqual([[OPTIONS[1], OPTIONS[2]]])
  })
})

describe('vote: committing', () => {
  it('the reply is shown and the result asked again: choices cleared, the button reads "已投票", a second commit is refused', async () => {
    const { app, page } = await vote()
    page.choose(0)
    page.commit()
    // Stopped by the committing flag, as the first request has no answer yet; hence one commit and
    // one toast.
    page.commit()
    await app.settle()
    // The result is asked for twice, on opening and after the commit's reply, and the second reply
    // rebuilds the list with nothing checked.
    expect([committed(app).length, app.ui.toasts, app.server.calls('owner.rateDetail').length, chosen(page), page.mayVote]).toEqual([1, ['投票成功'], 2, [], false])
    // choose() does not look at mayVote, so the option is marked; the refusal comes from commit().
    page.choose(1)
    page.commit()
    expect([app.ui.toasts.at(-1), committed(app).length]).toEqual(['你已经投过票了', 1])
  })

  it('a refusal shows the server\'s message and reloads the result all the same', async () => {
    const { app, page } = await vote()
    // Takes the place of the helper's handler, so isVote stays 2 and the reloaded result still
    // lets the user vote.
    app.server.on('owner.CommitVote', { code: 0, msg: '请先完成业主认证再投票' })
    page.choose(0)
    page.commit()
    await app.settle()
    expect([app.ui.toasts, chosen(page), page.mayVote]).toEqual([['请先完成业主认证再投票'], [], true])
  })

  it.each([
    ['a second after the deadline', NOW - 1, '投票已结束'],
    ['nothing chosen, at the deadline itself', NOW, '请选择投票项目'],
  ])('%s: "%s", nothing sent', async (_, end, toast) => {
    const { app, page } = await vote({ end })
    // Only the ended case chooses an option. The other leaves the list untouched, so commit()
    // passes the deadline check at NOW and stops at the empty choice.
    if (toast === '投票已结束') page.choose(0)
    page.commit()
    expect([app.ui.toasts, committed(app)]).toEqual([[toast], []])
  })

  it.each([0, '', '0'])('a vote without a deadline (%j) shows none and can be committed', async (end) => {
    const { app, page } = await vote({ end })
    expect(page.deadline).toBe('')
    page.choose(0)
    page.commit()
    await app.settle()
    expect(committed(app)).toEqual([[OPTIONS[0]]])
  })

  it('more options than the limit (the vote\'s kind told apart from the result\'s) are refused with "最多选择2项"', async () => {
    const { app, page } = await vote({ type: 2, num: 2 })
    // choose() cannot get past the limit, so the marks are set directly: 3 chosen against a limit
    // of 2 reaches the last check in commit().
    for (const o of page.voteList) o.checked = true
    page.commit()
    expect([app.ui.toasts, committed(app)]).toEqual([['最多选择2项'], []])
  })

  it('a user who has voted sees "已投票" and is told so on a tap', async () => {
    const { app, page } = await vote({ isVote: 1 })
    page.commit()
    expect([page.mayVote, app.ui.toasts]).toEqual([false, ['你已经投过票了']])
  })
})
