import AddRounded from '@mui/icons-material/AddRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CallRounded from '@mui/icons-material/CallRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MailRounded from '@mui/icons-material/MailRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppClock } from '../../../core/clock';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { mediaRepositoryProvider } from '../../../core/network/media-repository';
import { invalidate, invalidateFamily } from '../../../core/providers/async-value';
import { useBackHandler } from '../../../core/router/back-handlers';
import { useNavigation } from '../../../core/router/navigation';
import { pickImage } from '../../../core/security/pick-image';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { AppDatePicker } from '../../../core/widgets/date-time-picker';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { chooseImageSource } from '../../../core/widgets/image-source-sheet';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { type ApplyMethod, EmploymentType, Job, type SalaryPeriod } from '../../../models/job';
import { JobRules } from '../../../models/job-rules';
import { jobProvider, jobsRepositoryProvider, myJobsProvider } from '../data/jobs-repository';
import { jobsLinks } from '../jobs-links';
import { JobsStrings as S } from '../jobs-strings';
import { formatJobDate, JobStatusChip } from '../widgets/job-widgets';
import { JobAttachments } from './job-form-attachments';
import { JobFormController, maxSkills } from './job-form-controller';
import { FormField, FormSection, InlineError, NumberField } from './job-form-parts';

/** Writes a new job post ("/jobs/new") or changes one of the member's own ("/jobs/:id/edit"). */
export function JobFormScreen({ id }: { id?: string }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const latest = useRef({ feedback, navigation });
  latest.current = { feedback, navigation };
  const [form] = useState(
    () =>
      new JobFormController(
        {
          repository: store.get(jobsRepositoryProvider),
          upload: (file, onProgress) =>
            store.get(mediaRepositoryProvider).upload(file, 'job_attachment', { onProgress }),
          pickImage: async () => {
            const source = await chooseImageSource(latest.current.feedback);
            if (source === undefined || !latest.current.feedback.mounted) return null;
            const picked = await pickImage(store, {
              source,
              preferredCamera: 'rear',
              quality: 85,
              maxWidth: 2000,
            });
            return picked.status === 'picked' ? picked.file : null;
          },
          toast: (message, error) => showToast(latest.current.feedback, message, error),
          handleError: (error) => handleApiError(latest.current.feedback, error),
          confirmSubmit: () =>
            confirmDialog(latest.current.feedback, S.submitTitle, S.formSubmitMessage, S.submit),
          confirmDiscard: () =>
            confirmDialog(latest.current.feedback, S.discardTitle, S.discardMessage, S.discard, true),
          invalidate: (jobId) => {
            invalidate(store, myJobsProvider);
            invalidateFamily(store, jobProvider, jobId);
          },
          close: () => latest.current.navigation.pop(),
          blur: () => (document.activeElement as HTMLElement | null)?.blur?.(),
          now: () => AppClock.now(),
        },
        id ?? null,
        store.get(currentUserProvider)?.company ?? '',
      ),
  );
  const state = useSyncExternalStore(form.subscribe, form.snapshot, form.snapshot);

  useEffect(() => {
    form.attach();
    const frame = id === undefined ? 0 : requestAnimationFrame(() => void form.load());
    return () => {
      cancelAnimationFrame(frame);
      form.detach();
    };
  }, [form, id]);

  useBackHandler(
    'page',
    () => {
      if (form.mayLeave) return false;
      void form.leave();
      return true;
    },
    navigation.isTop,
  );

  const bar = <PageAppBar title={form.title} onBack={() => void form.leave()} />;
  if (state.loading) {
    return (
      <Screen testId="job-form">
        {bar}
        <ShimmerList count={4} itemHeight={90} margin="16px" testId="job-form-loading" />
      </Screen>
    );
  }
  if (state.loadError !== null) {
    return (
      <Screen testId="job-form">
        {bar}
        <ErrorView error={state.loadError} onRetry={() => void form.load()} testId="job-form-error" />
      </Screen>
    );
  }
  const locked = form.lockedMessage;
  if (locked !== null && state.job !== null) {
    const jobId = state.job.id;
    return (
      <Screen testId="job-form">
        {bar}
        <EmptyState
          testId="job-form-locked"
          icon={<LockOutlined />}
          title={S.lockedTitle}
          message={locked}
          actionLabel={S.viewPost}
          onAction={() => void navigation.replace(jobsLinks.post(jobId))}
        />
      </Screen>
    );
  }
  return (
    <Screen testId="job-form" background={AppColors.page}>
      {bar}
      <ScrollBody testId="job-form-body" bottomInset={false}>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px 32px' }}
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        >
          <TopCard form={form} />
          <RoleSection form={form} />
          <DescriptionSection form={form} />
          <PaySection form={form} />
          <ApplySection form={form} />
          <ListingSection form={form} />
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 4 }}>
            <ShieldOutlined aria-hidden="true" sx={{ fontSize: 16, color: AppColors.slate, mt: '2px' }} />
            <p style={textStyle(AppText.caption, {})}>{S.postingRules}</p>
          </div>
        </div>
      </ScrollBody>
      <ActionBar form={form} />
    </Screen>
  );
}

