// The waiting page after an application (a partner's, or a merchant's under review): a picture
// and two lines, no control.

import { Page } from '@/runtime/page'

export default class SuccWaitPage extends Page {
  picture(): string {
    return this.$showImg('/static/image/icon/success1.png')
  }
}
