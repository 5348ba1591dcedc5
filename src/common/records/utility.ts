// A water or gas account as the utility lookup returns it (`UtilityAccount`): two records keyed
// by the company's own Chinese labels, every value shown as the company gives it, and a flag
// that is truthy when the account owes nothing.

export interface UtilityAccount {
  /** the holder: "用户名称", "用户地址", "用户电话", "用户余额", "用户性质" */
  member?: Record<string, unknown> | null
  /** the bill: "用户编号", "欠费月份", "用量", "上次余额", "本次余额", "总欠费" */
  msg?: Record<string, unknown> | null
  result?: unknown
}
