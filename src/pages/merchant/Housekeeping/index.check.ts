// The resilience check's script for the housekeeping application: the SMS button tapped twice
// and counted down, four uploads, the category list, the agreement and the application sent twice.
import type { PageScript } from '@/testing/resilience'
import type HousekeepingApplyPage from './index'

export default {
  steps: [
    (p) => p.submit(),
    (p) => { p.mobile = '13900002222' },
    (p) => p.sendCode(),
    (p) => p.sendCode(),
    3000,
    (p) => p.chooseImage('business_license_img'),
    (p) => p.chooseImage('store_interior_img'),
    (p) => p.chooseImage('door_first_img'),
    (p) => p.chooseImage('checkstand_img'),
    (p) => {
      p.merchant_name = '洁净到家'
      p.customer_phone = '0813-2107777'
      p.code = '123456'
    },
    (p) => p.openList(),
    (p) => p.chooseBusiness(p.businessList[0]),
    (p) => p.openAgreement(),
    (p) => p.agree(),
    (p) => p.submit(),
    (p) => p.submit(),
    'show',
    61000,
  ],
  guards: { requestFlag: false },
  replies: {
    'merchant.getWebClassfiyTwo': () => ({ code: 1, data: { classffiy_two: [{ id: 11201, name: '保洁清洗' }], xieyi: { title: '禾邻暖橙乐居APP入驻协议', details: '<p>第一条</p>' } } }),
    'user.sendSms': () => ({ code: 1, msg: '发送成功' }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
    'merchant.webApply': () => ({ code: 1, msg: '申请成功' }),
  },
} satisfies PageScript<HousekeepingApplyPage>
