// The two fixed setting screens of the product folder (price and unit): their own top bar, a
// note and one input; nothing is loaded or sent.

export interface MockFormText {
  title: string
  note: string
  hint: string
}

export const PRICE_FORM: MockFormText = { title: '产品价格设置', note: '*请设置产品价格', hint: '请输入产品价格' }
export const UNIT_FORM: MockFormText = { title: '单位设置', note: '*请设置价格单位，如：元', hint: '请输入价格单位' }
