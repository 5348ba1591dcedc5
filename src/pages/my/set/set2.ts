// The settings screen: the phone, the payment password, the WeChat link, two certifications,
// the privacy terms, the cache entry, the version with the update check, and log-out, as every
// settings screen has them (common/settingsPage.ts).

import { SettingsPage } from '@/common/settingsPage'

export default class Set2Page extends SettingsPage {}
