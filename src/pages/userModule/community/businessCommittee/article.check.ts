// The resilience check's script for an activity: liked twice quickly, liked again after the
// reload, the staff and likers read.
import type { PageScript } from '@/testing/resilience'
import type ActivityPage from './article'

export default {
  query: { id: '430001' },
  app: { storage: { token_mobile: 'T1', shop_id: '1' } },
  steps: [(p) => p.like(), (p) => p.like(), (p) => [p.staffLine, p.likers.map((l) => p.likerName(l))], (p) => p.like()],
  guards: { liking: false },
  replies: {
    'owner.getListDetail': () => ({ code: 1, data: { id: 1, name: '滨江花园小区' } }),
    'owner.getDistxtDetail': () => ({ code: 1, data: { distxt: { title: '手工课', details: '<p>做灯笼</p>', create_time: '2026-12-22 10:00:00', activity_user: '刘海燕', activity_user_integral: 100, activity_users: [{ name: '陈志华' }], activity_users_integral: 50 }, fabulousNum: 1, fabulous_count: 1, fabulou: 0, fabulous_detail: [{ user_nickname: '刘海燕', wx_name: '', mobile: '1380****0001' }] } }),
    'owner.doFabulous': () => ({ code: 1, msg: '点赞成功' }),
  },
} satisfies PageScript<ActivityPage>
