// The draft screens of one device setting (a printer's maker, a speaker's id or model): a bar of
// their own with a back arrow and "保存", a hint and one input. They load and send nothing, and
// their controls do nothing yet; no screen opens them.

import { Page } from '@/runtime/page'

export class SettingDraftPage extends Page {
  title = ''
  hint = ''
  placeholder = ''
  value = ''

  back(): void {}
  save(): void {}
}
