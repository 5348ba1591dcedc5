// The test-result query form: a name and an identity card number, and the service hints. The
// form sends nothing: test results are not queried from the app.

import { Page } from '@/runtime/page'

export const HEADER = '/static/image/userModule/epidemic/headNav.jpg'
export const HINTS = [
  '1.本服务支持查询本人7天内核酸检测结果和血清特异性Igg抗体 检测结果。',
  '2.相关查询结果基于国家卫生健康委员会数据库，根据各地检测数据提供，正在不断汇聚更新中。',
]

export default class EpidemicResultsPage extends Page {
  name = ''
  idCard = ''

  /** "查询": the query is not offered in the app */
  query(): void {}
}
