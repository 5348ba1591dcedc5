// The provider's information: the account name, the user's picture (changed from here), the
// provider's name, the address list and the invoice titles (not offered yet). Asks the provider
// check once, like the centre.

import { AccountPage, PAGES } from '@/common/account'
import { textOf } from '@/common/shape'
import type { ServiceProvider } from '@/common/records/serviceProvider'
import { askCentre } from './provider'

export default class ServerInfoPage extends AccountPage {
  service: ServiceProvider = {}

  override onLoad(): void {
    askCentre(this, (_centre, provider) => {
      this.service = provider
    })
  }

  get account(): string {
    return textOf(this.service.service_login_name)
  }
  get nameText(): string {
    return textOf(this.service.service_name) || '立即设置'
  }

  openName(): void {
    this.open(PAGES.setname)
  }
  openAddresses(): void {
    this.open(PAGES.address)
  }
}
