// The resilience check's script for the school list: searches while pages are on their way, the
// next page, and taps on rows with and without their own route.
import type { PageScript } from '@/testing/resilience'
import type SchoolListPage from './schoollist'

export default {
  query: { oneId: 252, twoId: 255 },
  steps: [
    (p) => p.search('双'),
    'reachBottom',
    (p) => p.search(''),
    'reachBottom',
    (p) => p.rows[0] && p.open(p.rows[0]),
    (p) => p.rows[1] && p.open(p.rows[1]),
  ],
  replies: {
    'user.index_getGasList': (body) => ({
      code: 1,
      data: {
        data: Number(body.page) > 2 ? [] : Array.from({ length: 10 }, (_, i) => ({
          id: 2356 + i, shop_name: '岱泽双溪中学', merchant_img: '/files/school/2356.svg', merchant_sketch: '校园卡', merchant_address: '双溪路16号',
          school_code: i % 2 ? '' : 'SXZX2356', merchant_url: i === 1 ? '/pages/merchant/shop/shop?id=370007' : '',
        })),
      },
    }),
  },
} satisfies PageScript<SchoolListPage>
