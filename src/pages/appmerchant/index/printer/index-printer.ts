// The shop's cloud printers.
import { DeviceListPage } from './deviceList'
import { PRINTER } from './peripheral'

export default class PrinterListPage extends DeviceListPage {
  override kind = PRINTER
}
