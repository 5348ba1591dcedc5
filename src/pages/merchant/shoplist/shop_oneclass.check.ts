// The resilience check's script for the institution list: tabs, searches and the confirm key
// while pages are on their way, the next page and a card.
import type { PageScript } from '@/testing/resilience'
import type ShopOneClassPage from './shop_oneclass'

export default {
  query: { classify_id: 112, title: '家政服务' },
  steps: [
    (p) => p.classList[1] && p.chooseFlag(p.classList[1]),
    (p) => p.search('保洁'),
    (p) => p.confirm(),
    'reachBottom',
    (p) => p.classList[0] && p.chooseFlag(p.classList[0]),
    'reachBottom',
    (p) => p.rows[0] && p.tapPicture(p.rows[0]),
    (p) => p.rows[0] && p.open(p.rows[0]),
  ],
  replies: {
    'user.index_getClassify': () => ({ code: 1, msg: [{ id: 11201, name: '保洁清洗' }, { id: 11202, name: '家电维修' }] }),
    'user.index_getGasList': (body) => ({
      code: 1,
      data: { data: Number(body.page) > 2 ? [] : Array.from({ length: 10 }, (_, i) => ({ id: Number(body.page) * 10 + i, merchant_name: '洁家家政', merchant_img: '/files/shop/5.svg', merchant_introduce: '持证上岗', merchant_address: '滨江路' })) },
    }),
  },
} satisfies PageScript<ShopOneClassPage>
