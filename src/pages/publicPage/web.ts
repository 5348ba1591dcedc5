// The in-app web page: every outside address the app opens (advertisements, categories, notices,
// news, scanned codes) is shown here. `$navTo` encodes the address into `url`; the page receives
// it decoded. Only http and https addresses are shown: any other scheme (javascript:, data:,
// file:...) could run code inside the app's page.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { isWebAddress } from '@/common/web'

export default class WebPage extends Page {
  /** the address shown, or empty */
  url = ''
  /** an address arrived that is not http or https */
  refused = false

  override onLoad(query: Query) {
    const url = typeof query.url === 'string' ? query.url.trim() : ''
    if (!url) return
    if (isWebAddress(url)) {
      this.url = url
      return
    }
    this.refused = true
    this.$console('error', '不能打开的地址', url.slice(0, 80))
  }
}
