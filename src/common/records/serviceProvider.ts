// Service providers, the platform's partners: the provider record and the centre's figures
// (`data` of serviceCenter) and one monthly commission bill (a row of ServiceBill `data`).

export interface ServiceProvider {
  id?: number | string
  service_name?: string
  /** the provider's account name; the promotion poster prints it, less its first character, as the contact number */
  service_login_name?: string
  /** the bank card for withdrawals; empty when none is bound */
  cash_card_no?: string
  /** the path of the provider's promotion QR picture */
  code_url?: string
}

/** the centre: the provider and what the provider's merchants traded */
export interface ServiceCentre {
  service?: ServiceProvider
  today_money?: string | number
  month_money?: string | number
  today_count?: number | string
  month_count?: number | string
  total_count?: number | string
}

/** `ProviderBillStatus`: 1 not answered, 2 confirmed, 3 the amount disputed */
export type ProviderBillStatus = 1 | 2 | 3

export interface ProviderBill {
  id?: number | string
  bill_number?: string
  status?: ProviderBillStatus | number | string
  create_time?: string
  trade_money?: string | number
  commission?: string | number
  taxes?: string | number
  title?: string
  final_money?: string | number
}
