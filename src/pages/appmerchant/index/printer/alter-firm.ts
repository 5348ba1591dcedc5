// The draft of the printer-maker setting.
import { SettingDraftPage } from './settingDraft'

export default class PrinterMakerDraftPage extends SettingDraftPage {
  override title = '打印机厂商设置'
  override hint = '*请设置打印机厂商'
  override placeholder = '请输入打印机厂商'
}
