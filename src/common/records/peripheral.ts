// A cloud printer or speaker bound to a shop (`PeripheralRecord`), as `merchant.PeripheralsList`
// returns it and `PeripheralsAdd` / `PeripheralsEditor` send it.

export interface PeripheralRecord {
  id: number | string
  /** 1 printer, 2 speaker */
  peripherals_type?: number | string
  /** a printer's maker, a speaker's model */
  peripherals_model?: string
  /** the device's own id, typed by the merchant */
  peripherals_number?: string
  /** the printer's key (printers only): a secret, never logged */
  peripherals_key?: string
  /** the notice kinds the device serves: "收单", "商品" or "收单/商品" */
  peripherals_notice?: string
  /** 1 on, 2 off */
  status?: number | string
  /** the shop */
  merchant_message_id?: number | string
}
