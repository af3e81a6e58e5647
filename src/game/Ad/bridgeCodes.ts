/** Request codes of the native bridge's one call `wobbinBuy`. */
export const BRIDGE_CODE = {
  /** Shows the native ad. */
  Native: 99,
  /** Plays a rewarded video and calls `ocCallBack()` on the caller once it was watched to the end. */
  Video: 110,
  PrivacyPolicy: 500,
  CustomerService: 10086,
  MoreGames: 300,
} as const;
