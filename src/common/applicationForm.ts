// What the application forms share (a merchant's application and a service provider's
// registration of one, the housekeeping service's, the school's sign-up): the picture sections of
// a merchant application, the picture of a cell that holds none yet, and the pickers' options.

/** the six picture cells: four of the shop, the two sides of the operator's identity card */
export type CellKey = 'business_license_img' | 'store_interior_img' | 'door_first_img' | 'checkstand_img' | 'id_card_front' | 'id_card_back'

/** a section of picture cells: its title, a note and a cell a picture */
export interface PictureSection {
  title: string
  note: string
  cells: { key: CellKey; label: string }[]
}
export const LICENCE_SECTION: PictureSection = {
  title: '上传营业执照照片',
  note: '需年检章齐全，提交时间在有效期内',
  cells: [{ key: 'business_license_img', label: '营业执照照片' }],
}
export const SHOP_SECTION: PictureSection = {
  title: '上传店铺照片',
  note: '需上传真实照片',
  cells: [
    { key: 'store_interior_img', label: '店铺内景照片' },
    { key: 'door_first_img', label: '店铺门头照片' },
    { key: 'checkstand_img', label: '收银台照片' },
  ],
}

/** a cell's picture while it holds none */
export const PLACEHOLDER_PICTURE = '/static/image/userModule/community/chooseimg.png'

/** an option of a picker: label and value, and for the category tree its children */
export interface Choice {
  text: string
  value: string | number
  children?: Choice[]
}

/** what a picker hands back on confirm */
export interface PickedOption {
  text?: unknown
  value?: unknown
}
