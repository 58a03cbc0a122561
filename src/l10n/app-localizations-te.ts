import { AppLocalizations } from './app-localizations';

export class AppLocalizationsTe extends AppLocalizations {
  readonly languageCode = 'te' as const;

  jobErrTooLong(field: string, _maximum: number): string {
    switch (field) {
      case 'title':
        return 'టైటిల్ గరిష్టంగా 120 అక్షరాలు ఉండవచ్చు';
      case 'company':
        return 'కంపెనీ పేరు గరిష్టంగా 120 అక్షరాలు ఉండవచ్చు';
      case 'location':
        return 'లొకేషన్ గరిష్టంగా 120 అక్షరాలు ఉండవచ్చు';
      default:
        return 'గరిష్టంగా 120 అక్షరాలు ఉపయోగించండి';
    }
  }

  jobErrTooShort(field: string, minimum: number): string {
    switch (field) {
      case 'title':
        return `టైటిల్ కనీసం ${minimum} అక్షరాలు ఉండాలి`;
      case 'company':
        return `కంపెనీ పేరు కనీసం ${minimum} అక్షరాలు ఉండాలి`;
      case 'location':
        return `లొకేషన్ కనీసం ${minimum} అక్షరాలు ఉండాలి`;
      default:
        return `కనీసం ${minimum} అక్షరాలు ఎంటర్ చేయండి`;
    }
  }

  jobSalaryUpTo(period: string, amount: string): string {
    switch (period) {
      case 'year':
        return `సంవత్సరానికి గరిష్టంగా ${amount}`;
      case 'month':
        return `నెలకు గరిష్టంగా ${amount}`;
      case 'hour':
        return `గంటకు గరిష్టంగా ${amount}`;
      default:
        return `గరిష్టంగా ${amount}`;
    }
  }

  jobSalaryAmount(period: string, amount: string): string {
    switch (period) {
      case 'year':
        return `సంవత్సరానికి ${amount}`;
      case 'month':
        return `నెలకు ${amount}`;
      case 'hour':
        return `గంటకు ${amount}`;
      default:
        return amount;
    }
  }

  jobSalaryRange(period: string, low: string, high: string): string {
    switch (period) {
      case 'year':
        return `సంవత్సరానికి ${low} నుంచి ${high}`;
      case 'month':
        return `నెలకు ${low} నుంచి ${high}`;
      case 'hour':
        return `గంటకు ${low} నుంచి ${high}`;
      default:
        return `${low} నుంచి ${high}`;
    }
  }

  profileSaveLockBody(lockCase: string, name: string): string {
    switch (lockCase) {
      case 'name':
        return `సేవ్ చేసిన తర్వాత, మీ పేరు "${name}" ఇక్కడ మార్చలేరు. దయచేసి జాగ్రత్తగా సరిచూసుకోండి.`;
      case 'gender':
        return 'సేవ్ చేసిన తర్వాత, మీ జెండర్ ఇక్కడ మార్చలేరు. దయచేసి జాగ్రత్తగా సరిచూసుకోండి.';
      case 'email':
        return 'సేవ్ చేసిన తర్వాత, మీ ఈమెయిల్ ఇక్కడ మార్చలేరు. తర్వాత వెరిఫికేషన్ కోడ్తో మీ ఈమెయిల్ మార్చుకోవచ్చు. దయచేసి జాగ్రత్తగా సరిచూసుకోండి.';
      case 'nameGender':
        return `సేవ్ చేసిన తర్వాత, మీ పేరు "${name}", జెండర్ ఇక్కడ మార్చలేరు. దయచేసి వాటిని జాగ్రత్తగా సరిచూసుకోండి.`;
      case 'nameEmail':
        return `సేవ్ చేసిన తర్వాత, మీ పేరు "${name}", ఈమెయిల్ ఇక్కడ మార్చలేరు. తర్వాత వెరిఫికేషన్ కోడ్తో మీ ఈమెయిల్ మార్చుకోవచ్చు. దయచేసి వాటిని జాగ్రత్తగా సరిచూసుకోండి.`;
      case 'genderEmail':
        return 'సేవ్ చేసిన తర్వాత, మీ జెండర్, ఈమెయిల్ ఇక్కడ మార్చలేరు. తర్వాత వెరిఫికేషన్ కోడ్తో మీ ఈమెయిల్ మార్చుకోవచ్చు. దయచేసి వాటిని జాగ్రత్తగా సరిచూసుకోండి.';
      default:
        return `సేవ్ చేసిన తర్వాత, మీ పేరు "${name}", జెండర్, ఈమెయిల్ ఇక్కడ మార్చలేరు. తర్వాత వెరిఫికేషన్ కోడ్తో మీ ఈమెయిల్ మార్చుకోవచ్చు. దయచేసి వాటిని జాగ్రత్తగా సరిచూసుకోండి.`;
    }
  }

