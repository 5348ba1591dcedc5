// The assessment and evaluation of talents: two fixed entries, each opening the info detail.

import { ASSESSMENT } from './samples'
import { InfoListPage } from './infoList'

export default class TalentAssessmentPage extends InfoListPage {
  override entries = ASSESSMENT
}
