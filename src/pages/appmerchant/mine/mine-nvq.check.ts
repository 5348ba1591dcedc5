// The resilience check's script for the documents screen (premises): each kind uploaded, one emptied, saved twice.
import type { PageScript } from '@/testing/resilience'
import type MineNvqPage from './mine-nvq'

/**
 * With isZg 2 the saves carry only the three premises lists, so the pictures in the setup's record
 * stay out of them. The two uploads for kind 3 start without waiting for each other. Kind 9
 * matches no entry in kindOf, so that step returns before any upload.
 */
export default {
  query: { isZg: '2' },
  setup: (app) => {
    app.store.getMerchantInfo({ id: 270001, shop_name: '岱泽文博书店', merchant_imgs: '/files/shop/2.svg', latitude: '29.3402', longitude: '104.7741', intoa: { id_card_img: '/files/apply/idfront.svg', business_license_img: '/files/apply/licence.svg' } })
    app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/shop.png' }) }
  },
  steps: [(p) => p.getIamge(2), (p) => p.getIamge(3), (p) => p.getIamge(3), (p) => p.delImg(4), (p) => p.save(), (p) => p.save(), (p) => p.getIamge(9)],
  replies: {
    'merchant.intoEdit': () => ({ code: 1, msg: '修改成功' }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'qn-token' }),
  },
} satisfies PageScript<MineNvqPage>
