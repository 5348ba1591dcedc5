// The resilience check's script for editing: the product loaded while the categories come in,
// a specification added and one deleted at once, then "确认修改" tapped twice.
import type { PageScript } from '@/testing/resilience'
import type AlterSortPage from './alter-sort'

export default {
  query: { id: '1' },
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    'show',
    (p) => {
      p.openSpec()
      p.input('standard_name', '礼盒装')
      p.input('standard_price', '88')
      p.confirmSpec()
    },
    (p) => p.removeSpec(0),
    (p) => p.choosePicture('cpimg'),
    (p) => p.save(),
    (p) => p.save(),
    'hide',
  ],
  guards: { requestFlag: false },
  replies: {
    'merchant.getGoodFind': () => ({
      code: 1,
      data: {
        id: 1, good_name: '烟台红富士苹果', good_img: '/files/goods/apple.svg', good_price: '6.80', good_price_unit: '份', good_stock: '无限大',
        classify: { id: 1, name: '当季鲜果' }, classify_one: { id: 21, name: '生鲜果蔬' }, classify_two: { id: 2101, name: '新鲜水果' },
        norm: [{ id: 11, name: '5斤装', price: '29.90' }], good_service: '邮寄', good_details: '<p>脆甜</p>',
      },
    }),
    'merchant.addNorm': () => ({ code: 1, data: { id: 13, name: '礼盒装', price: '88.00' } }),
    'merchant.GoodEditor': () => ({ code: 1 }),
  },
} satisfies PageScript<AlterSortPage>
