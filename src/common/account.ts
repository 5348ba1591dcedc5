// The account screens (the user's own personal information and settings, a service provider's
// information and settings) show different rows of the same record and share these actions: the
// avatar, the WeChat link, the version check and log-out.

import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import type { UserInfo } from '@/common/records/user'
import { textOf } from '@/common/shape'

export const DEFAULT_HEAD = '/static/image/icon/head.png'
/** the server's own placeholder avatar, shown as our default head */
export const SERVER_DEFAULT_AVATAR = '/default_img.png'
export const ICON_DIR = '/static/image/my/set/'
export const TERMS_PATH = '/index/index/tiaokuan'
export const MY_TAB = '/pages/tabBar/my/my'

export const PAGES = {
  setname: '/pages/my/set/setname/setname',
  history: '/pages/my/history/history',
  evaluation: '/pages/my/evaluation/evaluation',
  address: '/pages/my/set/address/address_detail',
  setphone: '/pages/my/set/setphone/setphone',
  bindPhone: '/pages/my/set/bdphone/phone',
  paypasd: '/pages/my/set/paypasd/paypasd',
  community: '/pages/userModule/community/communityList',
  filialDining: '/pages/userModule/filialDining/certification',
} as const

/** a stored avatar path, or the default head for none */
export function avatarPath(image: unknown): string {
  const path = textOf(image)
  return path === '' || path === SERVER_DEFAULT_AVATAR ? DEFAULT_HEAD : path
}

/** the row icon by its number (1 → "01.png") */
export function iconPath(n: number): string {
  return `${ICON_DIR}${String(n).padStart(2, '0')}.png`
}

export class AccountPage extends Page {
  /** a WeChat link or unlink is under way (a second tap does nothing) */
  linking = false

  get user(): UserInfo {
    return this.$store.userInfo
  }
  get avatar(): string {
    return this.$showImg(avatarPath(this.user.image))
  }
  icon(n: number): string {
    return this.$showImg(iconPath(n))
  }
  get mobile(): string {
    return textOf(this.user.mobile)
  }
  get wxLinked(): boolean {
    return textOf(this.user.openid) !== ''
  }

  back() {
    this.$back()
  }
  open(url: string) {
    this.$navTo(url)
  }
  /** a row whose screen is not built yet */
  notYet() {
    this.toast('开发中')
  }

  /** picks a picture, sends it as Base64 text and shows it at once */
  changeAvatar() {
    this.platform.media.chooseImage({ count: 1 }).then(
      (chosen) => {
        const path = chosen?.tempFilePaths?.[0]
        if (!path) return
        this.$pathToBase64(path).then(
          (base64) => this.sendAvatar(path, base64),
          () => {},
        )
      },
      () => {},
    )
  }
  sendAvatar(localPath: string, base64: string) {
    this.$api.user.editInfo({ image: base64 }, (res) => {
      if (res.data.code == 1) {
        this.$store.getUserInfo({ ...this.$store.userInfo, image: localPath })
      } else {
        this.toast('修改失败')
      }
    })
  }

  /** links the signed-in WeChat account, or unlinks the linked one */
  wechat() {
    if (this.linking) return
    this.linking = true
    if (this.wxLinked) this.unlinkWechat()
    else this.linkWechat()
  }
  linkWechat() {
    const done = () => {
      this.linking = false
    }
    this.$Loading(true)
    const weixin = this.platform.weixin
    weixin.login().then(() => weixin.userInfo()).then(
      (profile) => {
        this.$Loading(false)
        this.platform.ui.modal({ content: '是否绑定该微信' }).then(
          ({ confirm }) => {
            if (!confirm) return done()
            const data = { wx_name: textOf(profile?.nickName), openid: textOf(profile?.openId), uniacid: textOf(profile?.unionId) }
            const hide = this.withLoading()
            this.$api.user.editInfo(data, (res) => {
              if (res.data.code == 1) this.$getUserInfo()
              else this.toast(replyText(res.data, '绑定失败'))
            }, () => {
              hide()
              done()
            })
          },
          done,
        )
      },
      () => {
        this.$Loading(false)
        done()
      },
    )
  }
  unlinkWechat() {
    const done = () => {
      this.linking = false
    }
    this.platform.ui.modal({ content: '是否解除关联微信', cancelText: '不解除', confirmText: '立即解除' }).then(
      ({ confirm }) => {
        if (!confirm) return done()
        this.$api.user.cancel_wx({}, (res) => {
          if (res.data.code == 1) this.$getUserInfo()
          else this.toast(replyText(res.data, '解除失败'))
        }, done)
      },
      done,
    )
  }

  /** no confirmation: the store logs out (and opens the login page), then the my tab */
  logout() {
    this.$store.login_out()
    this.$navTo(MY_TAB)
  }
}
