import { AppLocalizations } from './app-localizations';

export class AppLocalizationsHi extends AppLocalizations {
  readonly languageCode = 'hi' as const;

  jobErrTooLong(field: string, _maximum: number): string {
    switch (field) {
      case 'title':
        return 'टाइटल ज़्यादा से ज़्यादा 120 अक्षरों का हो सकता है';
      case 'company':
        return 'कंपनी का नाम ज़्यादा से ज़्यादा 120 अक्षरों का हो सकता है';
      case 'location':
        return 'लोकेशन ज़्यादा से ज़्यादा 120 अक्षरों की हो सकती है';
      default:
        return 'ज़्यादा से ज़्यादा 120 अक्षर इस्तेमाल करें';
    }
  }

  jobErrTooShort(field: string, minimum: number): string {
    switch (field) {
      case 'title':
        return `टाइटल कम से कम ${minimum} अक्षरों का होना चाहिए`;
      case 'company':
        return `कंपनी का नाम कम से कम ${minimum} अक्षरों का होना चाहिए`;
      case 'location':
        return `लोकेशन कम से कम ${minimum} अक्षरों की होनी चाहिए`;
      default:
        return `कम से कम ${minimum} अक्षर डालें`;
    }
  }

  jobSalaryUpTo(period: string, amount: string): string {
    switch (period) {
      case 'year':
        return `${amount} प्रति वर्ष तक`;
      case 'month':
        return `${amount} प्रति माह तक`;
      case 'hour':
        return `${amount} प्रति घंटा तक`;
      default:
        return `${amount} तक`;
    }
  }

  jobSalaryAmount(period: string, amount: string): string {
    switch (period) {
      case 'year':
        return `${amount} प्रति वर्ष`;
      case 'month':
        return `${amount} प्रति माह`;
      case 'hour':
        return `${amount} प्रति घंटा`;
      default:
        return amount;
    }
  }

  jobSalaryRange(period: string, low: string, high: string): string {
    switch (period) {
      case 'year':
        return `${low} से ${high} प्रति वर्ष`;
      case 'month':
        return `${low} से ${high} प्रति माह`;
      case 'hour':
        return `${low} से ${high} प्रति घंटा`;
      default:
        return `${low} से ${high}`;
    }
  }

  profileSaveLockBody(lockCase: string, name: string): string {
    switch (lockCase) {
      case 'name':
        return `सेव करने के बाद आपका नाम "${name}" यहाँ नहीं बदला जा सकेगा। कृपया इसे ध्यान से जाँच लें।`;
      case 'gender':
        return 'सेव करने के बाद आपका जेंडर यहाँ नहीं बदला जा सकेगा। कृपया इसे ध्यान से जाँच लें।';
      case 'email':
        return 'सेव करने के बाद आपका ईमेल यहाँ नहीं बदला जा सकेगा। बाद में आप वेरिफ़िकेशन कोड से अपना ईमेल बदल सकते हैं। कृपया इसे ध्यान से जाँच लें।';
      case 'nameGender':
        return `सेव करने के बाद आपका नाम "${name}" और जेंडर यहाँ नहीं बदले जा सकेंगे। कृपया इन्हें ध्यान से जाँच लें।`;
      case 'nameEmail':
        return `सेव करने के बाद आपका नाम "${name}" और ईमेल यहाँ नहीं बदले जा सकेंगे। बाद में आप वेरिफ़िकेशन कोड से अपना ईमेल बदल सकते हैं। कृपया इन्हें ध्यान से जाँच लें।`;
      case 'genderEmail':
        return 'सेव करने के बाद आपका जेंडर और ईमेल यहाँ नहीं बदले जा सकेंगे। बाद में आप वेरिफ़िकेशन कोड से अपना ईमेल बदल सकते हैं। कृपया इन्हें ध्यान से जाँच लें।';
      default:
        return `सेव करने के बाद आपका नाम "${name}", जेंडर और ईमेल यहाँ नहीं बदले जा सकेंगे। बाद में आप वेरिफ़िकेशन कोड से अपना ईमेल बदल सकते हैं। कृपया इन्हें ध्यान से जाँच लें।`;
    }
  }

  // Both Hindi forms show the count itself; 0 falls in "one" by the Hindi rule.
  rideJoinBody(count: number, when: string): string {
    return this.isOne(count)
      ? `इससे ${when} के लिए ${count} सीट बुक होगी। चैट अनलॉक हो जाएगी।`
      : `इससे ${when} के लिए ${count} सीटें बुक होंगी। चैट अनलॉक हो जाएगी।`;
  }

  rideJoinBodyPaid(count: number, when: string, amount: string, partner: string): string {
    return this.isOne(count)
      ? `इससे ${when} के लिए ${count} सीट बुक होगी (${amount}, ${partner} को देना है)। चैट अनलॉक हो जाएगी।`
      : `इससे ${when} के लिए ${count} सीटें बुक होंगी (${amount}, ${partner} को देना है)। चैट अनलॉक हो जाएगी।`;
  }

  rideAcceptRequestBody(count: number, when: string, rider: string): string {
    return this.isOne(count)
      ? `इससे ${when} के लिए ${count} सीट रिज़र्व होगी और ${rider} के साथ चैट अनलॉक हो जाएगी।`
      : `इससे ${when} के लिए ${count} सीटें रिज़र्व होंगी और ${rider} के साथ चैट अनलॉक हो जाएगी।`;
  }

  rideAcceptOfferBody(count: number, partner: string, when: string): string {
    return this.isOne(count)
      ? `इससे ${when} के लिए ${partner} के साथ ${count} सीट बुक होगी। चैट अनलॉक हो जाएगी।`
      : `इससे ${when} के लिए ${partner} के साथ ${count} सीटें बुक होंगी। चैट अनलॉक हो जाएगी।`;
  }

  rideAcceptOfferBodyPaid(count: number, partner: string, when: string, amount: string): string {
    return this.isOne(count)
      ? `इससे ${when} के लिए ${partner} के साथ ${count} सीट बुक होगी (${amount}, ${partner} को देना है)। चैट अनलॉक हो जाएगी।`
      : `इससे ${when} के लिए ${partner} के साथ ${count} सीटें बुक होंगी (${amount}, ${partner} को देना है)। चैट अनलॉक हो जाएगी।`;
  }

  tripBoardNoPostedTrip(kind: string, date: string, rider: string): string {
    return kind === 'holiday'
      ? `${date} के आसपास आपकी कोई हॉलिडे ट्रिप पोस्ट नहीं है। इस रूट के लिए एक ट्रिप पोस्ट करें और उससे ${rider} को इनवाइट करें।`
      : `${date} के आसपास आपकी कोई लंबी ट्रिप पोस्ट नहीं है। इस रूट के लिए एक ट्रिप पोस्ट करें और उससे ${rider} को इनवाइट करें।`;
  }

  meetupPriceOf(kind: string, price: string): string {
    switch (kind) {
      case 'male':
        return `पुरुष ${price}`;
      case 'female':
        return `महिलाएँ ${price}`;
      default:
        return `कपल ${price}`;
    }
  }

  meetupTabJoinedCount(count: number): string {
    return `शामिल हुए (${count})`;
  }

  meetupTabHostingCount(count: number): string {
    return `होस्ट कर रहे (${count})`;
  }
}
