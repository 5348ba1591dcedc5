// Server functions of the group `school`: school services: enrolment, transfer, notices, fee bills, campus cards of five card systems, top-up.

import type {
  CardPreOrder, DlCardAccount, EnrolmentApplication, FeeBill, DlTrade, DonglCardAccount, DonglTrade, SchoolCardAccount, SchoolNotice, SchoolTrade, SxCardAccount, SxTrade,
} from '../records/school.ts'
import type { Returns } from './returns.ts'

/**
 * Brings enrolment, fee bills and several campus card systems into one group, using key prefixes
 * to choose the controller: `SX` leads to `schoolSX`, `DL` to `schoolDL`, `DonL` to `schoolDongl`
 * and `Fengx` to `SchoolFengx`. Replies are not uniform: `QgetMoney` and `SXSearchStudent` give
 * the account directly, the other account searches nest it in a further `data`. Trades sit under
 * `data`, `OUT`, `data.list` or `data.JYdetail`; `OUT` and `JYdetail` may hold one row instead of
 * an array, so wrap a single row before looping. `StudentStatus` may be null.
 */
export default {
  changSchoole: '/api/school/changSchoole' as Returns<string | number>,
  NoticeList: '/api/school/NoticeList' as Returns<SchoolNotice[]>,
  NoticeDetail: '/api/school/NoticeDetail',
  StudentStatus: '/api/school/StudentStatus' as Returns<EnrolmentApplication | null>,
  searchPaymentOrder: '/api/payment_order/searchPaymentOrder' as Returns<FeeBill[]>,
  getPaymentDetail: '/api/payment_order/getPaymentDetail' as Returns<FeeBill>,
  SchoolWx_DoPay: '/api/Pay/SchoolWx_DoPay' as Returns<{ data?: Record<string, unknown> }>,
  studentApply: '/api/school/apply',
  Qschool_search: '/api/school/school_search',
  QgetMoney: '/api/school/getMoney' as Returns<SchoolCardAccount>,
  Qorderdetail: '/api/school/Orderdetail' as Returns<{ data?: SchoolTrade[] }>,
  Qreport: '/api/school/report',
  SXSearchStudent: '/api/schoolSX/SearchStudent' as Returns<SxCardAccount>,
  SXStudentLost: '/api/schoolSX/StudentLost',
  SXStudentPayDetail: '/api/schoolSX/StudentPayDetail' as Returns<{ OUT?: SxTrade[] | SxTrade }>,
  DLSearchStudent: '/api/schoolDL/SearchStudent' as Returns<{ data?: DlCardAccount }>,
  DLdoPay: '/api/schoolDL/doPay' as Returns<{ data?: CardPreOrder }>,
  DLstudentLost: '/api/schoolDL/studentLost',
  DLSearchPay: '/api/schoolDL/SearchPay' as Returns<{ data?: { list?: DlTrade[] } }>,
  DonLSearchStudent: '/api/schoolDongl/SearchStudent' as Returns<{ data?: DonglCardAccount }>,
  DonLstudentLost: '/api/schoolDongl/studentLost',
  DonLSearchPay: '/api/schoolDongl/SearchPay' as Returns<{ data?: { JYdetail?: DonglTrade[] | DonglTrade } }>,
  FengxSearchStudent: '/api/SchoolFengx/SearchStudent' as Returns<{ data?: DonglCardAccount }>,
  FengxstudentLost: '/api/SchoolFengx/studentLost',
  FengxSearchPay: '/api/SchoolFengx/SearchPay' as Returns<{ data?: { JYdetail?: DonglTrade[] | DonglTrade } }>,
} as const
