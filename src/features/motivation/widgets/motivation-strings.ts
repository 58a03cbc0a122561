import { pick } from '../../../l10n/l10n';

export const MotivationStrings = {
  get title(): string {
    return pick({ en: "Today's motivation", hi: 'आज की प्रेरणा', te: 'ఈరోజు ప్రేరణ' });
  },
  heading(category: string): string {
    return pick({
      en: `Today's motivation · ${category}`,
      hi: `आज की प्रेरणा · ${category}`,
      te: `ఈరోజు ప్రేరణ · ${category}`,
    });
  },
  get thanks(): string {
    return pick({ en: 'Thanks', hi: 'धन्यवाद', te: 'ధన్యవాదాలు' });
  },
  get close(): string {
    return pick({ en: 'Close', hi: 'बंद करें', te: 'మూసివేయండి' });
  },
  get closeBarrier(): string {
    return pick({
      en: "Close today's motivation",
      hi: 'आज की प्रेरणा बंद करें',
      te: 'ఈరోజు ప్రేరణను మూసివేయండి',
    });
  },
  /** The name of a motivation's category; any other category reads "Today". */
  category(category: string): string {
    switch (category) {
      case 'commute':
        return pick({ en: 'Commute', hi: 'सफ़र', te: 'ప్రయాణం' });
      case 'safety':
        return pick({ en: 'Safety', hi: 'सुरक्षा', te: 'భద్రత' });
      case 'community':
        return pick({ en: 'Community', hi: 'कम्युनिटी', te: 'కమ్యూనిటీ' });
      case 'career':
        return pick({ en: 'Career', hi: 'करियर', te: 'కెరీర్' });
      case 'wellbeing':
        return pick({ en: 'Wellbeing', hi: 'सेहत', te: 'ఆరోగ్యం' });
      case 'environment':
        return pick({ en: 'Planet', hi: 'धरती', te: 'భూమి' });
      default:
        return pick({ en: 'Today', hi: 'आज', te: 'ఈరోజు' });
    }
  },
};
