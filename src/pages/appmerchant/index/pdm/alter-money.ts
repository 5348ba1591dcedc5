// A fixed setting screen of the product folder that nothing opens: it loads and sends nothing.

import { Page } from '@/runtime/page'
import { PRICE_FORM } from './mockForm'

export default class AlterMoneyPage extends Page {
  text = PRICE_FORM
}
