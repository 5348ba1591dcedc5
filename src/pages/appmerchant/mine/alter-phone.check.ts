// The resilience check's script for the one-field editor: an empty field refused, a text saved twice.
import type { PageScript } from '@/testing/resilience'
import type Form from './alter-phone'

export default {
  setup: (app) => {
    app.store.getMerchantInfo({ id: 270001, shop_name: '岱泽文博书店', merchant_imgs: '/files/shop/2.svg', latitude: '29.3402', longitude: '104.7741', intoa: { id_card_img: '/files/apply/idfront.svg', business_license_img: '/files/apply/licence.svg' } })
    app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/shop.png' }) }
  },
  steps: [(p) => { p.type(''); p.save() }, (p) => { p.type('0813-2107727'); p.save(); p.save() }, (p) => p.back()],
  replies: {
    'merchant.MerchantEditor': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<Form>
