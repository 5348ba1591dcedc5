// The confirmation of a merchant application; "返回" goes back to the application, which then
// loads the review status again.

import { Page } from '@/runtime/page'

export default class ApplySuccessPage extends Page {
  readonly picture = '/static/image/icon/success.png'

  back() {
    this.$back()
  }
}
