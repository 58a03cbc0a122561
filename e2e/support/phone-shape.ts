/** The phone every journey runs in: a portrait 390 × 844 touch screen in Indian English. */
export const phoneShape = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'en-IN',
  timezoneId: 'Asia/Kolkata',
} as const;
