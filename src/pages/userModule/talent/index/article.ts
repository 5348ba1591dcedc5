// The introduction: the fixed banner under the title of the query, and nothing else.

import { TitledBannerPage } from './infoTitle'

export default class TalentIntroductionPage extends TitledBannerPage {}
