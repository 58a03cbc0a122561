/** Build settings: fixed when the app is built (Vite env variables), never fetched. */
export interface BuildSettings {
  /** Scheme and host of the service, no path and no trailing slash. */
  apiOrigin: string;
  /** The service's public web site (terms and privacy pages). */
  webOrigin: string;
  /** The service's contact e-mail address. */
  supportEmail: string;
  /** The service's own support phone, "+91" form; serves when the remote configuration has none. */
  supportPhone: string;
  /** Scheme and host of the map vendor's styles API (raster tiles); no trailing slash. */
  mapsStylesOrigin: string;
  /** The Google Maps JavaScript API key; empty when the build carries none. */
  googleMapsKey: string;
  /** A web maps address that takes "?q=lat,lng", no trailing slash. */
  mapsUrl: string;
  /** The WhatsApp click-to-chat address that takes "/<number>?text=", no trailing slash. */
  whatsappUrl: string;
  /** The public STUN host used when the service hands out no ICE servers (port 19302). */
  stunFallbackHost: string;
  /** The key id a payment checkout opens with when the service's order carries none. */
  paymentFallbackKeyId: string;
  /** The address of the payment provider's checkout script. */
  paymentCheckoutScript: string;
  /** Scheme and host of the pages the checkout script opens in its frames. */
  paymentFramesOrigin: string;
  /** A release (production) build must talk to the service over https. */
  release: boolean;
}

/** The build settings of a build's environment variables; the build's own config reads them too. */
export function buildSettingsFrom(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  return {
    apiOrigin: String(env.VITE_API_ORIGIN ?? '').replace(/\/+$/, ''),
    webOrigin: String(env.VITE_WEB_ORIGIN ?? 'https://karvanta.app').replace(/\/+$/, ''),
    supportEmail: String(env.VITE_SUPPORT_EMAIL ?? 'support@karvanta.app'),
    supportPhone: String(env.VITE_SUPPORT_PHONE || '+918045000000'),
    mapsStylesOrigin: String(env.VITE_MAPS_STYLES_ORIGIN || 'https://api.mapbox.com').replace(/\/+$/, ''),
    googleMapsKey: String(env.VITE_GOOGLE_MAPS_KEY ?? ''),
    mapsUrl: String(env.VITE_MAPS_URL ?? 'https://www.google.com/maps').replace(/\/+$/, ''),
    whatsappUrl: String(env.VITE_WHATSAPP_URL ?? 'https://wa.me').replace(/\/+$/, ''),
    stunFallbackHost: String(env.VITE_STUN_FALLBACK_HOST || 'stun.l.google.com'),
    paymentFallbackKeyId: String(env.VITE_PAYMENT_FALLBACK_KEY_ID || 'qxk_demo_fallbackid1'),
    paymentCheckoutScript: String(
      env.VITE_PAYMENT_CHECKOUT_SCRIPT || 'https://checkout.razorpay.com/v1/checkout.js',
    ),
    paymentFramesOrigin: String(env.VITE_PAYMENT_FRAMES_ORIGIN || 'https://api.razorpay.com').replace(
      /\/+$/,
      '',
    ),
    release: env.MODE === 'production',
  };
}
