// The shop's cloud speakers.
import { DeviceListPage } from '@/pages/appmerchant/index/printer/deviceList'
import { SPEAKER } from '@/pages/appmerchant/index/printer/peripheral'

/**
 * Lists the devices of the speaker kind; all other behaviour is inherited.
 */
export default class SpeakerListPage extends DeviceListPage {
  override kind = SPEAKER
}
