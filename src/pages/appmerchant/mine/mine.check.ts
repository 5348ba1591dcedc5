// The resilience check's script for the shop tab: shown again, the avatar changed, each row and entry opened.
import type { PageScript } from '@/testing/resilience'
import type ShopTabPage from './mine'

export default {
  setup: (app) => {
    app.store.getMerchantInfo({ id: 270001, shop_name: '岱泽文博书店', merchant_imgs: '/files/shop/2.svg', latitude: '29.3402', longitude: '104.7741', intoa: { id_card_img: '/files/apply/idfront.svg', business_license_img: '/files/apply/licence.svg' } })
    app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/shop.png' }) }
  },
  steps: ['show', (p) => p.headerImg(), (p) => p.rows.forEach((r) => p.open(r)), (p) => p.openIdCard(), 'show', (p) => p.resetAddress(), (p) => p.gotouser()],
  replies: {
    'merchant.getMerchant': () => ({ code: 1, msg: { id: 270001, shop_name: '岱泽文博书店', latitude: '29.3402', longitude: '104.7741' } }),
  },
} satisfies PageScript<ShopTabPage>
