// The resilience check's script for the takeaway order page: both modes, the address sheet with
// its re-quote, the time, the order button, and double taps on both ways to pay.
import type { PageScript } from '@/testing/resilience'
import type TakeawayOrderPage from './place_order'

export default {
  query: { id: 7, totalMoney: '52.00', classify_two: 7401 },
  steps: [
    'show',
    (p) => p.pay_styled(true),
    (p) => p.show_address(),
    (p) => p.addressList[1] && p.choose_address(p.addressList[1]),
    (p) => p.openAddressEditor(p.addressList[0]),
    (p) => p.handleSelectTime(),
    (p) => p.confirmTime(['2026', '12', '26', '18', '30']),
    (p) => p.pay_styled(true),
    (p) => p.doPay(2),
    (p) => p.doPay(2),
    (p) => p.doPay(1),
    (p) => p.chhooseServeType(1),
    (p) => p.doPay(1),
    (p) => p.closePayPage(),
    'hide',
    'show',
  ],
  guards: { paying: false },
  lists: {
    // the address editor opened from the sheet reads one address by its id
    addressList: { rows: (p) => p.addressList, from: (call) => call.fn === 'user.getAddressList' && !call.body.id },
    dyList: (p) => p.dyList,
  },
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 7, shop_name: '阿芳冒菜·外卖店', takefood_status: 2, takefood_bz: '2.00' } }),
    'user.getShopCartList': () => ({ code: 1, data: [{ id: 1, good_id: 35, norm_id: 20, good_num: 1 }, { id: 2, good_id: 38, norm_id: 0, good_num: 2 }] }),
    'user.goodsList': () => ({ code: 1, data: [
      { id: 35, good_name: '招牌荤素冒菜', good_price: '16.00', good_price_unit: '份', goodNorm: [{ id: 20, name: '双人份', price: '28.00' }] },
      { id: 38, good_name: '红糖糍粑', good_price: '12.00', good_price_unit: '份', goodNorm: [] },
    ] }),
    'user.getAddressList': () => ({ code: 1, data: [
      { id: 11, nickname: '张晓梅', phone: '13800000001', address: '滨江路翡翠城', detailed_address: '3栋2单元1502' },
      { id: 12, nickname: '张晓梅', phone: '13800000001', address: '民主路', detailed_address: '政务服务中心4楼' },
    ] }),
    'leg_work.getFee': () => ({ code: 1, data: '3.00' }),
    'payment.CZ_doPay': () => ({ code: 1, data: { order_id: 9, pay_info: { url: 'https://pay.example.cn/cashier?ref=1' } } }),
  },
} satisfies PageScript<TakeawayOrderPage>
