// On-demand services: a kind of service of the smart-order grid (getOrderlist) and the caller's
// staff record (loginStaff).

export interface ServiceKind {
  id?: number | string
  /** picture path */
  thumb?: string
  name?: string
}

export interface StaffLogin {
  /** the shop the user works at; empty when the user is no staff member */
  merchant_message_id?: number | string
  /** `StaffAuth`: "1" smart orders, "2" member promotion, joined by "," */
  staff_auth?: string
  /** the path of the staff member's member-promotion code picture */
  code_img?: string
}

/** A kind of service with its description (getClassDetail `data`). */
export interface ServiceCategory {
  id?: number | string
  name?: string
  /** rich text (HTML) that describes the service */
  content?: string
}

/** What createOrder answers: the new order and where it is, for `notice`. */
export interface ServiceOrderPlaced {
  orderid?: number | string
  location?: string
}

/**
 * A service order (`SmartOrder`): rows of getOrderCenterList and getStaffOrder, and the customer's
 * getOrderDetail.
 */
export interface SmartOrder {
  id: number | string
  /** `SmartOrderStatus`: 1 published, 2 accepted, 3 priced (to pay), 4 paid (to review), 5 done */
  order_status?: number | string
  classify_name?: string
  /** the description the customer published */
  order_message?: string
  /** the agreed price (money text); empty until set */
  order_price?: string
  /** the service time the customer chose */
  run_time?: string
  address?: string
  detailed_address?: string
  user_name?: string
  user_phone?: string
  order_number?: string
  /** the shop that accepted the order; empty before */
  merchant_message_id?: number | string
  merchant_name?: string
  /** 1 WeChat, any other value Alipay; empty before payment */
  order_pay_way?: number | string
}

/** A staff member of the business (getStaffList row, getStaffDetail `data`). */
export interface StaffEntry {
  id?: number | string
  staff_name?: string
  /** the staff member's login account, a mobile number */
  phone?: string
  /** `StaffAuth`: the codes of the granted rights joined by commas ("1,2"), '' for none */
  staff_auth?: string
}
