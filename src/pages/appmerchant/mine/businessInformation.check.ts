// The resilience check's script for the shop information: the avatar changed twice, every row tapped, shown again.
import type { PageScript } from '@/testing/resilience'
import type BusinessInformationPage from './businessInformation'

export default {
  setup: (app) => {
    app.store.getMerchantInfo({ id: 270001, shop_name: '岱泽文博书店', merchant_imgs: '/files/shop/2.svg', latitude: '29.3402', longitude: '104.7741', intoa: { id_card_img: '/files/apply/idfront.svg', business_license_img: '/files/apply/licence.svg' } })
    app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/shop.png' }) }
  },
  steps: ['show', (p) => p.headerImg(), (p) => p.headerImg(), (p) => p.avatarError(), (p) => p.groups.flat().forEach((r) => p.tap(r)), 'show', (p) => p.back()],
  replies: {
    'merchant.MerchantEditor': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<BusinessInformationPage>
