// The service phone editor: the phone customers call, free text.
import { OneFieldForm } from './oneField'

export default class AlterPhonePage extends OneFieldForm {
  readonly field = 'customer_phone'
  readonly emptyText = '请填写电话'
}
