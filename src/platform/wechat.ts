/** The messaging app's open SDK: the app registers itself and may ask whether the app is installed. */
export interface WeChatLayer {
  registerApi(opts: { appId: string; universalLink: string }): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
}

// A browser has no SDK: registration is only remembered and the app is never installed.
let registered: { appId: string; universalLink: string } | null = null;

const webWeChat: WeChatLayer = {
  registerApi: async (opts) => {
    registered = opts.appId ? { ...opts } : null;
    return registered !== null;
  },
  isWeChatInstalled: async () => false,
};

let current: WeChatLayer = webWeChat;

export const weChat: WeChatLayer = {
  registerApi: (opts) => current.registerApi(opts),
  isWeChatInstalled: () => current.isWeChatInstalled(),
};

/** The registration the web layer holds (for tests). */
export function weChatRegistration(): { appId: string; universalLink: string } | null {
  return registered;
}

/** Tests or a phone build put their own layer in place of the web one. */
export function setWeChatLayer(layer: WeChatLayer | null): void {
  current = layer ?? webWeChat;
}
