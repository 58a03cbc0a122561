import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LockOutlineRounded from '@mui/icons-material/LockOutlineRounded';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useId, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { useL10n } from '../../../l10n/l10n-sync';
import { DriverStatusStrings as S } from '../driver-strings';

/** The three answers, each true for yes, in the order the page asks them. */
export interface BackgroundAnswers {
  readonly convictedOffence: boolean;
  readonly pendingCriminalCase: boolean;
  readonly otherLegalIssue: boolean;
}

type Question = keyof BackgroundAnswers;

const questions: readonly (readonly [Question, string, () => string])[] = [
  ['convictedOffence', 'decl-convicted', () => S.askConvicted],
  ['pendingCriminalCase', 'decl-pending', () => S.askPending],
  ['otherLegalIssue', 'decl-other', () => S.askOther],
];

const red = '#B91C1C';

/**
 * The background questions before an application: every answer and the consent are required, and
 * confirmed once more, because they cannot be changed afterwards. It does not judge the answers.
 */
export function BackgroundDeclarationView({
  onDeclare,
  onBack,
}: {
  onDeclare: (answers: BackgroundAnswers) => Promise<void>;
  onBack?: () => void;
}) {
  useL10n();
  const feedback = useFeedback();
  const [answers, setAnswers] = useState<Partial<Record<Question, boolean>>>({});
  const [consent, setConsent] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const [busy, setBusy] = useState(false);

  const proceed = async () => {
    const { convictedOffence, pendingCriminalCase, otherLegalIssue } = answers;
    if (
      convictedOffence === undefined ||
      pendingCriminalCase === undefined ||
      otherLegalIssue === undefined ||
      !consent
    ) {
      setAttempted(true);
      showToast(feedback, S.answerEverything, true);
      return;
    }
    const confirmed = await confirmDialog(feedback, S.confirmTitle, S.confirmMessage, S.yesContinue);
    if (!confirmed || !feedback.mounted) return;
    setBusy(true);
    try {
      await onDeclare({ convictedOffence, pendingCriminalCase, otherLegalIssue });
    } finally {
      if (feedback.mounted) setBusy(false);
    }
  };

  return (
    <div
      data-testid="driver-declaration"
      style={{ padding: '12px 20px 32px', display: 'flex', flexDirection: 'column', gap: 14 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <h2 style={textStyle(AppText.h2, {})}>{S.declarationTitle}</h2>
        <p style={textStyle(AppText.bodyMuted, {})}>{S.declarationIntro}</p>
      </div>
      {questions.map(([name, testId, text]) => (
        <QuestionCard
          key={name}
          testId={testId}
          text={text()}
          answer={answers[name]}
          missing={attempted && answers[name] === undefined}
          enabled={!busy}
          onAnswer={(value) => setAnswers((current) => ({ ...current, [name]: value }))}
        />
      ))}
      <FormControlLabel
        data-testid="decl-consent"
        disabled={busy}
        control={<Checkbox checked={consent} onChange={(event) => setConsent(event.target.checked)} />}
        label={<span style={textStyle(AppText.body, { fontSize: 13.5 })}>{S.consent}</span>}
        sx={{
          margin: 0,
          alignItems: 'flex-start',
          gap: '4px',
          padding: '6px 12px 10px 4px',
          borderRadius: '12px',
          background: AppColors.white,
          border: `1px solid ${attempted && !consent ? red : AppColors.lightGrey}`,
          '& .MuiCheckbox-root': { padding: '12px' },
          '& .MuiFormControlLabel-label': { paddingTop: '12px' },
        }}
      />
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <LockOutlineRounded aria-hidden="true" sx={{ fontSize: 15, color: AppColors.slate, mt: '2px' }} />
        <p style={textStyle(AppText.caption, {})}>{S.declarationNote}</p>
      </div>
      <PrimaryButton
        testId="decl-continue"
        label={S.continueLabel}
        icon={<ArrowForwardRounded />}
        fullWidth
        loading={busy}
        onPress={() => void proceed().catch(() => {})}
      />
      {onBack !== undefined && (
        <Button
          variant="text"
          data-testid="decl-cancel"
          disabled={busy}
          onClick={onBack}
          sx={{ minHeight: 48 }}
        >
          {S.cancel}
        </Button>
      )}
    </div>
  );
}

function QuestionCard({
  testId,
  text,
  answer,
  missing,
  enabled,
  onAnswer,
}: {
  testId: string;
  text: string;
  answer: boolean | undefined;
  missing: boolean;
  enabled: boolean;
  onAnswer: (value: boolean) => void;
}) {
  const questionId = useId();
  const errorId = useId();
  return (
    <div
      data-testid={testId}
      data-missing={missing}
      role="group"
      aria-labelledby={questionId}
      aria-describedby={missing ? errorId : undefined}
      style={{
        background: AppColors.white,
        borderRadius: 14,
        border: `1px solid ${missing ? red : AppColors.lightGrey}`,
        padding: 14,
      }}
    >
      <p id={questionId} style={textStyle(AppText.body, { fontSize: 14.5 })}>
        {text}
      </p>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        {([false, true] as const).map((value) => {
          const selected = answer === value;
          return (
            <Chip
              key={String(value)}
              data-testid={value ? 'yes' : 'no'}
              label={value ? S.yes : S.no}
              clickable
              disabled={!enabled}
              aria-pressed={selected}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              onClick={() => onAnswer(value)}
              sx={{ minWidth: 72, minHeight: 48, borderRadius: '24px', ...inter({ size: 14, weight: 600 }) }}
            />
          );
        })}
      </div>
      {missing && (
        <p id={errorId} style={{ ...textStyle(AppText.caption, { color: red }), marginTop: 8 }}>
          {S.chooseYesOrNo}
        </p>
      )}
    </div>
  );
}
