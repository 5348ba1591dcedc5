// A cloud speaker of the shop: added, or opened from the list to change or delete it.
import { DeviceFormPage } from '@/pages/appmerchant/index/printer/deviceForm'
import { SPEAKER } from '@/pages/appmerchant/index/printer/peripheral'

export default class SpeakerFormPage extends DeviceFormPage {
  override kind = SPEAKER
}
