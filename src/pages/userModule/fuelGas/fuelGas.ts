// The gas company's lookup: the number is sent without a login test, and every refusal is shown.
import UtilityLookupPage from '@/pages/userModule/waterRate/utilityLookup'

export default class FuelGasPage extends UtilityLookupPage {
  override loginFirst = false
}
