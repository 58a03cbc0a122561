import { pick } from '../../l10n/l10n';

/** Texts of the session's refusals. */
export const SessionStrings = {
  get signInToSwitch(): string {
    return pick({
      en: 'Sign in again to switch mode.',
      hi: 'मोड बदलने के लिए फिर से साइन इन करें।',
      te: 'మోడ్ మార్చడానికి మళ్లీ సైన్ ఇన్ చేయండి.',
    });
  },
  get finishRideFirst(): string {
    return pick({
      en: 'Finish your ongoing ride before switching mode.',
      hi: 'मोड बदलने से पहले अपनी चल रही राइड पूरी करें।',
      te: 'మోడ్ మార్చే ముందు జరుగుతున్న మీ రైడ్ పూర్తి చేయండి.',
    });
  },
};
