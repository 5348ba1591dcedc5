// The talent activities: two fixed entries, each opening the info detail.

import { ACTIVITIES } from './samples'
import { InfoListPage } from './infoList'

export default class TalentActivitiesPage extends InfoListPage {
  override entries = ACTIVITIES
}
