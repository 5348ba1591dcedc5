// The resilience check's script for the origin trace: the ring running out, scrolling past the
// buy bar's mark, the sections, the map, a report's pictures, the phone and the shop.
import type { PageScript } from '@/testing/resilience'
import type RootsPage from './index'

export default {
  query: { id: 1 },
  steps: [
    1000,
    (p) => p.onPageScroll({ scrollTop: 800 }),
    (p) => p.handlePo(3),
    (p) => p.openType(),
    (p) => p.closeType(),
    (p) => p.authoritative[0] && p.photoClick(p.authoritative[0]),
    (p) => p.handleMap(),
    (p) => p.previewLicence(),
    (p) => p.call(),
    (p) => p.openShop(),
    2000,
  ],
  replies: {
    'merchant.suyuan': () => ({
      code: 1,
      data: {
        product: { img: '/files/trace/orange.svg', name: '岱泽沃柑', type_id: 2, latitude: '29.3188', longitude: '104.7402', address: '仙市镇柑橘基地', merchant_id: 80 },
        typeOne: { name: '一级果' },
        typeTwo: [{ id: 2, name: '一级果', level: 4 }],
        authoritative: [{ imgs: '/r/1.svg,/r/2.svg', title: '检测报告', issues_time: 1764316800 }],
        planting: [{ title: '选种育苗', operation: '赵春梅' }],
        merchant: { merchant_name: '岱泽年货大集', merchant_imgs: '/s/1.svg,/s/2.svg' },
        intoA: { business_license_img: '/l.svg', customer_phone: '0813-2105180' },
      },
    }),
  },
} satisfies PageScript<RootsPage>
