// The resilience check's script for a same-city post: loaded, liked twice, shared both ways, the
// shop opened.
import type { PageScript } from '@/testing/resilience'
import type SameCityDetailPage from './samecitydetail'

/**
 * The steps that like, share or open the shop do nothing until the post has arrived. The shop step
 * also needs the reply's `merchant_id` and status 1; without them it would return before
 * navigating. The two likes follow each other without closing anything between them.
 */
export default {
  query: { id: 390003 },
  steps: [
    (p) => p.like(),
    (p) => p.like(),
    (p) => p.openShare(),
    (p) => p.share('WXSceneSession'),
    (p) => p.share('WXSceneTimeline'),
    (p) => p.closeShare(),
    (p) => p.openShop(),
  ],
  replies: {
    'samecity.InformationDetails': () => ({ code: 1, data: {
      id: 390003, title: '滨江路夜市周末开市', content: '周六晚上六点开市', img: '/files/a.svg,/files/b.svg', video: '/files/v.webm', class_name: '本地话题', address: '滨江路夜市',
      views: 287, dz_num: 35, update_time: '2026-12-30 13:46:02', merchant_id: 1, merchant_name: '禾邻鲜果铺', status: 1,
      user: { id: 390002, image: '/files/avatar/8.svg', user_nickname: '', wx_name: '德明哥', mobile: '1380****0002' },
    } }),
    'samecity.information_dz': () => ({ code: 1, msg: '点赞成功' }),
  },
} satisfies PageScript<SameCityDetailPage>
