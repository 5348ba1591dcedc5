// The other services: a search box (its text changes nothing yet) over a fixed picture.

import { Page } from '@/runtime/page'

export const OTHER_PICTURE = '/static/image/userModule/talent/info/other.png'

export default class TalentOtherServicesPage extends Page {
  keyword = ''

  search(text: string) {
    this.keyword = text
  }
}
