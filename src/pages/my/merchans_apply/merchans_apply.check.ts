// The resilience check's script for the merchant application: a first application filled and
// sent twice, the pickers, a picture, the status shown again, and a re-application.
import type { PageScript } from '@/testing/resilience'
import type MerchantApplyPage from './merchans_apply'

/**
 * A rejected application (status 3) as the status request returns it. `id_card_img` carries both
 * sides of the identity card in one text, portrait side first, with a comma between them.
 */
const rejected = () => ({
  code: 1,
  data: {
    status: 3, merchant_name: '岱泽鲜花坊', customer_phone: '0813-2106688', classify_one: { id: 21, name: '生鲜果蔬' },
    classify_two: { id: 2101, name: '新鲜水果' }, business_license_img: '/up/a.png', id_card_img: '/up/f.png,/up/b.png',
    opening_bank: 'ICBC', bank_card_number: '6222020200112345678', cardholder: '赵敏', bank_card_type: '个人',
  },
})

/**
 * The steps run in order and lean on the replies further down: `classifyTree[0]` is category 21
 * and its first child is 2101. The optional chaining lets the category step run on an empty tree
 * as well, where `chooseClassify` gets no first level and returns without changing anything. The
 * two submits in a row try a second tap while the first request may still be on its way.
 */
export default {
  steps: [
    (p) => p.submit(),
    (p) => p.chooseImage('business_license_img'),
    (p) => p.chooseImage('id_card_front'),
    (p) => p.chooseImage('id_card_back'),
    (p) => {
      p.merchant_name = '岱泽鲜花坊'
      // Ten characters, and sixteen for the card number below: the form refuses nine and fifteen.
      p.customer_phone = '0813210668'
      p.bank_card_number = '6222020200112345'
      p.cardholder = '赵敏'
    },
    (p) => p.openPicker('classify'),
    (p) => p.chooseClassify([p.classifyTree[0], p.classifyTree[0]?.children?.[0]]),
    (p) => p.chooseBank(p.bankOptions[3]),
    (p) => p.chooseCardType(p.cardTypes[1]),
    (p) => p.submit(),
    (p) => p.submit(),
    'show',
    (p) => p.chooseImage('door_first_img'),
    (p) => p.submit(),
    (p) => p.openBanner(),
    600,
  ],
  guards: { requestFlag: false },
  replies: {
    'merchant.Merchant_status': rejected,
    'user.AdList': () => ({ code: 1, data: [1, 2, 3].map((id) => ({ id, image: `/files/banner/${id}.svg`, url: '/pages/my/merchans_apply/merchans_apply', name: '商户入驻' })) }),
    'user.index_getClassify': (body) => ({ code: 1, msg: body.type == 0 ? [{ id: 21, name: '生鲜果蔬' }, { id: 88, name: '家庭智能预警' }] : [{ id: 2101, name: '新鲜水果' }] }),
    'merchant.Apply': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<MerchantApplyPage>
