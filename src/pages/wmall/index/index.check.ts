// The resilience check's script for the delivery home page: a banner, a tag, typing and the order button.
import type { PageScript } from '@/testing/resilience'
import type DeliveryHomePage from './index'

export default {
  steps: [
    'show',
    (p) => p.bannerList[0] && p.openBanner(p.bannerList[0]),
    (p) => p.chooseTag('药品'),
    (p) => {
      p.mark = '两盒布洛芬'
    },
    (p) => p.goOrder(),
  ],
  replies: {
    'leg_work.getBanner': () => ({ code: 1, data: [{ id: 1, image: '/files/wmall/errand.svg', url: '/pages/wmall/my/setorder/setorder?tag=药品' }] }),
  },
} satisfies PageScript<DeliveryHomePage>