  rideJoinBody(count: number, when: string): string {
    return this.isOne(count)
      ? `ఇది ${when}కి 1 సీటు బుక్ చేస్తుంది. చాట్ అన్లాక్ అవుతుంది.`
      : `ఇది ${when}కి ${count} సీట్లు బుక్ చేస్తుంది. చాట్ అన్లాక్ అవుతుంది.`;
  }

  rideJoinBodyPaid(count: number, when: string, amount: string, partner: string): string {
    return this.isOne(count)
      ? `ఇది ${when}కి 1 సీటు బుక్ చేస్తుంది (${amount}, ${partner}కి చెల్లించాలి). చాట్ అన్లాక్ అవుతుంది.`
      : `ఇది ${when}కి ${count} సీట్లు బుక్ చేస్తుంది (${amount}, ${partner}కి చెల్లించాలి). చాట్ అన్లాక్ అవుతుంది.`;
  }

  rideAcceptRequestBody(count: number, when: string, rider: string): string {
    return this.isOne(count)
      ? `ఇది ${when}కి 1 సీటు రిజర్వ్ చేసి, ${rider}తో చాట్ అన్లాక్ చేస్తుంది.`
      : `ఇది ${when}కి ${count} సీట్లు రిజర్వ్ చేసి, ${rider}తో చాట్ అన్లాక్ చేస్తుంది.`;
  }

  rideAcceptOfferBody(count: number, partner: string, when: string): string {
    return this.isOne(count)
      ? `ఇది ${when}కి ${partner}తో 1 సీటు బుక్ చేస్తుంది. చాట్ అన్లాక్ అవుతుంది.`
      : `ఇది ${when}కి ${partner}తో ${count} సీట్లు బుక్ చేస్తుంది. చాట్ అన్లాక్ అవుతుంది.`;
  }

  rideAcceptOfferBodyPaid(count: number, partner: string, when: string, amount: string): string {
    return this.isOne(count)
      ? `ఇది ${when}కి ${partner}తో 1 సీటు బుక్ చేస్తుంది (${amount}, ${partner}కి చెల్లించాలి). చాట్ అన్లాక్ అవుతుంది.`
      : `ఇది ${when}కి ${partner}తో ${count} సీట్లు బుక్ చేస్తుంది (${amount}, ${partner}కి చెల్లించాలి). చాట్ అన్లాక్ అవుతుంది.`;
  }

  tripBoardNoPostedTrip(kind: string, date: string, rider: string): string {
    return kind === 'holiday'
      ? `${date} చుట్టుపక్కల మీరు హాలిడే ట్రిప్ ఏదీ పోస్ట్ చేయలేదు. ఈ రూట్కు ఒకటి పోస్ట్ చేసి, దాని నుంచి ${rider}ని ఆహ్వానించండి.`
      : `${date} చుట్టుపక్కల మీరు లాంగ్ ట్రిప్ ఏదీ పోస్ట్ చేయలేదు. ఈ రూట్కు ఒకటి పోస్ట్ చేసి, దాని నుంచి ${rider}ని ఆహ్వానించండి.`;
  }

  meetupPriceOf(kind: string, price: string): string {
    switch (kind) {
      case 'male':
        return `పురుషులు ${price}`;
      case 'female':
        return `మహిళలు ${price}`;
      default:
        return `జంట ${price}`;
    }
  }

  meetupTabJoinedCount(count: number): string {
    return `చేరినవి (${count})`;
  }

  meetupTabHostingCount(count: number): string {
    return `హోస్ట్ చేస్తున్నవి (${count})`;
  }
}
