// Advertisements (`AdItem`, common/records/ad.ts): the slot numbers that select the items of one
// place (`AdSlot`) and where a tap on an item leads.

/** the slot numbers sent as `type` to `AdList` */
export const AdSlot = {
  classifyBanner: 3,
  single: 4,
  school: 8,
  couponTabs: 9,
  couponBanner: 12,
  paySuccess: 14,
  homeBanner: 16,
  homeFlash: 17,
  loveMine: 18,
  loveQuestions: 19,
  loveAdvice: 20,
} as const

/** the advertisement's route for $navTo; '' (nothing opens) when the server sent no text there */
export function adRoute(item: { url?: unknown } | null | undefined): string {
  return typeof item?.url === 'string' ? item.url : ''
}
