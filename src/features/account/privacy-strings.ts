import { pick } from '../../l10n/l10n';

export const PrivacyStrings = {
  versionLine(version: string): string {
    return pick({ en: `Version ${version}`, hi: `संस्करण ${version}`, te: `వెర్షన్ ${version}` });
  },
  get saved(): string {
    return pick({ en: 'Saved', hi: 'सेव हो गया', te: 'సేవ్ అయింది' });
  },
  get exportCopyLink(): string {
    return pick({ en: 'Copy link', hi: 'लिंक कॉपी करें', te: 'లింక్ కాపీ చేయండి' });
  },
};
