// The resilience check's script for the supply home: paged, searched, cleared, pulled down, a
// category and a good opened.
import type { PageScript } from '@/testing/resilience'
import type SupplyHomePage from './guaranteed'

/**
 * The 15 rows match SUPPLY_GOODS_PAGE, so every answer is a full page. The reply ignores the page
 * number, so ids 410001 to 410015 come back again on each one.
 */
const goods = Array.from({ length: 15 }, (_, i) => ({ id: 410001 + i, good_img: '/files/goods/rice.svg', good_name: `保供商品${i + 1}`, name: '每户限购2袋', good_price: '32.90' }))

/**
 * Rows and categories are tested before a tap because a failed reply can leave either list empty.
 * The categories sit in `msg`, where the page's onLoad reads them.
 */
export default {
  steps: [
    'reachBottom',
    (p) => { p.keywords = '米' },
    (p) => p.search(),
    'reachBottom',
    (p) => p.clearKeyword(),
    (p) => p.search(),
    'pullDown',
    (p) => p.ClassifyTwo[0] && p.openCategory(p.ClassifyTwo[0]),
    (p) => p.ClassifyTwo[1] && p.openCategory(p.ClassifyTwo[1]),
    (p) => p.list.rows[0] && p.openGood(p.list.rows[0]),
    1000,
  ],
  replies: {
    'user.index_getClassify': () => ({ code: 1, msg: [{ id: 3073, name: '防疫保供点', classify_img: '/files/classify/3073.svg' }, { id: 410001, name: '米面粮油', classify_img: '/files/classify/410001.svg' }] }),
    'merchant.epidemicGoods': () => ({ code: 1, data: goods }),
  },
} satisfies PageScript<SupplyHomePage>
