// The draft of the speaker-model setting.
import { SettingDraftPage } from '@/pages/appmerchant/index/printer/settingDraft'

export default class SpeakerModelDraftPage extends SettingDraftPage {
  override title = '型号设置'
  override hint = '*请设置云喇叭型号'
  override placeholder = '请输入云喇叭型号'
}
