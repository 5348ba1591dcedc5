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
