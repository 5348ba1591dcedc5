// The goods discount form: the shop's discount on its goods ("95" is "95折").
import { DiscountForm } from './discount'

export default class AlterSpzkPage extends DiscountForm {
  readonly field = 'merchant_good_discount'
  merchant_good_discount = ''
}
