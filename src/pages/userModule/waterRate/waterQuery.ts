// The water company's lookup (a login first).
import UtilityLookupPage from './utilityLookup'

export default class WaterQueryPage extends UtilityLookupPage {}
