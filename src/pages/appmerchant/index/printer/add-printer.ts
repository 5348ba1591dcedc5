// A cloud printer of the shop: added, or opened from the list to change or delete it.
import { DeviceFormPage } from './deviceForm'
import { PRINTER } from './peripheral'

export default class PrinterFormPage extends DeviceFormPage {
  override kind = PRINTER
}
