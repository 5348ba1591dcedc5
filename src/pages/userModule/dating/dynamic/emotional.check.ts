// The resilience check's script for the questions: a like, a deletion, the next page, a pull-down
// and a question opened.
import type { PageScript } from '@/testing/resilience'
import type EmotionalPage from './emotional'

/**
 * Page 1 gives ids 100 to 109, which fills a page of ten; page 2 gives 200 to 202, so the two
 * pages share no id. Row 0 is the member's own, and odd rows carry a poll.
 */
const rows = (page: number) => Array.from({ length: page === 1 ? 10 : 3 }, (_, i) => ({
  id: page * 100 + i, title: `问题${i}`, is_vote: i % 2 ? 1 : 2, uid_name: '林晓雨', create_at: 1780000000, is_self: i === 0 ? 1 : 2,
  read_num: 3, is_thumbs: 2, thumbs_up_num: 0, comment_num: 1,
}))

/**
 * The replies keep no state, so a list restarted after a deletion holds row 100 again. With page 1
 * loaded, firstRun[0] is row 100 and secondRun[0] is row 104; the && skips a step while its list
 * is empty.
 */
export default {
  steps: [
    'show',
    (p) => p.firstRun[0] && p.thumbsUp(p.firstRun[0]),
    (p) => p.firstRun[0] && p.delNews(p.firstRun[0]),
    'reachBottom',
    (p) => p.secondRun[0] && p.open(p.secondRun[0]),
    (p) => p.adDeatil[0] && p.openAd(p.adDeatil[0]),
    'pullDown',
    'hide',
    'show',
  ],
  guards: { liking: '', deleting: false },
  lists: {
    list: { rows: (p) => p.list.rows, from: (call) => call.fn === 'love.getNewsStrategy' && call.body.type == 2 },
  },
  replies: {
    'love.getNewsStrategy': (body) => ({ code: 1, data: rows(Number(body.page) || 1) }),
    'user.AdList': () => ({ code: 1, data: [{ image: '/files/dating/ad-questions.svg', url: '/pages/userModule/dating/dynamic/strategy' }] }),
    'love.thumbsUp': () => ({ code: 1, msg: '点赞成功' }),
    'love.delNews': () => ({ code: 1, msg: '删除成功' }),
  },
} satisfies PageScript<EmotionalPage>
