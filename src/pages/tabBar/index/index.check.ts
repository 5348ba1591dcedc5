// The resilience check's script for the home tab: category tabs (switched while goods are on
// their way), the next goods page, the flash strip's "换一批" and the entries.
import type { PageScript } from '@/testing/resilience'
import type HomePage from './index'

export default {
  steps: [
    (p) => p.changeTab(1),
    'reachBottom',
    (p) => p.changeTab(2),
    (p) => p.changeTab(0),
    'reachBottom',
    (p) => p.changeGroup(),
    (p) => p.limit[0] && p.openAd(p.limit[0]),
    'show',
    (p) => p.goods[0] && p.openGoods(p.goods[0]),
    'show',
  ],
  lists: {
    banner: { rows: (p) => p.banner, from: (call) => call.body.type == 16 },
    limit_list: { rows: (p) => p.limit_list, from: (call) => call.body.type == 17 },
  },
  replies: {
    'user.index_getClassify': () => ({ code: 1, msg: [{ id: 3, name: '水果' }, { id: 4, name: '蔬菜' }, { id: 5, name: '粮油' }] }),
    'user.AdList': (body) => ({ code: 1, data: Array.from({ length: body.type == 17 ? 6 : 2 }, (_, i) => ({ id: i + 1, img: `/uploads/ad${i}.jpg`, url: '/pages/merchant/commodity/commodity?id=11', price: '9.90', old_price: '12.50' })) }),
    'user.goodsList': (body) => ({ code: 1, data: Array.from({ length: 15 }, (_, i) => ({ id: Number(body.page) * 100 + i, good_img: '/uploads/g.jpg', good_name: `红富士苹果 ${i}`, good_price: '12.50', good_sales_num: 30 })) }),
  },
} satisfies PageScript<HomePage>
