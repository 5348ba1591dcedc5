// The resilience check's script for the registration by a service provider: the login block,
// six uploads, the pickers and the registration sent twice.
import type { PageScript } from '@/testing/resilience'
import type MerchantRegisterPage from './merchans_apply2'

/**
 * The order of the steps matters: the first submit meets an empty form, and the two at the end
 * come after the fields, pictures and pickers are filled. The picker steps read the first entries
 * of classifyTree and bankOptions, so the category replies below have to supply both levels.
 */
export default {
  query: { service_id: 7 },
  steps: [
    (p) => p.submit(),
    (p) => {
      p.account = '13912345678'
      // One assignment keeps both passwords equal; eight letters and digits fit the 6 to 16 rule.
      p.password = p.passwordTwo = 'Abc12345'
      p.merchant_name = '小周家政'
      p.customer_phone = '0813-2107777'
      // Sixteen digits, the shortest card number the registration accepts.
      p.bank_card_number = '6222020200112345'
      p.cardholder = '周丽华'
    },
    (p) => p.chooseImage('business_license_img'),
    (p) => p.chooseImage('store_interior_img'),
    (p) => p.chooseImage('door_first_img'),
    (p) => p.chooseImage('checkstand_img'),
    (p) => p.chooseImage('id_card_front'),
    (p) => p.chooseImage('id_card_back'),
    (p) => p.chooseClassify([p.classifyTree[0], p.classifyTree[0]?.children?.[0]]),
    (p) => p.chooseBank(p.bankOptions[0]),
    (p) => p.submit(),
    (p) => p.submit(),
    'show',
  ],
  guards: { requestFlag: false },
  replies: {
    'user.AdList': () => ({ code: 1, data: [1, 2, 3].map((id) => ({ id, image: `/files/banner/${id}.svg`, url: '', name: '商户入驻' })) }),
    'user.index_getClassify': (body) => ({ code: 1, msg: body.type == 0 ? [{ id: 112, name: '家政服务' }] : [{ id: 11201, name: '保洁清洗' }] }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
    'merchant.serviceMerchantApply': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<MerchantRegisterPage>
