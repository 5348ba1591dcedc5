// The member's own pages that the member centre and its lists open.

export const OWN_PAGES = {
  signature: '/pages/userModule/dating/my/signature',
  focusList: '/pages/userModule/dating/my/focusList',
  browse: '/pages/userModule/dating/my/browse',
  blacklist: '/pages/userModule/dating/my/blacklist',
  basicInformation: '/pages/userModule/dating/my/myBasicInformation',
  interest: '/pages/userModule/dating/my/myInterest',
  photoAlbum: '/pages/userModule/dating/my/myPhotoAlbum',
  chooseSpouse: '/pages/userModule/dating/my/chooseSpouse',
  myDynamic: '/pages/userModule/dating/dynamic/myDynamic',
  activities: '/pages/userModule/dating/my/myActiveList',
  fieldEditor: '/pages/userModule/dating/informationDetail',
} as const

/** what an avatar shows while the record has none */
export const DEFAULT_AVATAR = '/static/image/mrhederimgf.png'
