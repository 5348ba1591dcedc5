// The draft of the speaker-id setting.
import { SettingDraftPage } from '@/pages/appmerchant/index/printer/settingDraft'

export default class SpeakerIdDraftPage extends SettingDraftPage {
  override title = 'ID设置'
  override hint = '*请设置云喇叭ID'
  override placeholder = '请输入云喇叭ID'
}
