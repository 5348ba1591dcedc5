// The resilience check's script for the member's own posts: a like, a comment sent twice, a post
// deleted after the question, the publish gate, the next page and a pull-down.
import type { PageScript } from '@/testing/resilience'
import type MyDynamicPage from './myDynamic'

export default {
  setup: (app) => app.store.getLoveInfo({ id: 5, status: 1, user_status: 0 }),
  steps: [
    (p) => p.dynamicList[0] && p.thumbsUp(p.dynamicList[0]),
    (p) => p.dynamicList[0] && p.handleComment(p.dynamicList[0]),
    (p) => { p.comment = '补一句' },
    (p) => p.dynamicList[0] && p.upComment(p.dynamicList[0]),
    (p) => p.dynamicList[0] && p.upComment(p.dynamicList[0]),
    (p, app) => app.ui.answerModals(true),
    (p) => p.dynamicList[0] && p.delNews(p.dynamicList[0]),
    (p) => p.dynamicList[0] && p.preview(p.dynamicList[0], 0),
    (p) => p.closeBoxes(),
    (p) => p.handleNav(),
    'reachBottom',
    'pullDown',
  ],
  guards: { sending: false },
  replies: {
    'love.getNewsDynamic': () => ({ code: 1, data: [{ id: 1, uid: 5, love_name: '林晓雨', love_age: 1996, is_self: 1, content: '今天', thumb_imgs: ['/files/dating/photo-1.svg'], create_at: 1767000000, is_thumbs: 2, thumbs_up_num: 0, commentList: [] }] }),
  },
} satisfies PageScript<MyDynamicPage>
