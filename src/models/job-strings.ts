import { pick } from '../l10n/l10n';

/** The labels of the job post model, in the current language at the moment they are read. */
export const JobModelStrings = {
  status(status: string): string {
    switch (status) {
      case 'submitted':
        return pick({ en: 'Submitted', hi: 'सबमिट किया गया', te: 'సమర్పించబడింది' });
      case 'pendingReview':
        return pick({ en: 'In review', hi: 'समीक्षा में', te: 'సమీక్షలో ఉంది' });
      case 'approved':
        return pick({ en: 'Approved', hi: 'स्वीकृत', te: 'ఆమోదించబడింది' });
      case 'rejected':
        return pick({ en: 'Rejected', hi: 'अस्वीकृत', te: 'తిరస్కరించబడింది' });
      case 'changesRequested':
        return pick({ en: 'Changes requested', hi: 'बदलाव माँगे गए', te: 'మార్పులు కోరబడ్డాయి' });
      case 'published':
        return pick({ en: 'Live', hi: 'लाइव', te: 'లైవ్' });
      case 'expired':
        return pick({ en: 'Expired', hi: 'समाप्त', te: 'గడువు ముగిసింది' });
      case 'suspended':
        return pick({ en: 'Suspended', hi: 'निलंबित', te: 'నిలిపివేయబడింది' });
      case 'withdrawn':
        return pick({ en: 'Withdrawn', hi: 'वापस लिया गया', te: 'ఉపసంహరించబడింది' });
      default:
        return pick({ en: 'Draft', hi: 'ड्राफ़्ट', te: 'డ్రాఫ్ట్' });
    }
  },

  employmentType(type: string): string {
    switch (type) {
      case 'partTime':
        return pick({ en: 'Part-time', hi: 'पार्ट-टाइम', te: 'పార్ట్-టైమ్' });
      case 'contract':
        return pick({ en: 'Contract', hi: 'कॉन्ट्रैक्ट', te: 'కాంట్రాక్ట్' });
      case 'internship':
        return pick({ en: 'Internship', hi: 'इंटर्नशिप', te: 'ఇంటర్న్‌షిప్' });
      case 'temporary':
        return pick({ en: 'Temporary', hi: 'अस्थायी', te: 'తాత్కాలికం' });
      case 'freelance':
        return pick({ en: 'Freelance', hi: 'फ़्रीलांस', te: 'ఫ్రీలాన్స్' });
      default:
        return pick({ en: 'Full-time', hi: 'फ़ुल-टाइम', te: 'ఫుల్-టైమ్' });
    }
  },

  experienceUpTo(max: number): string {
    return pick({ en: `Up to ${max} yrs`, hi: `${max} साल तक`, te: `${max} సంవత్సరాల వరకు` });
  },
  get freshers(): string {
    return pick({ en: 'Freshers welcome', hi: 'फ़्रेशर्स का स्वागत है', te: 'ఫ్రెషర్లకు స్వాగతం' });
  },
  experienceFrom(min: number): string {
    return pick({ en: `${min}+ yrs`, hi: `${min}+ साल`, te: `${min}+ సంవత్సరాలు` });
  },
  experienceExactly(years: number): string {
    return pick({ en: `${years} yrs`, hi: `${years} साल`, te: `${years} సంవత్సరాలు` });
  },
  experienceRange(min: number, max: number): string {
    return pick({ en: `${min} to ${max} yrs`, hi: `${min} से ${max} साल`, te: `${min} నుండి ${max} సంవత్సరాలు` });
  },
};
