// The transfer form's confirmation: the request's sequence number as the server gave it; "返回"
// goes back to the form.

import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PICTURES } from './transferForm'

export default class TransferCompletePage extends Page {
  id = ''
  readonly picture = PICTURES.done

  override onLoad(query: Query): void {
    this.id = textOf(query.id)
  }

  back(): void {
    this.$back()
  }
}
