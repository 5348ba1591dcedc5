// The resilience check's script for the matchmaking host: every tab selected in turn, the scroll
// area's ends reached (also as a tab changes under a wait), and on the square a like, a follow,
// a comment, a reply, a comment and a post deleted, with the host shown again on each tab.
import type { PageScript } from '@/testing/resilience'
import type DatingHostPage from './index2'

const post = (id: number, self = 0) => ({
  id, uid: 440007 + id, love_topimg: '/files/dating/avatar-7.svg', love_name: '张雨萱', love_area: '成都·锦江区', love_age: 1994, love_study: '本科',
  is_self: self, is_guanzhu: 2, content: '周末去爬山', thumb_imgs: ['/files/dating/photo-2.svg'], create_at: 1767000000, is_thumbs: 2, thumbs_up_num: 1,
  commentList: [{ id: id * 10, uid: 5, love_name: '林晓雨', to: '', toid: '', content: '一起' }, { id: id * 10 + 1, uid: 8, love_name: '李俊杰', to: '林晓雨', toid: 5, content: '好' }],
})

export default {
  setup: (app) => app.store.getLoveInfo({ id: 5, status: 1, user_status: 0 }),
  steps: [
    (p) => p.scrollBottom(),
    (p) => p.select(2),
    1000,
    (p) => p.square && p.square.dynamicList[0] && p.square.thumbsUp(p.square.dynamicList[0]),
    (p) => p.square && p.square.dynamicList[0] && p.square.loveUserrelation(p.square.dynamicList[0]),
    (p) => p.square && p.square.dynamicList[0] && p.square.handleComment(p.square.dynamicList[0]),
    (p) => { if (p.square) p.square.comment = '你好' },
    (p) => p.square && p.square.dynamicList[0] && p.square.upComment(p.square.dynamicList[0]),
    200,
    (p) => { const s = p.square; const row = s?.dynamicList[0]; if (s && row?.commentList[1]) s.handleHF(row, row.commentList[1], 0, 1) },
    (p) => { if (p.square) p.square.comment = '回复一下' },
    (p) => p.square && p.square.dynamicList[0] && p.square.upComment(p.square.dynamicList[0]),
    200,
    (p) => { const s = p.square; const row = s?.dynamicList[0]; if (s && row?.commentList[0]) s.handleHF(row, row.commentList[0], 0, 0) },
    (p) => p.square?.handleDelPL(),
    200,
    (p) => p.square && p.square.dynamicList[0] && p.square.delNews(p.square.dynamicList[0]),
    200,
    (p) => p.scrollTop(),
    'hide',
    'show',
    1000,
    (p) => p.scrollBottom(),
    1000,
    (p) => p.select(3),
    'show',
    (p) => p.select(4),
    'show',
    (p) => p.select(1),
    (p) => p.scrollTop(),
    1000,
  ],
  replies: {
    'love.getNewsDynamic': () => ({ code: 1, data: [post(1), post(2, 1)] }),
    'love.getNewsNumInfo': () => ({ code: 1, data: { love_strategy: { desc: '/files/dating/topic-strategy.svg', value: 12 }, love_feeling: { desc: '/files/dating/topic-feeling.svg', value: 8 } } }),
  },
} satisfies PageScript<DatingHostPage>
