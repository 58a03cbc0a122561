import Chip from '@mui/material/Chip';
import { MeetupCategory } from '../data/meetup';
import { MeetupFormStrings as S } from '../meetup-form-strings';
import { meetupCategoryIcon } from '../widgets/meetup-widgets';
import { CountedField, FieldMessage, Section } from './meetup-form-parts';
import type { MeetupForm } from './use-meetup-form';

const titleMax = 80;
const planMax = 2000;

/** What the meetup is: its title, its category and the plan. */
export function MeetupFormAboutSection({ form }: { form: MeetupForm }) {
  const {
    title,
    setTitle,
    description,
    setDescription,
    category,
    setCategory,
    error: _error,
    changed: _changed,
  } = form;
  return (
    <>
      <Section heading={S.titleLabel}>
        <CountedField
          testId="meetup-form-title"
          label={S.titleLabel}
          hint={S.titleHint}
          value={title}
          max={titleMax}
          error={_error('title')}
          capitalize="sentences"
          onChange={(text) => {
            setTitle(text);
            _changed('title');
          }}
        />
      </Section>
      <Section heading={S.categoryLabel} headingId="meetup-form-category-label">
        <div
          role="radiogroup"
          aria-labelledby="meetup-form-category-label"
          style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
        >
          {MeetupCategory.values.map((c) => {
            const Icon = meetupCategoryIcon(c);
            const chosen = category === c;
            return (
              <Chip
                key={c}
                role="radio"
                aria-checked={chosen}
                data-testid={`meetup-form-category:${MeetupCategory.wire(c)}`}
                icon={<Icon aria-hidden />}
                label={MeetupCategory.label(c)}
                color={chosen ? 'primary' : 'default'}
                variant={chosen ? 'filled' : 'outlined'}
                onClick={() => {
                  setCategory(c);
                  _changed('category');
                }}
                sx={{ minHeight: 48, borderRadius: '24px', fontSize: '0.875rem' }}
              />
            );
          })}
        </div>
        <FieldMessage text={_error('category')} testId="meetup-form-error:category" />
      </Section>
      <Section heading={S.planLabel}>
        <CountedField
          testId="meetup-form-description"
          label={S.planLabel}
          hint={S.planHint}
          value={description}
          max={planMax}
          error={_error('description')}
          capitalize="sentences"
          multiline
          onChange={(text) => {
            setDescription(text);
            _changed('description');
          }}
        />
      </Section>
    </>
  );
}
