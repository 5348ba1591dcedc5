// The acquiring discount form: the discount of aggregated collection ("95" is "95折").
import { DiscountForm } from './discount'

export default class AlterJhsdPage extends DiscountForm {
  readonly field = 'merchant_us_card_issuing'
  merchant_us_card_issuing = ''
}
