// The membership's rights (`Q` 1) or its common questions (any other value).

import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export default class IssuesInterestsPage extends Page {
  Q = ''

  override onLoad(query: Query): void {
    this.Q = query.Q ?? ''
  }

  get interests(): boolean {
    return this.Q === '1'
  }
}
