// The district's talent projects: two fixed entries, each opening the info detail.

import { PROJECTS } from './samples'
import { InfoListPage } from './infoList'

export default class TalentProjectsPage extends InfoListPage {
  override entries = PROJECTS
}
