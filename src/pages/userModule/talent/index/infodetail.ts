// The info detail that every entry of the information pages opens: the banner under the entry's
// title and the opening of the platform's privacy policy.

import { INFO_TEXT } from '@/pages/userModule/talent/infolist/samples'
import { TitledBannerPage } from './infoTitle'

export default class TalentInfoDetailPage extends TitledBannerPage {
  readonly paragraphs = INFO_TEXT
}
