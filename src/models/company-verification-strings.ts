import { pick } from '../l10n/l10n';

/** The labels of the company verification model, in the current language at the moment they are read. */
export const CompanyModelStrings = {
  status(status: string): string {
    switch (status) {
      case 'draft':
        return pick({ en: 'Draft', hi: 'ड्राफ़्ट', te: 'డ్రాఫ్ట్' });
      case 'submitted':
        return pick({ en: 'Submitted', hi: 'सबमिट किया गया', te: 'సమర్పించబడింది' });
      case 'underReview':
        return pick({ en: 'Under review', hi: 'समीक्षा में', te: 'సమీక్షలో ఉంది' });
      case 'approved':
        return pick({ en: 'Verified', hi: 'वेरिफ़ाइड', te: 'ధృవీకరించబడింది' });
      case 'rejected':
        return pick({ en: 'Not approved', hi: 'स्वीकृत नहीं', te: 'ఆమోదించబడలేదు' });
      case 'resubmissionRequired':
        return pick({ en: 'Action needed', hi: 'कार्रवाई ज़रूरी', te: 'చర్య అవసరం' });
      default:
        return pick({ en: 'Not started', hi: 'शुरू नहीं हुआ', te: 'ప్రారంభించలేదు' });
    }
  },

  item(key: string): string | null {
    switch (key) {
      case 'company_name':
        return pick({ en: 'Company name', hi: 'कंपनी का नाम', te: 'కంపెనీ పేరు' });
      case 'designation':
        return pick({ en: 'Designation', hi: 'पद', te: 'హోదా' });
      case 'work_email':
        return pick({ en: 'Work email', hi: 'ऑफ़िस ईमेल', te: 'ఆఫీస్ ఈమెయిల్' });
      case 'employee_id':
        return pick({ en: 'Employee ID card', hi: 'कर्मचारी आईडी कार्ड', te: 'ఉద్యోగి ఐడీ కార్డ్' });
      case 'payslip':
        return pick({ en: 'Payslip', hi: 'सैलरी स्लिप', te: 'పేస్లిప్' });
      case 'other':
        return pick({ en: 'Other proof', hi: 'अन्य प्रमाण', te: 'ఇతర రుజువు' });
      case 'evidence':
        return pick({ en: 'At least one proof', hi: 'कम से कम एक प्रमाण', te: 'కనీసం ఒక రుజువు' });
      default:
        return null;
    }
  },
};
