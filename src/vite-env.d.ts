/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_MAPS_STYLES_ORIGIN?: string;
  readonly VITE_GOOGLE_MAPS_KEY?: string;
  readonly VITE_MAPS_URL?: string;
  readonly VITE_WHATSAPP_URL?: string;
  readonly VITE_STUN_FALLBACK_HOST?: string;
}
