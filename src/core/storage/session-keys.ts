// The keys of the session's stores; a module of their own, so start-up's first frame can read one
// without the store's code.
export const accessTokenKey = 'kv_access_token';
export const refreshTokenKey = 'kv_refresh_token';
export const installedKey = 'kv_installed';
export const onboardingSeenKey = 'kv_onboarding_seen';
export const lastModeKey = 'kv_last_mode';
