// The address editor: the shop's address as one free text.
import { OneFieldForm } from './oneField'

export default class AlterAddressPage extends OneFieldForm {
  readonly field = 'merchant_address'
  readonly emptyText = '请填写新地址'
}
