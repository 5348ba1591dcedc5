// The provider's settings: the same rows as the user's own settings screen that a provider
// needs (phone, privacy terms, cache, version check, log-out) and the contract, not offered yet.

import { SettingsPage } from '@/common/settingsPage'

export default class ProviderSetPage extends SettingsPage {
  /** "服务商合同" */
  openContract(): void {
    this.notYet()
  }
}
