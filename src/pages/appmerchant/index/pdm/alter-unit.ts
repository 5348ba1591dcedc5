// A fixed setting screen of the product folder that nothing opens: it loads and sends nothing.

import { Page } from '@/runtime/page'
import { UNIT_FORM } from './mockForm'

export default class AlterUnitPage extends Page {
  text = UNIT_FORM
}
