// The resilience check's script for the text and picture editor: pictures added, replaced and removed, saved twice.
import type { PageScript } from '@/testing/resilience'
import type AlterNamePage from './alter-name'

/**
 * The title opens the picture mode, where save asks for no text, so the first two saves pass the
 * form's own check. The switch to 店铺简称 with empty text makes the third stop at its toast.
 */
export default {
  query: { title: '店铺形象图' },
  setup: (app) => {
    // One stored picture means getIamge is called with 1 held and asks for 9 - 1 = 8.
    app.store.getMerchantInfo({ id: 270001, shop_name: '岱泽文博书店', merchant_imgs: '/files/shop/2.svg', latitude: '29.3402', longitude: '104.7741', intoa: { id_card_img: '/files/apply/idfront.svg', business_license_img: '/files/apply/licence.svg' } })
    app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/shop.png' }) }
  },
  steps: [(p) => p.getIamge(p.imgs.length), (p) => p.chengout(0), (p) => p.delImg(1), (p) => p.save(), (p) => p.save(), (p) => { p.mode = '店铺简称'; p.type('') }, (p) => p.save(), (p) => p.back()],
  replies: {
    'merchant.MerchantEditor': () => ({ code: 1, msg: '修改成功' }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'qn-token' }),
  },
} satisfies PageScript<AlterNamePage>
