// The talent platform's notices: two fixed entries, each opening the info detail.

import { NOTICES } from './samples'
import { InfoListPage } from './infoList'

export default class TalentNoticesPage extends InfoListPage {
  override entries = NOTICES
}
