// The resilience check's script for the order confirmation, in its coupon form (which also loads
// the cart lines and the addresses, and reaches every way to pay: the one-step coupon payment
// with its provider, the mini program and the Alipay page when the coupon is not known, and the
// balance with the password pad), with double taps on the ways to pay.
import type { PageScript } from '@/testing/resilience'
import type PlaceOrderPage from './place_order'

export default {
  query: { id: 3, totalMoney: '15.00', coupon_id: 3, classify_two: 3601 },
  login: true,
  setup: (app) => app.store.getUserInfo({ ...app.store.userInfo, balance: '88.00', pay_password: 1 }),
  steps: [
    'show',
    (p) => p.pay_styled(true),
    (p) => p.chhooseServeType(2),
    (p) => p.show_address(),
    (p) => p.choose_address(p.addressList[0]),
    (p) => {
      p.balance_pay('rouse_pasd')
      for (const d of '123456') p.changepasd(d)
    },
    (p) => p.doPay(1),
    (p) => p.doPay(1),
    (p) => p.doPay(2),
    (p) => {
      p.balance_pay('rouse_pasd')
      p.changepasd('1')
      p.setpay_pasd(false)
    },
    (p) => p.pay_styled(false),
    'hide',
    'show',
  ],
  guards: { paying: false, password: '', pay_pasd: false },
  lists: {
    addressList: (p) => p.addressList,
    lines: (p) => p.lines,
  },
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 3, shop_name: '惠民生活超市', merchant_name: '惠民生活超市', take_goods: '12' } }),
    'user.getShopCartList': () => ({ code: 1, data: [{ id: 1, good_id: 21, norm_id: 0, good_num: 2 }, { id: 2, good_id: 22, norm_id: 31, good_num: 1 }] }),
    'user.goodsList': () => ({ code: 1, data: [
      { id: 21, good_name: '金龙鱼大米 5kg', good_price: '39.90', good_price_unit: '袋', goodNorm: [] },
      { id: 22, good_name: '鲁花花生油', good_price: '69.90', goodNorm: [{ id: 31, name: '5L', price: '129.00' }] },
    ] }),
    'user.getAddressList': () => ({ code: 1, data: [{ id: 11, nickname: '张晓梅', phone: '13800000001', detailed_address: '翡翠城3栋2单元1502' }] }),
    'coupon.MerchantList': () => ({ code: 1, data: { list: [{ id: 3, coupon_title: '惠民超市20元代金券', price: '15.00', discount: '20.00', red_packet_type: 0, detail: '<p>满100元立减20元</p>' }] } }),
    'payment.doPay': (body) => (body.type == 1
      ? { code: 1, data: { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '19', timestamp: '1798000000', sign: 'S' } }
      : { code: 1, data: 'app_id=2021&biz_content=x' }),
    'payment.CZ_doPay': (body) => (body.type == 4 ? { code: 1, msg: '支付成功' } : { code: 1, data: { pay_info: { url: 'https://pay.example.cn/cashier?ref=1' } } }),
  },
} satisfies PageScript<PlaceOrderPage>
