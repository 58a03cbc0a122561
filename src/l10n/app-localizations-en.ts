import { AppLocalizations } from './app-localizations';

export class AppLocalizationsEn extends AppLocalizations {
  readonly languageCode = 'en' as const;

  jobErrTooLong(field: string, _maximum: number): string {
    switch (field) {
      case 'title':
        return 'Title must be at most 120 characters';
      case 'company':
        return 'Company must be at most 120 characters';
      case 'location':
        return 'Location must be at most 120 characters';
      default:
        return 'Use at most 120 characters';
    }
  }

  jobErrTooShort(field: string, minimum: number): string {
    switch (field) {
      case 'title':
        return `Title must be at least ${minimum} characters`;
      case 'company':
        return `Company must be at least ${minimum} characters`;
      case 'location':
        return `Location must be at least ${minimum} characters`;
      default:
        return `Enter at least ${minimum} characters`;
    }
  }

  jobSalaryUpTo(period: string, amount: string): string {
    switch (period) {
      case 'year':
        return `Up to ${amount} per year`;
      case 'month':
        return `Up to ${amount} per month`;
      case 'hour':
        return `Up to ${amount} per hour`;
      default:
        return `Up to ${amount}`;
    }
  }

  jobSalaryAmount(period: string, amount: string): string {
    switch (period) {
      case 'year':
        return `${amount} per year`;
      case 'month':
        return `${amount} per month`;
      case 'hour':
        return `${amount} per hour`;
      default:
        return amount;
    }
  }

  jobSalaryRange(period: string, low: string, high: string): string {
    switch (period) {
      case 'year':
        return `${low} to ${high} per year`;
      case 'month':
        return `${low} to ${high} per month`;
      case 'hour':
        return `${low} to ${high} per hour`;
      default:
        return `${low} to ${high}`;
    }
  }

  profileSaveLockBody(lockCase: string, name: string): string {
    switch (lockCase) {
      case 'name':
        return `After you save, your name "${name}" cannot be changed here. Please check it carefully.`;
      case 'gender':
        return 'After you save, your gender cannot be changed here. Please check it carefully.';
      case 'email':
        return 'After you save, your email cannot be changed here. You can change your email later with a verification code. Please check it carefully.';
      case 'nameGender':
        return `After you save, your name "${name}" and gender cannot be changed here. Please check them carefully.`;
      case 'nameEmail':
        return `After you save, your name "${name}" and email cannot be changed here. You can change your email later with a verification code. Please check them carefully.`;
      case 'genderEmail':
        return 'After you save, your gender and email cannot be changed here. You can change your email later with a verification code. Please check them carefully.';
      default:
        return `After you save, your name "${name}", gender and email cannot be changed here. You can change your email later with a verification code. Please check them carefully.`;
    }
  }

  rideJoinBody(count: number, when: string): string {
    return this.isOne(count)
      ? `This books 1 seat for ${when}. Chat unlocks.`
      : `This books ${count} seats for ${when}. Chat unlocks.`;
  }

  rideJoinBodyPaid(count: number, when: string, amount: string, partner: string): string {
    return this.isOne(count)
      ? `This books 1 seat for ${when} (${amount}, paid to ${partner}). Chat unlocks.`
      : `This books ${count} seats for ${when} (${amount}, paid to ${partner}). Chat unlocks.`;
  }

  rideAcceptRequestBody(count: number, when: string, rider: string): string {
    return this.isOne(count)
      ? `This reserves 1 seat for ${when} and unlocks chat with ${rider}.`
      : `This reserves ${count} seats for ${when} and unlocks chat with ${rider}.`;
  }

  rideAcceptOfferBody(count: number, partner: string, when: string): string {
    return this.isOne(count)
      ? `This books 1 seat with ${partner} for ${when}. Chat unlocks.`
      : `This books ${count} seats with ${partner} for ${when}. Chat unlocks.`;
  }

  rideAcceptOfferBodyPaid(count: number, partner: string, when: string, amount: string): string {
    return this.isOne(count)
      ? `This books 1 seat with ${partner} for ${when} (${amount}, paid to ${partner}). Chat unlocks.`
      : `This books ${count} seats with ${partner} for ${when} (${amount}, paid to ${partner}). Chat unlocks.`;
  }

  tripBoardNoPostedTrip(kind: string, date: string, rider: string): string {
    return kind === 'holiday'
      ? `You have no holiday trip posted around ${date}. Post one for this route and invite ${rider} from it.`
      : `You have no long trip posted around ${date}. Post one for this route and invite ${rider} from it.`;
  }

  meetupPriceOf(kind: string, price: string): string {
    switch (kind) {
      case 'male':
        return `Men ${price}`;
      case 'female':
        return `Women ${price}`;
      default:
        return `Couple ${price}`;
    }
  }

  meetupTabJoinedCount(count: number): string {
    return `Joined (${count})`;
  }

  meetupTabHostingCount(count: number): string {
    return `Hosting (${count})`;
  }
}