type FormProps = { form: JobFormController };

function TopCard({ form }: FormProps) {
  const job = form.state.job;
  if (job !== null && (job.changeRequest !== null || job.rejectionReason !== null)) {
    const changes = job.status === 'changesRequested';
    const tone = changes ? AppColors.orange : AppColors.red;
    const text = changes ? job.changeRequest : job.rejectionReason;
    const Icon = changes ? FlagRounded : BlockRounded;
    return (
      <AppCard
        testId="job-form-reviewer-note"
        color={AppColors.withOpacity(tone, 0.06)}
        borderColor={AppColors.withOpacity(tone, 0.4)}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Icon aria-hidden="true" sx={{ color: tone, fontSize: 20 }} />
          <h2 style={{ ...textStyle(AppText.title, { color: tone }), flex: 1 }}>
            {changes ? S.changesRequested : S.notApproved}
          </h2>
          <JobStatusChip status={job.status} />
        </div>
        {text !== null ? <p style={{ ...textStyle(AppText.body, {}), marginTop: 8 }}>{text}</p> : null}
        <p style={{ ...textStyle(AppText.caption, {}), marginTop: 8 }}>{S.savingTurnsDraft}</p>
      </AppCard>
    );
  }
  if (!form.isNew) return null;
  return (
    <AppCard
      testId="job-form-how"
      color={AppColors.paleIndigo}
      borderColor={AppColors.withOpacity(AppColors.indigo, 0.2)}
    >
      <h2 style={textStyle(AppText.title, {})}>{S.howPostingWorks}</h2>
      <ol style={{ listStyle: 'none', padding: 0, margin: '10px 0 0', display: 'grid', gap: 8 }}>
        {[1, 2, 3].map((n) => (
          <li key={n} style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
            <span
              aria-hidden="true"
              style={{
                ...textStyle(AppText.caption, { color: AppColors.white, fontWeight: 700 }),
                flexShrink: 0,
                width: '1.5rem',
                height: '1.5rem',
                borderRadius: '50%',
                background: AppColors.indigo,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {n}
            </span>
            <span style={textStyle(AppText.bodyMuted, {})}>{S.howStep(n)}</span>
          </li>
        ))}
      </ol>
    </AppCard>
  );
}

function choiceChip(selected: boolean) {
  return {
    fontWeight: 600,
    color: selected ? AppColors.white : AppColors.ink,
    backgroundColor: selected ? AppColors.navy : AppColors.white,
    border: `1px solid ${selected ? AppColors.navy : AppColors.hairline}`,
    minHeight: 48,
    borderRadius: 24,
    '&:hover': { backgroundColor: selected ? AppColors.navy : AppColors.lavenderMist },
    '&.Mui-focusVisible': { backgroundColor: selected ? AppColors.navy : AppColors.lavenderMist },
  };
}

function RoleSection({ form }: FormProps) {
  const { fields, saving, submitting } = form.state;
  return (
    <FormSection title={S.sectionRole} testId="job-form-role">
      <FormField
        value={fields.title}
        onChange={(v) => form.setText('title', v)}
        label={S.jobTitleLabel}
        hint={S.jobTitleHint}
        testId="job-title"
        error={form.err('title')}
        limit={120}
        disabled={saving}
      />
      <FormField
        value={fields.company}
        onChange={(v) => form.setText('company', v)}
        label={S.companyLabel}
        hint={S.companyHint}
        testId="job-company"
        error={form.err('company')}
        limit={120}
        disabled={saving}
      />
      <FormField
        value={fields.location}
        onChange={(v) => form.setText('location', v)}
        label={S.location}
        hint={S.locationHintForm}
        testId="job-location"
        error={form.err('location')}
        limit={120}
        disabled={saving}
      />
      <p id="job-type-caption" style={textStyle(AppText.caption, {})}>
        {S.jobType}
      </p>
      <div
        role="radiogroup"
        aria-labelledby="job-type-caption"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}
      >
        {EmploymentType.values.map((type) => (
          <Chip
            key={type}
            role="radio"
            aria-checked={fields.type === type}
            label={EmploymentType.label(type)}
            disabled={submitting}
            onClick={() => form.setType(type)}
            sx={choiceChip(fields.type === type)}
          />
        ))}
      </div>
    </FormSection>
  );
}

function SkillsInput({ form }: FormProps) {
  const { fields, saving, skillError } = form.state;
  const message = skillError ?? form.err('skills');
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <TextField
          fullWidth
          label={S.skillsLabel}
          placeholder={S.skillHint}
          value={fields.skill}
          disabled={saving || fields.skills.length >= maxSkills}
          error={message !== null}
          helperText={message ?? `${fields.skills.length}/${maxSkills}`}
          onChange={(event) => form.setSkillEntry(event.target.value.slice(0, 30))}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              form.addSkill();
            }
          }}
          slotProps={{
            htmlInput: {
              'data-testid': 'job-skill',
              maxLength: 30,
              autoCapitalize: 'words',
              enterKeyHint: 'done',
            },
          }}
        />
        <Tooltip title={S.addSkill}>
          <span>
            <IconButton
              aria-label={S.addSkill}
              data-testid="job-skill-add"
              disabled={saving}
              onClick={() => form.addSkill()}
              sx={{
                width: 56,
                height: 56,
                borderRadius: '12px',
                backgroundColor: AppColors.lavender,
                color: AppColors.navy,
              }}
            >
              <AddRounded />
            </IconButton>
          </span>
        </Tooltip>
      </div>
      {fields.skills.length > 0 ? (
        <ul
          style={{
            listStyle: 'none',
            padding: 0,
            margin: '8px 0 0',
            display: 'flex',
            flexWrap: 'wrap',
            gap: 6,
          }}
        >
          {fields.skills.map((skill) => (
            <li key={skill}>
              <span
                style={{
                  ...textStyle(AppText.bodyMuted, { color: AppColors.ink }),
                  display: 'inline-flex',
                  alignItems: 'center',
                  paddingLeft: 12,
                  borderRadius: 24,
                  background: AppColors.lavender,
                }}
              >
                {skill}
                <Tooltip title={S.removeSkill(skill)}>
                  <span>
                    <IconButton
                      aria-label={S.removeSkill(skill)}
                      disabled={saving}
                      onClick={() => form.removeSkill(skill)}
                      sx={{ width: 48, height: 48 }}
                    >
                      <CloseRounded sx={{ fontSize: 16 }} />
                    </IconButton>
                  </span>
                </Tooltip>
              </span>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

function DescriptionSection({ form }: FormProps) {
  const { fields, saving } = form.state;
  return (
    <FormSection title={S.sectionDescription} testId="job-form-description">
      <FormField
        value={fields.description}
        onChange={(v) => form.setText('description', v)}
        label={S.descriptionLabel}
        hint={S.descriptionHint}
        helper={S.descriptionNote}
        testId="job-description"
        error={form.err('description')}
        limit={5000}
        minLines={6}
        maxLines={14}
        disabled={saving}
        capitals="sentences"
      />
      <SkillsInput form={form} />
    </FormSection>
  );
}

const periods: readonly SalaryPeriod[] = ['year', 'month', 'hour'];

function PaySection({ form }: FormProps) {
  const { fields, saving, submitting } = form.state;
  const payload = form.input();
  const min = payload.salaryMin as number | null;
  const max = payload.salaryMax as number | null;
  const preview =
    min !== null || max !== null
      ? Job.salaryLabel({ salaryMin: min, salaryMax: max, salaryPeriod: fields.period } as Job)
      : null;
  const experienceError = form.err('experienceMax', 'experienceMin');
  const salaryError = form.err('salaryMax', 'salaryMin', 'salaryPeriod');
  return (
    <FormSection title={S.sectionExperiencePay} testId="job-form-pay">
      <div style={{ display: 'flex', gap: 12 }}>
        <NumberField
          value={fields.expMin}
          onChange={(v) => form.setNumber('expMin', v)}
          label={S.minYears}
          testId="job-exp-min"
          digits={2}
          disabled={saving}
          invalid={experienceError !== null}
        />
        <NumberField
          value={fields.expMax}
          onChange={(v) => form.setNumber('expMax', v)}
          label={S.maxYears}
          testId="job-exp-max"
          digits={2}
          disabled={saving}
          invalid={experienceError !== null}
        />
      </div>
      <InlineError message={experienceError} />
      <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
        <NumberField
          value={fields.salMin}
          onChange={(v) => form.setNumber('salMin', v)}
          label={S.minSalary}
          testId="job-sal-min"
          digits={10}
          disabled={saving}
          invalid={salaryError !== null}
        />
        <NumberField
          value={fields.salMax}
          onChange={(v) => form.setNumber('salMax', v)}
          label={S.maxSalary}
          testId="job-sal-max"
          digits={10}
          disabled={saving}
          invalid={salaryError !== null}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
        {periods.map((period) => (
          <Chip
            key={period}
            label={S.period(period)}
            aria-pressed={fields.period === period}
            disabled={submitting}
            onClick={() => form.tapPeriod(period)}
            sx={choiceChip(fields.period === period)}
          />
        ))}
      </div>
      <InlineError message={salaryError} />
      {preview !== null ? (
        <p data-testid="job-salary-preview" style={{ ...textStyle(AppText.caption, {}), marginTop: 6 }}>
          {S.showsAs(preview)}
        </p>
      ) : null}
      <p style={{ ...textStyle(AppText.caption, {}), marginTop: 8 }}>{S.salaryNote}</p>
    </FormSection>
  );
}

const methods: readonly { method: ApplyMethod; label: () => string; Icon: typeof MailRounded }[] = [
  { method: 'email', label: () => S.methodEmail, Icon: MailRounded },
  { method: 'url', label: () => S.methodWebsite, Icon: LinkRounded },
  { method: 'phone', label: () => S.methodPhone, Icon: CallRounded },
];

function ApplySection({ form }: FormProps) {
  const { fields, saving, submitting } = form.state;
  const method = fields.method;
  return (
    <FormSection title={S.sectionHowToApply} testId="job-form-apply">
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={method}
        disabled={submitting}
        onChange={(_, value: ApplyMethod | null) => {
          if (value !== null) form.setMethod(value);
        }}
        aria-label={S.sectionHowToApply}
      >
        {methods.map(({ method: m, label, Icon }) => (
          <ToggleButton key={m} value={m} sx={{ minHeight: 48, textTransform: 'none', gap: 0.75 }}>
            <Icon aria-hidden="true" sx={{ fontSize: 18 }} />
            {label()}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <div style={{ marginTop: 12 }}>
        <FormField
          value={fields.applyValue}
          onChange={(v) => form.setText('applyValue', v)}
          label={S.applyLabel(method)}
          hint={S.applyHint(method)}
          helper={S.applyNote(method)}
          testId="job-apply-value"
          error={form.err('applyValue', 'applyMethod')}
          limit={500}
          disabled={saving}
          keyboard={method === 'email' ? 'email' : method === 'url' ? 'url' : 'tel'}
        />
      </div>
    </FormSection>
  );
}

const noDay = new Date(0);

function ListingSection({ form }: FormProps) {
  const { fields, saving } = form.state;
  // Fixed while the picker is open, so a rebuild of the form does not reset the day being chosen.
  const [picking, setPicking] = useState<{ first: Date; last: Date; initial: Date } | null>(null);
  const date = fields.expiresAt === null ? null : formatJobDate(fields.expiresAt);
  const message = form.err('expiresAt');
  return (
    <FormSection title={S.sectionListing} testId="job-form-listing">
      <ButtonBase
        data-testid="job-expiry"
        aria-label={S.expiryButton(date)}
        disabled={saving}
        onClick={() =>
          setPicking({
            first: JobRules.firstExpiryDate(),
            last: JobRules.lastExpiryDate(),
            initial: form.expiryInitialDate(),
          })
        }
        sx={{
          justifyContent: 'flex-start',
          gap: 1.5,
          minHeight: 56,
          px: 1.5,
          borderRadius: '12px',
          border: `1px solid ${message !== null ? AppColors.red : AppColors.outline}`,
          textAlign: 'left',
        }}
      >
        <EventRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }} aria-hidden="true">
          <span style={textStyle(AppText.caption, {})}>{S.showUntil}</span>
          <span style={textStyle(AppText.body, {})}>{date ?? S.pickADate}</span>
        </span>
        <EditCalendarRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
      </ButtonBase>
      <InlineError message={message} />
      <p style={{ ...textStyle(AppText.caption, {}), marginTop: 6 }}>{S.expiryLine}</p>
      <div style={{ marginTop: 16 }}>
        <JobAttachments form={form} />
      </div>
      <AppDatePicker
        open={picking !== null}
        onClose={() => setPicking(null)}
        onPicked={(day) => form.setExpiry(day)}
        firstDate={picking?.first ?? noDay}
        lastDate={picking?.last ?? noDay}
        initialDate={picking?.initial ?? null}
        helpText={S.expiryHeading}
        testId="job-expiry-picker"
      />
    </FormSection>
  );
}

function ActionBar({ form }: FormProps) {
  const { saving } = form.state;
  return (
    <footer
      data-toast-clearance={0}
      style={{
        flexShrink: 0,
        display: 'flex',
        gap: 10,
        padding: '12px 16px',
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        borderTop: `1px solid ${AppColors.hairline}`,
        background: AppColors.white,
      }}
    >
      <Button
        variant="outlined"
        data-testid="job-save-draft"
        disabled={saving}
        onClick={() => void form.save(false)}
        sx={{ flex: '1 1 0', minWidth: 0, minHeight: 48 }}
      >
        {S.saveDraft}
      </Button>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <PrimaryButton
          fullWidth
          testId="job-submit"
          label={S.submitForReview}
          loading={saving}
          onPress={() => void form.save(true)}
        />
      </div>
    </footer>
  );
}
