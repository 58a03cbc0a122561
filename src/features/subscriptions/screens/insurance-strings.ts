import { pick } from '../../../l10n/l10n';

export const InsuranceStrings = {
  get insured() {
    return pick({ en: 'Insured', hi: 'बीमित', te: 'బీమా ఉంది' });
  },
  get coverRequested() {
    return pick({ en: 'Cover requested', hi: 'कवर का अनुरोध किया गया', te: 'కవర్ కోరాం' });
  },
  get coverFailed() {
    return pick({ en: 'Cover failed', hi: 'कवर विफल', te: 'కవర్ విఫలమైంది' });
  },
  get notCovered() {
    return pick({ en: 'Not covered', hi: 'कवर नहीं', te: 'కవర్ లేదు' });
  },
  get rideInsurance() {
    return pick({ en: 'Ride insurance', hi: 'राइड इंश्योरेंस', te: 'రైడ్ ఇన్సూరెన్స్' });
  },
  policy(number: string) {
    return pick({ en: `Policy ${number}`, hi: `पॉलिसी ${number}`, te: `పాలసీ ${number}` });
  },
  insurer(name: string) {
    return pick({ en: `Insurer: ${name}`, hi: `बीमाकर्ता: ${name}`, te: `బీమా సంస్థ: ${name}` });
  },
  get viewCertificate() {
    return pick({ en: 'View certificate', hi: 'प्रमाणपत्र देखें', te: 'సర్టిఫికెట్ చూడండి' });
  },
  get fileClaim() {
    return pick({ en: 'File a claim', hi: 'दावा करें', te: 'క్లెయిమ్ చేయండి' });
  },
  get pendingBody() {
    return pick({
      en: 'Waiting for the insurer to confirm. This updates by itself.',
      hi: 'बीमाकर्ता की पुष्टि का इंतज़ार है। यह अपने आप अपडेट होगा।',
      te: 'బీమా సంస్థ నిర్ధారణ కోసం వేచి ఉన్నాం. ఇది దానంతట అదే అప్‌డేట్ అవుతుంది.',
    });
  },
  get failedBody() {
    return pick({
      en: 'The insurer could not issue cover for this ride, so it is not insured.',
      hi: 'बीमाकर्ता इस सवारी का कवर जारी नहीं कर सका, इसलिए इसका बीमा नहीं है।',
      te: 'బీమా సంస్థ ఈ రైడ్‌కు కవర్ ఇవ్వలేకపోయింది, కాబట్టి దీనికి బీమా లేదు.',
    });
  },
  get inReview() {
    return pick({ en: 'In review', hi: 'समीक्षा में', te: 'సమీక్షలో ఉంది' });
  },
  get approved() {
    return pick({ en: 'Approved', hi: 'स्वीकृत', te: 'ఆమోదించారు' });
  },
  get rejected() {
    return pick({ en: 'Rejected', hi: 'अस्वीकृत', te: 'తిరస్కరించారు' });
  },
  get notAccepted() {
    return pick({
      en: 'Not accepted by the insurer',
      hi: 'बीमाकर्ता ने स्वीकार नहीं किया',
      te: 'బీమా సంస్థ అంగీకరించలేదు',
    });
  },
  get submitted() {
    return pick({ en: 'Submitted', hi: 'जमा किया गया', te: 'సమర్పించారు' });
  },
  get claimsTitle() {
    return pick({ en: 'Insurance claims', hi: 'बीमा दावे', te: 'బీమా క్లెయిమ్‌లు' });
  },
  get noClaims() {
    return pick({ en: 'No claims', hi: 'कोई दावा नहीं', te: 'క్లెయిమ్‌లు లేవు' });
  },
  get noClaimsBody() {
    return pick({
      en: 'You can file a claim from a ride that shows "Insured".',
      hi: 'आप उस सवारी से दावा कर सकते हैं जिस पर "बीमित" दिखता है।',
      te: '"బీమా ఉంది" అని చూపే రైడ్ నుండి మీరు క్లెయిమ్ చేయవచ్చు.',
    });
  },
  incidentOn(when: string) {
    return pick({ en: `Incident on ${when}`, hi: `घटना: ${when}`, te: `ఘటన: ${when}` });
  },
  claimReference(ref: string) {
    return pick({ en: `Claim reference ${ref}`, hi: `दावा संदर्भ ${ref}`, te: `క్లెయిమ్ సూచిక ${ref}` });
  },
  filedOn(when: string) {
    return pick({ en: `Filed on ${when}`, hi: `दर्ज: ${when}`, te: `దాఖలు: ${when}` });
  },
  get formTitle() {
    return pick({ en: 'File an insurance claim', hi: 'बीमा दावा करें', te: 'బీమా క్లెయిమ్ చేయండి' });
  },
  get whenLabel() {
    return pick({ en: 'WHEN DID IT HAPPEN?', hi: 'यह कब हुआ?', te: 'ఇది ఎప్పుడు జరిగింది?' });
  },
  get whatHappened() {
    return pick({ en: 'What happened', hi: 'क्या हुआ', te: 'ఏమి జరిగింది' });
  },
  get describeHint() {
    return pick({
      en: 'Describe the incident and any injury or damage.',
      hi: 'घटना और किसी चोट या नुकसान के बारे में बताएँ।',
      te: 'ఘటనను, ఏదైనా గాయం లేదా నష్టాన్ని వివరించండి.',
    });
  },
  get tooShort() {
    return pick({
      en: 'Write at least 10 characters.',
      hi: 'कम से कम 10 अक्षर लिखें।',
      te: 'కనీసం 10 అక్షరాలు రాయండి.',
    });
  },
  get sharedNote() {
    return pick({
      en: 'Your claim and the trip details are shared with the insurer to assess it.',
      hi: 'जाँच के लिए आपका दावा और यात्रा का विवरण बीमाकर्ता के साथ साझा किया जाता है।',
      te: 'పరిశీలన కోసం మీ క్లెయిమ్, ప్రయాణ వివరాలు బీమా సంస్థతో పంచుకుంటాం.',
    });
  },
  get sendClaim() {
    return pick({ en: 'Send claim', hi: 'दावा भेजें', te: 'క్లెయిమ్ పంపండి' });
  },
  get claimSent() {
    return pick({
      en: 'Claim sent. The insurer will contact you.',
      hi: 'दावा भेज दिया गया। बीमाकर्ता आपसे संपर्क करेगा।',
      te: 'క్లెయిమ్ పంపాం. బీమా సంస్థ మిమ్మల్ని సంప్రదిస్తుంది.',
    });
  },
  get changeTime() {
    return pick({ en: 'Change the time', hi: 'समय बदलें', te: 'సమయం మార్చండి' });
  },
};
